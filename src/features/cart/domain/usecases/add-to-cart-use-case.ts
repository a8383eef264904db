/*
 * Forwards an add to the cart repository, spreading one params object into positional arguments;
 * the repository's `Result` comes back untouched, so a refusal reaches the caller as a value to
 * fold, not handled here.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { CartAmounts } from '@/features/cart/domain/entities/cart-item';
import type { CartRepository } from '@/features/cart/domain/repositories/cart-repository';

export type AddToCartParams = { readonly productId: number } & CartAmounts;

export class AddToCartUseCase implements UseCase<Result<Cart>, AddToCartParams> {
  constructor(private readonly repository: CartRepository) {}

  call({ productId, singleAmount, cartonAmount }: AddToCartParams): Promise<Result<Cart>> {
    return this.repository.addOrUpdateItem(productId, singleAmount, cartonAmount);
  }
}
