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

/** A line's two amounts, each absolute: a change sets the line to them. */
export type CartAmounts = Pick<CartItem, 'singleAmount' | 'cartonAmount'>;

/** The line's total from its prices and amounts, less its discount. */
export function computedTotal(item: CartItem): number {
  return (
    item.singlePrice * item.singleAmount + item.cartonPrice * item.cartonAmount - item.discount
  );
}

/**
 * The line's total as the screens show it: the server's, or the computed one where the server
 * sent none (0). The cart's total is the sum of these, so that it always agrees with its lines.
 */
export function shownTotal(item: CartItem): number {
  return item.totalPrice === 0 ? computedTotal(item) : item.totalPrice;
}

export function shownCartTotal(items: readonly CartItem[]): number {
  return items.reduce((sum, item) => sum + shownTotal(item), 0);
}
