import type { CartItem } from '@/features/cart/domain/entities/cart-item';

export type Cart = {
  /** in server order */
  readonly items: readonly CartItem[];
  /** the sum of the lines' `totalPrice` */
  readonly totalPrice: number;
  /** the number of lines, not of units */
  readonly itemCount: number;
};

export function isCartEmpty(cart: Cart): boolean {
  return cart.items.length === 0;
}
