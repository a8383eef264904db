export type VelomarOrderItem = {
  readonly productId: string;
  readonly productTitle: string;
  /** the quantity, possibly fractional (goods sold by weight) */
  readonly amount: number;
  readonly totalItemPrice: number;
};
