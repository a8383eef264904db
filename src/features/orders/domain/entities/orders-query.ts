type Filters = {
  readonly createdAtFrom?: string;
  readonly createdAtTo?: string;
  readonly id?: string;
  readonly paymentMethod?: string;
  readonly status?: string;
};

export type OrdersQueryChanges = Filters & {
  readonly page?: number;
  /** removes both date bounds */
  readonly clearDates?: boolean;
  readonly clearId?: boolean;
  readonly clearPaymentMethod?: boolean;
  readonly clearStatus?: boolean;
};

/** One request of the orders list: the filters and the page. */
export type OrdersQuery = Filters & {
  /** the order-number search */
  readonly id?: string;
  readonly page: number;
  readonly pageSize: number;
};

const pageSize = 20;

function of(fields: Filters & { readonly page?: number } = {}): OrdersQuery {
  return {
    createdAtFrom: fields.createdAtFrom,
    createdAtTo: fields.createdAtTo,
    id: fields.id,
    page: fields.page ?? 1,
    pageSize,
    paymentMethod: fields.paymentMethod,
    status: fields.status,
  };
}

export const OrdersQuery = {
  pageSize,
  /** the first page without filters */
  initial: of(),
  of,

  /** A given value replaces its field, a missing one keeps it; a clear flag empties its field. */
  copyWith(query: OrdersQuery, changes: OrdersQueryChanges): OrdersQuery {
    const pick = (clear: boolean | undefined, given: string | undefined, current?: string) =>
      clear === true ? undefined : (given ?? current);
    return of({
      createdAtFrom: pick(changes.clearDates, changes.createdAtFrom, query.createdAtFrom),
      createdAtTo: pick(changes.clearDates, changes.createdAtTo, query.createdAtTo),
      id: pick(changes.clearId, changes.id, query.id),
      page: changes.page ?? query.page,
      paymentMethod: pick(changes.clearPaymentMethod, changes.paymentMethod, query.paymentMethod),
      status: pick(changes.clearStatus, changes.status, query.status),
    });
  },

  /**
   * The query's part of its snapshot keys: from|to|id|||p<page>|payment|status. The two empty
   * segments only keep the key's layout.
   */
  cacheKey(query: OrdersQuery): string {
    return [
      query.createdAtFrom ?? '',
      query.createdAtTo ?? '',
      query.id ?? '',
      '',
      '',
      `p${query.page}`,
      query.paymentMethod ?? '',
      query.status ?? '',
    ].join('|');
  },
};
