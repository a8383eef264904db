/** One credit of cashback, usually tied to an invoice; a lot sent as bare text has only `raw`. */
export type CashbackLot = {
  /** the lot as received, in text form; empty when a snapshot lacks it */
  readonly raw: string;
  readonly id: number | undefined;
  /** amount received */
  readonly amount: number | undefined;
  readonly remainingAmount: number | undefined;
  /** "active", "depleted", "expired", or any other code as sent */
  readonly status: string | undefined;
  readonly statusDisplay: string | undefined;
  readonly orderNumber: string | undefined;
  /** date of receipt as sent (the Jalali form when there is one) */
  readonly createdAt: string | undefined;
  readonly expiresAt: string | undefined;
};
