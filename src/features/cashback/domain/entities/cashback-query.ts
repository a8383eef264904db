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
export type CashbackQuery = QueryFields & { readonly pageSize: number };

const pageSize = 20;

function of(fields: QueryFields = { page: 1 }): CashbackQuery {
  return {
    createdAtFrom: fields.createdAtFrom,
    createdAtTo: fields.createdAtTo,
    expiresAtFrom: fields.expiresAtFrom,
    expiresAtTo: fields.expiresAtTo,
    orderNumber: fields.orderNumber,
    page: fields.page,
    pageSize,
    status: fields.status,
  };
}

export const CashbackQuery = {
  pageSize,
  initial: of(),
  of,

  /** A given text replaces the current one, a flag removes it, anything else is kept. */
  copyWith(query: CashbackQuery, page: number, changes: CashbackQueryChanges = {}): CashbackQuery {
    const { clearDates = false, clearOrderNumber = false, clearStatus = false } = changes;
    const pick = (clear: boolean, given: string | undefined, current: string | undefined) =>
      clear ? undefined : (given ?? current);
    return of({
      createdAtFrom: pick(clearDates, changes.createdAtFrom, query.createdAtFrom),
      createdAtTo: pick(clearDates, changes.createdAtTo, query.createdAtTo),
      expiresAtFrom: pick(clearDates, changes.expiresAtFrom, query.expiresAtFrom),
      expiresAtTo: pick(clearDates, changes.expiresAtTo, query.expiresAtTo),
      orderNumber: pick(clearOrderNumber, changes.orderNumber, query.orderNumber),
      page,
      status: pick(clearStatus, changes.status, query.status),
    });
  },

  /** The snapshot key part: every filter and the page, not the page size. */
  cacheKey(query: CashbackQuery): string {
    const text = (value: string | undefined) => value ?? '';
    return [
      text(query.createdAtFrom),
      text(query.createdAtTo),
      text(query.expiresAtFrom),
      text(query.expiresAtTo),
      `${text(query.orderNumber)}|p${query.page}`,
      text(query.status),
    ].join('|');
  },
};
