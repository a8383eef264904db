/*
 * Loads the preview of the order by delegating to the repository and returning its Result
 * unchanged.
 */
import type { Result } from '@/core/error/result';
import type { NoParams, UseCase } from '@/core/usecase/usecase';
import type { ConfirmPreview } from '@/features/checkout/domain/entities/confirm-preview';
import type { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout-repository';

export class GetConfirmPreviewUseCase implements UseCase<Result<ConfirmPreview>, NoParams> {
  constructor(private readonly repository: CheckoutRepository) {}

  /**
   * As the argument is optional and unused, a plain call() is enough.
   */
  call(_params?: NoParams): Promise<Result<ConfirmPreview>> {
    return this.repository.getConfirmPreview();
  }
}
