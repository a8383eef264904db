import type { Cart } from '@/features/cart/domain/entities/cart';
import type { CartItem } from '@/features/cart/domain/entities/cart-item';

export function aCartItem(fields: Partial<CartItem> = {}): CartItem {
  return {
    id: 1,
    productId: 10,
    title: 'شیر کم چرب',
    imageUrl: '',
    singlePrice: 1000,
    cartonPrice: 11000,
    singleAmount: 1,
    cartonAmount: 0,
    discount: 0,
    totalPrice: 1000,
    ...fields,
  };
}

/** A cart of these lines, with its totals as the model computes them. */
export function aCart(...items: CartItem[]): Cart {
  return {
    items,
    totalPrice: items.reduce((sum, item) => sum + item.totalPrice, 0),
    itemCount: items.length,
  };
}
