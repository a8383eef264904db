import { Cubit } from '@/core/state/cubit';
import { NoParams } from '@/core/usecase/usecase';
import type { CheckoutNextStep } from '@/features/checkout/domain/entities/checkout-info';
import type { PaymentInfo } from '@/features/checkout/domain/entities/payment-info';
import type { ConfirmOrderUseCase } from '@/features/checkout/domain/usecases/confirm-order-use-case';
import type { GetCheckoutUseCase } from '@/features/checkout/domain/usecases/get-checkout-use-case';
import type { GetConfirmPreviewUseCase } from '@/features/checkout/domain/usecases/get-confirm-preview-use-case';
import type { SubmitPaymentUseCase } from '@/features/checkout/domain/usecases/submit-payment-use-case';
import {
  CheckoutState,
  type CheckoutStage,
} from '@/features/checkout/presentation/cubit/checkout-state';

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
  constructor(
    private readonly getCheckout: Pick<GetCheckoutUseCase, 'call'>,
    private readonly submitPaymentUseCase: Pick<SubmitPaymentUseCase, 'call'>,
    private readonly getConfirmPreview: Pick<GetConfirmPreviewUseCase, 'call'>,
    private readonly confirmOrderUseCase: Pick<ConfirmOrderUseCase, 'call'>,
  ) {
    super(new CheckoutState());
  }

  /** Sets the stage afresh from where the server says the order stands. */
  async start(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearFailure: true }));
    const result = await this.getCheckout.call(NoParams.instance);
    const stage = result.fold(
      (failure) => {
        this.emit(this.state.copyWith({ isLoading: false, failure }));
        return undefined;
      },
      (info) => {
        const picked = stageFor[info.nextStep];
        this.emit(this.state.copyWith({ isLoading: false, info, stage: picked }));
        return picked;
      },
    );
    if (stage === 'preview') await this.loadPreview();
  }

  goToPayment(): void {
    if (this.state.stage === 'cart') this.emit(this.state.copyWith({ stage: 'payment' }));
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
    this.emit(this.state.copyWith({ stage: stage === 'payment' ? 'cart' : 'payment' }));
    return true;
  }

  async submitPayment(info: PaymentInfo): Promise<void> {
    if (this.state.isSubmittingPayment) return;
    this.emit(this.state.copyWith({ isSubmittingPayment: true, clearFailure: true }));
    const result = await this.submitPaymentUseCase.call(info);
    const isPaid = result.fold(
      (failure) => {
        this.emit(this.state.copyWith({ isSubmittingPayment: false, failure }));
        return false;
      },
      () => {
        this.emit(this.state.copyWith({ isSubmittingPayment: false, stage: 'preview' }));
        return true;
      },
    );
    if (isPaid) await this.loadPreview();
  }

  retryLoadPreview(): Promise<void> {
    return this.loadPreview();
  }

  async confirmOrder(): Promise<void> {
    if (this.state.isConfirming) return;
    this.emit(this.state.copyWith({ isConfirming: true, clearFailure: true }));
    const result = await this.confirmOrderUseCase.call(NoParams.instance);
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isConfirming: false, failure })),
      (finalResult) =>
        this.emit(this.state.copyWith({ isConfirming: false, stage: 'success', finalResult })),
    );
  }

  clearError(): void {
    this.emit(this.state.copyWith({ clearFailure: true }));
  }

  /** A preview received earlier stays when a reload fails. */
  private async loadPreview(): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingPreview: true, clearFailure: true }));
    const result = await this.getConfirmPreview.call(NoParams.instance);
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isLoadingPreview: false, failure })),
      (preview) => this.emit(this.state.copyWith({ isLoadingPreview: false, preview })),
    );
  }
}
