/**
 * Read-only head of an invoice, kept apart from its item lines.
 */
export type VelomarOrderDetailHeader = {
  readonly orderId: string;
  readonly factorDate: string;
  readonly totalPrice: number;
  readonly userFullName: string;
};
