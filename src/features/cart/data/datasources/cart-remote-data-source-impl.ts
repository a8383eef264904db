/*
 * Translates cart operations into HTTP calls and decodes the bodies. Responses are typed as
 * unknown, so no field is used before a reader or the cart model has checked it. The four cart
 * calls share one decoder, and the stock lookup reads a catalog product instead. Errors are not
 * caught here; they reach the caller as rejections.
 */
import type { AxiosInstance } from 'axios';

import { asJsonObject, readInt } from '@/core/data/json-readers';
import { ApiConstants } from '@/core/network/api-constants';
import type { CartRemoteDataSource } from '@/features/cart/data/datasources/cart-remote-data-source';
import { CartModel } from '@/features/cart/data/models/cart-model';
import type { ProductStock } from '@/features/cart/domain/entities/product-stock';

export class CartRemoteDataSourceImpl implements CartRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getCart(): Promise<CartModel> {
    const response = await this.client.get<unknown>(ApiConstants.cart);
    return CartModel.fromJson(response.data);
  }

  /**
   * Addressed by product, not by cart line: the caller needs no line ID, unlike the update and
   * delete calls below.
   */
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

  /**
   * The answer is decoded like the others, so a body that is not a JSON object rejects even though
   * the server has already handled the deletion.
   */
  async deleteItem(itemId: number): Promise<CartModel> {
    const response = await this.client.delete<unknown>(ApiConstants.cartItemDelete(itemId));
    return CartModel.fromJson(response.data);
  }

  async getProductStock(productId: number): Promise<ProductStock> {
    const response = await this.client.get<unknown>(ApiConstants.productDetail(productId));
    // The body must be an object before the two counts are read from it.
    const product = asJsonObject(response.data, 'product');
    // the wire spells both keys "invertory"
    return {
      singleInventory: readInt(product, 'single_invertory'),
      cartonInventory: readInt(product, 'carton_invertory'),
    };
  }
}
