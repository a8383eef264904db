/*
 * Forwards to the repository's read of the whole cart and returns its result.
 */
import type { Result } from '@/core/error/result';
import type { NoParams, UseCase } from '@/core/usecase/usecase';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { CartRepository } from '@/features/cart/domain/repositories/cart-repository';

export class GetCartUseCase implements UseCase<Result<Cart>, NoParams> {
  constructor(private readonly repository: CartRepository) {}

  /**
   * The parameter is there for the `UseCase` shape and is ignored, so it may be omitted.
   */
  call(_params?: NoParams): Promise<Result<Cart>> {
    return this.repository.getCart();
  }
}
