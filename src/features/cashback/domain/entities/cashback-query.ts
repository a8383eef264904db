type QueryFields = {
  readonly createdAtFrom?: string;
  readonly createdAtTo?: string;
  readonly expiresAtFrom?: string;
  readonly expiresAtTo?: string;
  readonly orderNumber?: string;
  readonly page: number;
  readonly status?: string;
};

export type CashbackQueryChanges = Omit<QueryFields, 'page'> & {
  /** removes all four dates */
  readonly clearDates?: boolean;
  readonly clearOrderNumber?: boolean;
  readonly clearStatus?: boolean;
};

/**
 * The lots request and its filters. Dates are texts as the user typed them (trimmed); they are
 * neither parsed nor converted.
 */
export class CashbackQuery {
  static readonly pageSize = 20;

  readonly createdAtFrom: string | undefined;
  readonly createdAtTo: string | undefined;
  readonly expiresAtFrom: string | undefined;
  readonly expiresAtTo: string | undefined;
  readonly orderNumber: string | undefined;
  readonly page: number;
  readonly pageSize = CashbackQuery.pageSize;
  readonly status: string | undefined;

  constructor(fields: QueryFields = { page: 1 }) {
    this.createdAtFrom = fields.createdAtFrom;
    this.createdAtTo = fields.createdAtTo;
    this.expiresAtFrom = fields.expiresAtFrom;
    this.expiresAtTo = fields.expiresAtTo;
    this.orderNumber = fields.orderNumber;
    this.page = fields.page;
    this.status = fields.status;
  }

  static readonly initial = new CashbackQuery();

  /** A given text replaces the current one, a flag removes it, anything else is kept. */
  copyWith(page: number, changes: CashbackQueryChanges = {}): CashbackQuery {
    const { clearDates = false, clearOrderNumber = false, clearStatus = false } = changes;
    const pick = (clear: boolean, given: string | undefined, current: string | undefined) =>
      clear ? undefined : (given ?? current);
    return new CashbackQuery({
      createdAtFrom: pick(clearDates, changes.createdAtFrom, this.createdAtFrom),
      createdAtTo: pick(clearDates, changes.createdAtTo, this.createdAtTo),
      expiresAtFrom: pick(clearDates, changes.expiresAtFrom, this.expiresAtFrom),
      expiresAtTo: pick(clearDates, changes.expiresAtTo, this.expiresAtTo),
      orderNumber: pick(clearOrderNumber, changes.orderNumber, this.orderNumber),
      page,
      status: pick(clearStatus, changes.status, this.status),
    });
  }

  /** The snapshot key part: every filter and the page, not the page size. */
  get cacheKey(): string {
    const text = (value: string | undefined) => value ?? '';
    return [
      text(this.createdAtFrom),
      text(this.createdAtTo),
      text(this.expiresAtFrom),
      text(this.expiresAtTo),
      `${text(this.orderNumber)}|p${this.page}`,
      text(this.status),
    ].join('|');
  }
}
