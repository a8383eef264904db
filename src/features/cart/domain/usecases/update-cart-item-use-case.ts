/*
 * Sends new amounts for an existing cart line to the repository, addressed by the line's id where
 * an add goes by product id. Both amounts must be given even when one changes, since each replaces
 * the old.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { CartAmounts } from '@/features/cart/domain/entities/cart-item';
import type { CartRepository } from '@/features/cart/domain/repositories/cart-repository';

export type UpdateCartItemParams = {
  /** the cart line's `id` */
  readonly itemId: number;
} & CartAmounts;

export class UpdateCartItemUseCase implements UseCase<Result<Cart>, UpdateCartItemParams> {
  constructor(private readonly repository: CartRepository) {}

  call({ itemId, singleAmount, cartonAmount }: UpdateCartItemParams): Promise<Result<Cart>> {
    return this.repository.updateItem(itemId, singleAmount, cartonAmount);
  }
}
