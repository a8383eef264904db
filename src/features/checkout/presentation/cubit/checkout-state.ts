import type { Failure } from '@/core/error/failures';
import type { CheckoutInfo } from '@/features/checkout/domain/entities/checkout-info';
import type { ConfirmPreview } from '@/features/checkout/domain/entities/confirm-preview';
import type { ConfirmResult } from '@/features/checkout/domain/entities/confirm-result';

/** The stages in their order; the step indicator numbers them by position. */
export const checkoutStages = ['cart', 'payment', 'preview', 'success'] as const;
export type CheckoutStage = (typeof checkoutStages)[number];

/** Where one pass through checkout stands: the stage, a flag per request running, and answers. */
export type CheckoutState = {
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

type CheckoutChanges = Partial<CheckoutState> & { readonly clearFailure?: boolean };

export const CheckoutState = {
  initial: {
    isLoading: true,
    isSubmittingPayment: false,
    isLoadingPreview: false,
    isConfirming: false,
    stage: 'cart',
    info: undefined,
    preview: undefined,
    finalResult: undefined,
    failure: undefined,
  } as CheckoutState,

  /**
   * A field not given keeps its value, so `info`, `preview` and `finalResult` can be replaced
   * but never cleared; the failure is kept until `clearFailure`.
   */
  copyWith(
    state: CheckoutState,
    { clearFailure = false, ...changes }: CheckoutChanges,
  ): CheckoutState {
    return {
      isLoading: changes.isLoading ?? state.isLoading,
      isSubmittingPayment: changes.isSubmittingPayment ?? state.isSubmittingPayment,
      isLoadingPreview: changes.isLoadingPreview ?? state.isLoadingPreview,
      isConfirming: changes.isConfirming ?? state.isConfirming,
      stage: changes.stage ?? state.stage,
      info: changes.info ?? state.info,
      preview: changes.preview ?? state.preview,
      finalResult: changes.finalResult ?? state.finalResult,
      failure: clearFailure ? undefined : (changes.failure ?? state.failure),
    };
  },
};
