/** One line of the server-side cart: a product with a single-unit and a carton amount. */
export type CartItem = {
  /** the cart line's id, used in the update and delete paths */
  readonly id: number;
  readonly productId: number;
  /** may be empty */
  readonly title: string;
  /** empty when there is none */
  readonly imageUrl: string;
  readonly singlePrice: number;
  readonly cartonPrice: number;
  readonly singleAmount: number;
  readonly cartonAmount: number;
  readonly discount: number;
  /** the line's total as the server computed it */
  readonly totalPrice: number;
};

/** The line's total from its prices and amounts, less its discount. */
export function computedTotal(item: CartItem): number {
  return (
    item.singlePrice * item.singleAmount + item.cartonPrice * item.cartonAmount - item.discount
  );
}
