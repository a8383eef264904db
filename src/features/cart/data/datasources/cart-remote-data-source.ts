import { InjectionToken } from '@/core/service-locator';
import type { CartModel } from '@/features/cart/data/models/cart-model';
import type { ProductStock } from '@/features/cart/domain/entities/product-stock';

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
  /** The product's stock figures, read from the catalog's product; the cart lines carry none. */
  getProductStock(productId: number): Promise<ProductStock>;
}

export const CartRemoteDataSource = new InjectionToken<CartRemoteDataSource>(
  'CartRemoteDataSource',
);
