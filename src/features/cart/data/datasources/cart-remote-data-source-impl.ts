/*
 * Sends the cart requests and turns every answer into a `CartModel`. Each operation gets the whole
 * cart back, so callers can replace their state with the result. Nothing is caught here: client
 * errors and the parser's `TypeError` reach the caller.
 */
import type { AxiosInstance } from 'axios';

import { ApiConstants } from '@/core/network/api-constants';
import type { CartRemoteDataSource } from '@/features/cart/data/datasources/cart-remote-data-source';
import { CartModel } from '@/features/cart/data/models/cart-model';

export class CartRemoteDataSourceImpl implements CartRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getCart(): Promise<CartModel> {
    // Typed as `unknown` because the body is unchecked until `fromJson` reads it.
    const response = await this.client.get<unknown>(ApiConstants.cart);
    return CartModel.fromJson(response.data);
  }

  async addOrUpdateItem(
    productId: number,
    singleAmount: number,
    cartonAmount: number,
  ): Promise<CartModel> {
    // Addressed by product, whereas `updateItem` and `deleteItem` take the id of the cart line.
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
    // The answer to a delete must hold the cart too; a body that is not a JSON object fails here.
    return CartModel.fromJson(response.data);
  }
}
