type QueryFields = {
  /** lower date bound as typed (Jalali, 1404/01/01) */
  readonly createdAtFrom?: string;
  readonly createdAtTo?: string;
  /** "order_date" or "total_price" */
  readonly orderBy?: string;
  /** the invoice number searched for */
  readonly orderId?: string;
  /** "asc" or "desc" */
  readonly ordering?: string;
  /** from 1 */
  readonly page: number;
};

export type VelomarOrdersQueryChanges = {
  page: number;
  createdAtFrom?: string;
  createdAtTo?: string;
  orderBy?: string;
  orderId?: string;
  ordering?: string;
  /** empties both dates */
  clearDates?: boolean;
  clearOrderBy?: boolean;
  clearOrderId?: boolean;
  clearOrdering?: boolean;
};

/** The filters, sort order and page of the invoice list. */
export type VelomarOrdersQuery = QueryFields & { readonly pageSize: number };

const pageSize = 20;

function of(fields: Partial<QueryFields> = {}): VelomarOrdersQuery {
  return {
    createdAtFrom: fields.createdAtFrom,
    createdAtTo: fields.createdAtTo,
    orderBy: fields.orderBy,
    orderId: fields.orderId,
    ordering: fields.ordering,
    page: fields.page ?? 1,
    pageSize,
  };
}

export const VelomarOrdersQuery = {
  pageSize,
  /** the first page, unfiltered and in the server's order */
  initial: of(),
  of,

  /** A set `clear*` flag empties its field(s); otherwise a given value replaces the current one. */
  copyWith(query: VelomarOrdersQuery, changes: VelomarOrdersQueryChanges): VelomarOrdersQuery {
    const pick = (clear: boolean | undefined, value: string | undefined, current?: string) =>
      clear ? undefined : (value ?? current);
    return of({
      createdAtFrom: pick(changes.clearDates, changes.createdAtFrom, query.createdAtFrom),
      createdAtTo: pick(changes.clearDates, changes.createdAtTo, query.createdAtTo),
      orderBy: pick(changes.clearOrderBy, changes.orderBy, query.orderBy),
      orderId: pick(changes.clearOrderId, changes.orderId, query.orderId),
      ordering: pick(changes.clearOrdering, changes.ordering, query.ordering),
      page: changes.page,
    });
  },

  /** The snapshot key part: every filter, the page and the page size ("|||||p1|20" at first). */
  cacheKey(query: VelomarOrdersQuery): string {
    const text = (value: string | undefined) => value ?? '';
    return [
      text(query.createdAtFrom),
      text(query.createdAtTo),
      text(query.orderBy),
      text(query.orderId),
      `${text(query.ordering)}|p${query.page}`,
      String(query.pageSize),
    ].join('|');
  },
};
