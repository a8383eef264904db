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
export class VelomarOrdersQuery implements QueryFields {
  static readonly pageSize = 20;

  readonly createdAtFrom?: string;
  readonly createdAtTo?: string;
  readonly orderBy?: string;
  readonly orderId?: string;
  readonly ordering?: string;
  readonly page: number;
  readonly pageSize = VelomarOrdersQuery.pageSize;

  constructor(fields: Partial<QueryFields> = {}) {
    this.createdAtFrom = fields.createdAtFrom;
    this.createdAtTo = fields.createdAtTo;
    this.orderBy = fields.orderBy;
    this.orderId = fields.orderId;
    this.ordering = fields.ordering;
    this.page = fields.page ?? 1;
  }

  /** A set `clear*` flag empties its field(s); otherwise a given value replaces the current one. */
  copyWith(changes: VelomarOrdersQueryChanges): VelomarOrdersQuery {
    const pick = (clear: boolean | undefined, value: string | undefined, current?: string) =>
      clear ? undefined : (value ?? current);
    return new VelomarOrdersQuery({
      createdAtFrom: pick(changes.clearDates, changes.createdAtFrom, this.createdAtFrom),
      createdAtTo: pick(changes.clearDates, changes.createdAtTo, this.createdAtTo),
      orderBy: pick(changes.clearOrderBy, changes.orderBy, this.orderBy),
      orderId: pick(changes.clearOrderId, changes.orderId, this.orderId),
      ordering: pick(changes.clearOrdering, changes.ordering, this.ordering),
      page: changes.page,
    });
  }

  /** The snapshot key part: every filter, the page and the page size ("|||||p1|20" at first). */
  get cacheKey(): string {
    const text = (value: string | undefined) => value ?? '';
    return [
      text(this.createdAtFrom),
      text(this.createdAtTo),
      text(this.orderBy),
      text(this.orderId),
      `${text(this.ordering)}|p${this.page}`,
      String(this.pageSize),
    ].join('|');
  }
}
