import { InjectionToken } from '@/core/service-locator';
import type { CartModel } from '@/features/cart/data/models/cart-model';

/** Each operation answers the cart; it throws the client's error, or a type error on a bad body. */
export interface CartRemoteDataSource {
  getCart(): Promise<CartModel>;
  addOrUpdateItem(
    productId: number,
    singleAmount: number,
    cartonAmount: number,
  ): Promise<CartModel>;
  updateItem(itemId: number, singleAmount: number, cartonAmount: number): Promise<CartModel>;
  deleteItem(itemId: number): Promise<CartModel>;
}

export const CartRemoteDataSource = new InjectionToken<CartRemoteDataSource>(
  'CartRemoteDataSource',
);
