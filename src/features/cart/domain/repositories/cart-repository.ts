import type { Result } from '@/core/error/result';
import { InjectionToken } from '@/core/service-locator';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { ProductStock } from '@/features/cart/domain/entities/product-stock';

/**
 * The server-side cart, online only. Every change answers the whole cart as read again after
 * it; the amounts are absolute: the server sets the line to them.
 */
export interface CartRepository {
  getCart(): Promise<Result<Cart>>;
  /** Adds a line for a product not yet in the cart, otherwise sets its line's amounts. */
  addOrUpdateItem(
    productId: number,
    singleAmount: number,
    cartonAmount: number,
  ): Promise<Result<Cart>>;
  updateItem(itemId: number, singleAmount: number, cartonAmount: number): Promise<Result<Cart>>;
  deleteItem(itemId: number): Promise<Result<Cart>>;
  /** How much of the product the distributor holds now: the bound of a line's amounts. */
  getProductStock(productId: number): Promise<Result<ProductStock>>;
}

export const CartRepository = new InjectionToken<CartRepository>('CartRepository');
