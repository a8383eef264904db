/*
 * Turns remote cart calls into results: `guard` gets the connectivity source, the work to run and
 * the offline message, and thrown errors come back as failures instead of rejections. Adding,
 * updating and deleting go through one helper that sends the change and then reads the cart.
 * Reading has its own offline text; changes and the stock lookup share the other.
 */
import { guard } from '@/core/error/guard';
import type { Result } from '@/core/error/result';
import type { NetworkInfo } from '@/core/network/network-info';
import type { CartRemoteDataSource } from '@/features/cart/data/datasources/cart-remote-data-source';
import { CartModel } from '@/features/cart/data/models/cart-model';
import { cartOfflineMessages } from '@/features/cart/domain/cart-offline-messages';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { ProductStock } from '@/features/cart/domain/entities/product-stock';
import type { CartRepository } from '@/features/cart/domain/repositories/cart-repository';

/** Online only; every change is followed by a fresh read of the whole cart. */
export class CartRepositoryImpl implements CartRepository {
  constructor(
    private readonly remote: CartRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * The read runs directly under the guard, without the change helper, so it costs one request
   * where a change costs two.
   */
  getCart(): Promise<Result<Cart>> {
    return guard(this.networkInfo, () => this.readCart(), cartOfflineMessages.view);
  }

  addOrUpdateItem(
    productId: number,
    singleAmount: number,
    cartonAmount: number,
  ): Promise<Result<Cart>> {
    return this.change(() => this.remote.addOrUpdateItem(productId, singleAmount, cartonAmount));
  }

  updateItem(itemId: number, singleAmount: number, cartonAmount: number): Promise<Result<Cart>> {
    return this.change(() => this.remote.updateItem(itemId, singleAmount, cartonAmount));
  }

  deleteItem(itemId: number): Promise<Result<Cart>> {
    return this.change(() => this.remote.deleteItem(itemId));
  }

  /**
   * Returns the figures as read and does not refresh the cart, since nothing changes on the
   * server. Offline, it gives the same text as a change.
   */
  getProductStock(productId: number): Promise<Result<ProductStock>> {
    return guard(
      this.networkInfo,
      () => this.remote.getProductStock(productId),
      cartOfflineMessages.manage,
    );
  }

  /** The change's own answer is decoded and dropped: the cart returned is always read afresh. */
  private change(send: () => Promise<CartModel>): Promise<Result<Cart>> {
    // Both steps sit in one guarded action, so a failed read after a successful send is reported
    // as a failure although the server has applied the change. Callers cannot take a failure as
    // proof that nothing changed.
    return guard(
      this.networkInfo,
      async () => {
        // Must finish before the read starts, or the cart could come back in its old state. If it
        // throws, the read is skipped.
        await send();
        return this.readCart();
      },
      cartOfflineMessages.manage,
    );
  }

  /**
   * Leaves errors to the guard around its callers, so it must not be called outside one. The
   * conversion drops the box count, which the domain cart does not carry.
   */
  private async readCart(): Promise<Cart> {
    return CartModel.toEntity(await this.remote.getCart());
  }
}
