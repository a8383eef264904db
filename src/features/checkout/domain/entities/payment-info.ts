/** What the payment step sends; an optional field left out is not sent at all. */
export type PaymentInfo = {
  readonly paymentMethod: string;
  readonly location?: string;
  readonly description?: string;
  readonly extraDescription?: string;
};
