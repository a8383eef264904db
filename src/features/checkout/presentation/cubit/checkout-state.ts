import type { Failure } from '@/core/error/failures';
import type { CheckoutInfo } from '@/features/checkout/domain/entities/checkout-info';
import type { ConfirmPreview } from '@/features/checkout/domain/entities/confirm-preview';
import type { ConfirmResult } from '@/features/checkout/domain/entities/confirm-result';

/** The stages in their order; the step indicator numbers them by position. */
export const checkoutStages = ['cart', 'payment', 'preview', 'success'] as const;
export type CheckoutStage = (typeof checkoutStages)[number];

type CheckoutFields = {
  /** the checkout status request is running */
  readonly isLoading: boolean;
  readonly isSubmittingPayment: boolean;
  readonly isLoadingPreview: boolean;
  readonly isConfirming: boolean;
  readonly stage: CheckoutStage;
  /** the last checkout status received */
  readonly info: CheckoutInfo | undefined;
  /** the last preview received */
  readonly preview: ConfirmPreview | undefined;
  readonly finalResult: ConfirmResult | undefined;
  /** the last failure not yet shown */
  readonly failure: Failure | undefined;
};

type CheckoutChanges = Partial<CheckoutFields> & { clearFailure?: boolean };

export class CheckoutState implements CheckoutFields {
  readonly isLoading: boolean;
  readonly isSubmittingPayment: boolean;
  readonly isLoadingPreview: boolean;
  readonly isConfirming: boolean;
  readonly stage: CheckoutStage;
  readonly info: CheckoutInfo | undefined;
  readonly preview: ConfirmPreview | undefined;
  readonly finalResult: ConfirmResult | undefined;
  readonly failure: Failure | undefined;

  constructor(fields: Partial<CheckoutFields> = {}) {
    this.isLoading = fields.isLoading ?? true;
    this.isSubmittingPayment = fields.isSubmittingPayment ?? false;
    this.isLoadingPreview = fields.isLoadingPreview ?? false;
    this.isConfirming = fields.isConfirming ?? false;
    this.stage = fields.stage ?? 'cart';
    this.info = fields.info;
    this.preview = fields.preview;
    this.finalResult = fields.finalResult;
    this.failure = fields.failure;
  }

  /**
   * A field not given keeps its value, so `info`, `preview` and `finalResult` can be replaced
   * but never cleared; the failure goes only with `clearFailure`.
   */
  copyWith({ clearFailure = false, ...changes }: CheckoutChanges): CheckoutState {
    return new CheckoutState({
      isLoading: changes.isLoading ?? this.isLoading,
      isSubmittingPayment: changes.isSubmittingPayment ?? this.isSubmittingPayment,
      isLoadingPreview: changes.isLoadingPreview ?? this.isLoadingPreview,
      isConfirming: changes.isConfirming ?? this.isConfirming,
      stage: changes.stage ?? this.stage,
      info: changes.info ?? this.info,
      preview: changes.preview ?? this.preview,
      finalResult: changes.finalResult ?? this.finalResult,
      failure: clearFailure ? undefined : (changes.failure ?? this.failure),
    });
  }
}
