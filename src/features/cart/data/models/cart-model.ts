import { defineModel, listOf } from '@/core/data/define-model';
import { CartItemModel } from '@/features/cart/data/models/cart-item-model';
import type { Cart } from '@/features/cart/domain/entities/cart';

/** The cart as answered: its lines, with both totals computed here from them. */
export type CartModel = {
  readonly items: readonly CartItemModel[];
  readonly totalPrice: number;
  readonly itemCount: number;
};

// only "items" is read: elements that are not objects are skipped, a missing list is empty
const CartItemsModel = defineModel<{ items: readonly CartItemModel[] }>('cart', {
  items: listOf('items', CartItemModel, true),
});

export const CartModel = {
  /** Fails only on an answer that is not a JSON object; no total sent by the server is read. */
  fromJson(value: unknown): CartModel {
    const { items } = CartItemsModel.fromJson(value);
    return {
      items,
      totalPrice: items.reduce((sum, item) => sum + item.totalPrice, 0),
      itemCount: items.length,
    };
  },

  toEntity(model: CartModel): Cart {
    return {
      items: model.items.map(CartItemModel.toEntity),
      totalPrice: model.totalPrice,
      itemCount: model.itemCount,
    };
  },
};
