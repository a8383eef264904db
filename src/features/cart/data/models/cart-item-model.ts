import { defineModel, field } from '@/core/data/define-model';
import { readTruncatedLooseNumber, readLooseNumber, readText } from '@/core/data/json-readers';
import type { CartItem } from '@/features/cart/domain/entities/cart-item';

/** A cart line as the server sends it; `countInBox` is read but not carried into `CartItem`. */
export type CartItemModel = CartItem & { readonly countInBox: number };

/** Lenient: numbers may come as text, and nothing of a wrong type fails the line. */
export const CartItemModel = {
  ...defineModel<CartItemModel>('cart item', {
    id: field('id', readTruncatedLooseNumber),
    productId: field('product_id', readTruncatedLooseNumber),
    title: field('title', readText),
    imageUrl: field('image_url', readText),
    singlePrice: field('single_price', readLooseNumber),
    cartonPrice: field('carton_price', readLooseNumber),
    countInBox: field('count_in_box', readTruncatedLooseNumber),
    singleAmount: field('single_amount', readTruncatedLooseNumber),
    cartonAmount: field('carton_amount', readTruncatedLooseNumber),
    discount: field('discount', readLooseNumber),
    totalPrice: field('total_price', readLooseNumber),
  }),
  toEntity({ countInBox: _, ...item }: CartItemModel): CartItem {
    return item;
  },
};
