import type { AxiosInstance } from 'axios';

import { ApiConstants } from '@/core/network/api-constants';
import { InjectionToken } from '@/core/service-locator';
import { CartModel } from '@/features/cart/data/models/cart-model';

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

export class CartRemoteDataSourceImpl implements CartRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getCart(): Promise<CartModel> {
    const response = await this.client.get<unknown>(ApiConstants.cart);
    return CartModel.fromJson(response.data);
  }

  async addOrUpdateItem(
    productId: number,
    singleAmount: number,
    cartonAmount: number,
  ): Promise<CartModel> {
    const response = await this.client.post<unknown>(ApiConstants.cartItems, {
      product_id: productId,
      single_amount: singleAmount,
      carton_amount: cartonAmount,
    });
    return CartModel.fromJson(response.data);
  }

  async updateItem(itemId: number, singleAmount: number, cartonAmount: number): Promise<CartModel> {
    // the server sets the line to these amounts, so both go even when only one changed
    const response = await this.client.patch<unknown>(ApiConstants.cartItemDetail(itemId), {
      single_amount: singleAmount,
      carton_amount: cartonAmount,
    });
    return CartModel.fromJson(response.data);
  }

  async deleteItem(itemId: number): Promise<CartModel> {
    const response = await this.client.delete<unknown>(ApiConstants.cartItemDelete(itemId));
    return CartModel.fromJson(response.data);
  }
}
