/** One row of the orders list. */
export type OrderSummary = {
  readonly id: number;
  readonly status: string;
  readonly statusDisplay: string;
  readonly paymentMethod: string;
  readonly paymentMethodDisplay: string;
  readonly totalPrice: number;
  readonly createdAt: string;
  readonly isPrinted: boolean;
};
