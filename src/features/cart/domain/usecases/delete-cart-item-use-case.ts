/*
 * Forwards a cart line's id to the repository's delete and returns its result.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { CartRepository } from '@/features/cart/domain/repositories/cart-repository';

export class DeleteCartItemUseCase implements UseCase<Result<Cart>, number> {
  constructor(private readonly repository: CartRepository) {}

  /**
   * Takes the line's id, not the product's; a success holds the cart without the line.
   */
  call(itemId: number): Promise<Result<Cart>> {
    return this.repository.deleteItem(itemId);
  }
}
