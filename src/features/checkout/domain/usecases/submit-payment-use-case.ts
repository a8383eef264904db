/*
 * Sends the payment step by handing the given PaymentInfo to the repository as it is; nothing is
 * checked or filled in here, and the Result comes back unchanged.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { ConfirmResult } from '@/features/checkout/domain/entities/confirm-result';
import type { PaymentInfo } from '@/features/checkout/domain/entities/payment-info';
import type { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout-repository';

export class SubmitPaymentUseCase implements UseCase<Result<ConfirmResult>, PaymentInfo> {
  constructor(private readonly repository: CheckoutRepository) {}

  call(info: PaymentInfo): Promise<Result<ConfirmResult>> {
    return this.repository.submitPayment(info);
  }
}
