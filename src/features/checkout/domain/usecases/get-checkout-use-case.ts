/*
 * Fetches where the checkout stands by delegating to the repository and returning its Result
 * unchanged.
 */
import type { Result } from '@/core/error/result';
import type { NoParams, UseCase } from '@/core/usecase/usecase';
import type { CheckoutInfo } from '@/features/checkout/domain/entities/checkout-info';
import type { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout-repository';

export class GetCheckoutUseCase implements UseCase<Result<CheckoutInfo>, NoParams> {
  constructor(private readonly repository: CheckoutRepository) {}

  /**
   * The argument is optional and not read, so callers may leave it out.
   */
  call(_params?: NoParams): Promise<Result<CheckoutInfo>> {
    return this.repository.getCheckout();
  }
}
