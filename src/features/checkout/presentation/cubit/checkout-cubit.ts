import { Failure } from '@/core/error/failures';
import { UncertainFailure } from '@/core/error/uncertain-outcome';
import { Cubit } from '@/core/state/cubit';
import { NoParams } from '@/core/usecase/usecase';
import type {
  CheckoutInfo,
  CheckoutNextStep,
} from '@/features/checkout/domain/entities/checkout-info';
import type { ConfirmPreview } from '@/features/checkout/domain/entities/confirm-preview';
import type { ConfirmResult } from '@/features/checkout/domain/entities/confirm-result';
import type { PaymentInfo } from '@/features/checkout/domain/entities/payment-info';
import type { ConfirmOrderUseCase } from '@/features/checkout/domain/usecases/confirm-order-use-case';
import type { GetCheckoutUseCase } from '@/features/checkout/domain/usecases/get-checkout-use-case';
import type { GetConfirmPreviewUseCase } from '@/features/checkout/domain/usecases/get-confirm-preview-use-case';
import type { SubmitPaymentUseCase } from '@/features/checkout/domain/usecases/submit-payment-use-case';
import {
  CheckoutState,
  type CheckoutStage,
} from '@/features/checkout/presentation/cubit/checkout-state';

/**
 * Whether the order is still waiting to be placed: the server still offers to confirm it, or asks
 * for the payment again because the cart changed. Placing an order turns the cart into it, so
 * afterwards the checkout starts again at the cart.
 */
function isOrderOpen(info: CheckoutInfo): boolean {
  return info.nextStep === 'confirm' || info.nextStep === 'payment';
}

/**
 * The placed order as the preview showed it, for a confirm whose own answer was lost. Its status
 * and date are the server's to set at placing, so they are left out rather than shown stale.
 */
function placedOrderOf({ order, items }: ConfirmPreview): ConfirmResult {
  return {
    detail: undefined,
    order: {
      id: order.id,
      statusDisplay: '',
      paymentMethodDisplay: order.paymentMethodDisplay,
      location: order.location,
      totalPrice: order.totalPrice,
      createdAt: '',
      storeTitle: order.storeTitle,
      items,
    },
  };
}

const stageFor: Record<CheckoutNextStep, CheckoutStage> = {
  cart: 'cart',
  payment: 'payment',
  confirm: 'preview',
  unknown: 'cart',
};

/**
 * One pass through checkout: cart, payment, preview, success. Failures never change the stage;
 * the request flags double as guards against a second payment or confirm.
 */
export class CheckoutCubit extends Cubit<CheckoutState> {
  /** A confirm's answer was lost and no read of the checkout status has told its outcome yet. */
  private isConfirmUnsettled = false;

  constructor(
    private readonly getCheckout: Pick<GetCheckoutUseCase, 'call'>,
    private readonly submitPaymentUseCase: Pick<SubmitPaymentUseCase, 'call'>,
    private readonly getConfirmPreview: Pick<GetConfirmPreviewUseCase, 'call'>,
    private readonly confirmOrderUseCase: Pick<ConfirmOrderUseCase, 'call'>,
  ) {
    super(CheckoutState.initial);
  }

  /** Sets the stage afresh from where the server says the order stands. */
  async start(): Promise<void> {
    this.emit(CheckoutState.copyWith(this.state, { isLoading: true, clearFailure: true }));
    const result = await this.getCheckout.call(NoParams.instance);
    const stage = result.fold(
      (failure) => {
        this.emit(CheckoutState.copyWith(this.state, { isLoading: false, failure }));
        return undefined;
      },
      (info) => {
        const picked = stageFor[info.nextStep];
        this.emit(CheckoutState.copyWith(this.state, { isLoading: false, info, stage: picked }));
        return picked;
      },
    );
    if (stage === 'preview') await this.loadPreview();
  }

  goToPayment(): void {
    if (this.state.stage === 'cart')
      this.emit(CheckoutState.copyWith(this.state, { stage: 'payment' }));
  }

  /**
   * Back from the payment or the preview stage returns to the stage before it (true); from the
   * cart and the success stages back leaves checkout (false). While a payment or a confirm is on
   * its way its answer moves the stage, so back waits for it.
   */
  backOneStage(): boolean {
    const { stage, isSubmittingPayment, isConfirming } = this.state;
    if (stage !== 'payment' && stage !== 'preview') return false;
    if (isSubmittingPayment || isConfirming) return true;
    this.emit(
      CheckoutState.copyWith(this.state, { stage: stage === 'payment' ? 'cart' : 'payment' }),
    );
    return true;
  }

  async submitPayment(info: PaymentInfo): Promise<void> {
    if (this.state.isSubmittingPayment) return;
    this.emit(
      CheckoutState.copyWith(this.state, { isSubmittingPayment: true, clearFailure: true }),
    );
    const result = await this.submitPaymentUseCase.call(info);
    const isPaid = result.fold(
      (failure) => {
        this.emit(CheckoutState.copyWith(this.state, { isSubmittingPayment: false, failure }));
        return false;
      },
      () => {
        this.emit(
          CheckoutState.copyWith(this.state, { isSubmittingPayment: false, stage: 'preview' }),
        );
        return true;
      },
    );
    if (isPaid) await this.loadPreview();
  }

  retryLoadPreview(): Promise<void> {
    return this.loadPreview();
  }

  /**
   * Places the order. When the answer is lost, where the checkout stands tells whether the server
   * placed it: placed, the success stage shows it; not placed, the preview stays with the failure.
   * When even that cannot be read, the next tap reads it first and confirms only if nothing was
   * placed, so one tap never places two orders.
   */
  async confirmOrder(): Promise<void> {
    if (this.state.isConfirming) return;
    this.emit(CheckoutState.copyWith(this.state, { isConfirming: true, clearFailure: true }));
    if (this.isConfirmUnsettled) {
      const settled = await this.settleLostConfirm();
      if (settled.outcome === 'unknown') {
        this.emit(
          CheckoutState.copyWith(this.state, { isConfirming: false, failure: settled.readFailure }),
        );
      }
      if (settled.outcome !== 'open') return;
    }
    const result = await this.confirmOrderUseCase.call(NoParams.instance);
    await result.fold(
      async (failure) => {
        if (!(failure instanceof UncertainFailure)) {
          this.emit(CheckoutState.copyWith(this.state, { isConfirming: false, failure }));
          return;
        }
        this.isConfirmUnsettled = true;
        const settled = await this.settleLostConfirm();
        if (settled.outcome !== 'placed') {
          this.emit(
            CheckoutState.copyWith(this.state, { isConfirming: false, failure: failure.failure }),
          );
        }
      },
      async (finalResult) => {
        this.emit(
          CheckoutState.copyWith(this.state, {
            isConfirming: false,
            stage: 'success',
            finalResult,
          }),
        );
      },
    );
  }

  clearError(): void {
    this.emit(CheckoutState.copyWith(this.state, { clearFailure: true }));
  }

  /**
   * Reads the checkout status after a confirm whose answer was lost. Placed: the success stage
   * shows the order as previewed. Open: the confirm is still running, for the caller to finish.
   * Unknown (the status cannot be read): nothing is shown yet, and the next tap reads again.
   */
  private async settleLostConfirm(): Promise<
    { outcome: 'placed' | 'open' } | { outcome: 'unknown'; readFailure: Failure }
  > {
    const result = await this.getCheckout.call(NoParams.instance);
    const info = result.fold<CheckoutInfo | Failure>(
      (failure) => failure,
      (read) => read,
    );
    if (info instanceof Failure) return { outcome: 'unknown', readFailure: info };
    this.isConfirmUnsettled = false;
    if (isOrderOpen(info)) {
      this.emit(CheckoutState.copyWith(this.state, { info }));
      return { outcome: 'open' };
    }
    const { preview } = this.state;
    this.emit(
      CheckoutState.copyWith(this.state, {
        isConfirming: false,
        info,
        stage: 'success',
        finalResult: preview && placedOrderOf(preview),
      }),
    );
    return { outcome: 'placed' };
  }

  /** A preview received earlier stays when a reload fails. */
  private async loadPreview(): Promise<void> {
    this.emit(CheckoutState.copyWith(this.state, { isLoadingPreview: true, clearFailure: true }));
    const result = await this.getConfirmPreview.call(NoParams.instance);
    result.fold(
      (failure) =>
        this.emit(CheckoutState.copyWith(this.state, { isLoadingPreview: false, failure })),
      (preview) =>
        this.emit(CheckoutState.copyWith(this.state, { isLoadingPreview: false, preview })),
    );
  }
}
