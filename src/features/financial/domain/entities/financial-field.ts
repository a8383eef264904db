/** One figure of the account as the server lists it; a field sent as bare text has only `raw`. */
export type FinancialField = {
  /** the field as received, in text form */
  readonly raw: string;
  readonly label: string | undefined;
  /** as sent: a number keeps its digits, without grouping */
  readonly value: string | undefined;
};
