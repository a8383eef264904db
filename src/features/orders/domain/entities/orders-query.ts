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
export class OrdersQuery {
  static readonly pageSize = 20;

  readonly createdAtFrom?: string;
  readonly createdAtTo?: string;
  /** the order-number search */
  readonly id?: string;
  readonly page: number;
  readonly pageSize: number = OrdersQuery.pageSize;
  readonly paymentMethod?: string;
  readonly status?: string;

  constructor(fields: Filters & { readonly page?: number } = {}) {
    this.createdAtFrom = fields.createdAtFrom;
    this.createdAtTo = fields.createdAtTo;
    this.id = fields.id;
    this.page = fields.page ?? 1;
    this.paymentMethod = fields.paymentMethod;
    this.status = fields.status;
  }

  /** A given value replaces its field, a missing one keeps it; a clear flag empties its field. */
  copyWith(changes: OrdersQueryChanges): OrdersQuery {
    const pick = (clear: boolean | undefined, given: string | undefined, current?: string) =>
      clear === true ? undefined : (given ?? current);
    return new OrdersQuery({
      createdAtFrom: pick(changes.clearDates, changes.createdAtFrom, this.createdAtFrom),
      createdAtTo: pick(changes.clearDates, changes.createdAtTo, this.createdAtTo),
      id: pick(changes.clearId, changes.id, this.id),
      page: changes.page ?? this.page,
      paymentMethod: pick(changes.clearPaymentMethod, changes.paymentMethod, this.paymentMethod),
      status: pick(changes.clearStatus, changes.status, this.status),
    });
  }

  /**
   * The query's part of its snapshot keys: from|to|id|||p<page>|payment|status. The two empty
   * segments only keep the key's layout.
   */
  get cacheKey(): string {
    return [
      this.createdAtFrom ?? '',
      this.createdAtTo ?? '',
      this.id ?? '',
      '',
      '',
      `p${this.page}`,
      this.paymentMethod ?? '',
      this.status ?? '',
    ].join('|');
  }
}
