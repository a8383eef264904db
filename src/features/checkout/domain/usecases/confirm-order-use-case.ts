/*
 * Places the order by passing the call straight to the repository, whose Result is returned
 * unchanged, failures included.
 */
import type { Result } from '@/core/error/result';
import type { NoParams, UseCase } from '@/core/usecase/usecase';
import type { ConfirmResult } from '@/features/checkout/domain/entities/confirm-result';
import type { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout-repository';

export class ConfirmOrderUseCase implements UseCase<Result<ConfirmResult>, NoParams> {
  constructor(private readonly repository: CheckoutRepository) {}

  /**
   * The argument is required by the signature but not read.
   */
  call(_params: NoParams): Promise<Result<ConfirmResult>> {
    return this.repository.confirmOrder();
  }
}
