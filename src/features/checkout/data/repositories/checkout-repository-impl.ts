/*
 * Turns the remote data source's models into domain entities and hands each outcome back as a
 * `Result`. The status, payment and preview calls share one private wrapper around `guard`, while
 * the confirm goes through `guardChange`, because a lost answer there has to be told apart from a
 * refusal.
 */
import { guard } from '@/core/error/guard';
import type { Result } from '@/core/error/result';
import { guardChange } from '@/core/error/uncertain-outcome';
import type { NetworkInfo } from '@/core/network/network-info';
import type { CheckoutRemoteDataSource } from '@/features/checkout/data/datasources/checkout-remote-data-source';
import { CheckoutInfoModel } from '@/features/checkout/data/models/checkout-info-model';
import { ConfirmPreviewModel } from '@/features/checkout/data/models/confirm-preview-model';
import { ConfirmResultModel } from '@/features/checkout/data/models/confirm-result-model';
import { checkoutOfflineMessage } from '@/features/checkout/domain/checkout-offline-message';
import type { CheckoutInfo } from '@/features/checkout/domain/entities/checkout-info';
import type { ConfirmPreview } from '@/features/checkout/domain/entities/confirm-preview';
import type { ConfirmResult } from '@/features/checkout/domain/entities/confirm-result';
import type { PaymentInfo } from '@/features/checkout/domain/entities/payment-info';
import type { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout-repository';

/** No snapshot and no retry: a new attempt is always a new action of the user. */
export class CheckoutRepositoryImpl implements CheckoutRepository {
  constructor(
    private readonly remote: CheckoutRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getCheckout(): Promise<Result<CheckoutInfo>> {
    // The mapping runs inside the guarded callback, so an error thrown by `toEntity` meets the
    // same guard as one from the request.
    return this.guarded(async () => CheckoutInfoModel.toEntity(await this.remote.getCheckout()));
  }

  /**
   * Uses the plain guard: on a failure the cubit stays at the payment stage, and the user decides
   * whether to send again.
   */
  submitPayment(info: PaymentInfo): Promise<Result<ConfirmResult>> {
    return this.guarded(async () =>
      ConfirmResultModel.toEntity(await this.remote.submitPayment(info)),
    );
  }

  getConfirmPreview(): Promise<Result<ConfirmPreview>> {
    return this.guarded(async () =>
      ConfirmPreviewModel.toEntity(await this.remote.getConfirmPreview()),
    );
  }

  /** An answer lost on its way back comes as an `UncertainFailure`: the order may be placed. */
  confirmOrder(): Promise<Result<ConfirmResult>> {
    // The cubit looks for `UncertainFailure` to decide whether to read the checkout status. With
    // the plain guard it would treat a lost answer as a refusal, and the next tap would confirm
    // again without that read.
    return guardChange(
      this.networkInfo,
      async () => ConfirmResultModel.toEntity(await this.remote.confirmOrder()),
      checkoutOfflineMessage,
    );
  }

  /**
   * Keeps the network check and the offline message the same for the calls that go through it;
   * `confirmOrder` passes both itself.
   */
  private guarded<T>(call: () => Promise<T>): Promise<Result<T>> {
    return guard(this.networkInfo, call, checkoutOfflineMessage);
  }
}
