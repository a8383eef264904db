/** One line of an order. */
export type OrderItem = {
  /** the catalog product of the line, 0 when the server named none */
  readonly productId: number;
  readonly title: string;
  readonly imageUrl: string;
  readonly singleAmount: number;
  readonly cartonAmount: number;
  readonly totalPrice: number;
  /** the server's value as it came, any JSON type; undefined when there is none */
  readonly discount?: unknown;
};
