/*
 * Wires checkout into the service locator and the menu, from the bottom layer up: the repository
 * with its remote data source, the use cases built on that repository, then the cubit built on the
 * use cases. Nothing is registered until `registerCheckoutFeature` is called.
 */
import { registerDataLayer } from '@/core/data-layer-registration';
import { registerMenuTarget } from '@/core/navigation/menu-targets';
import { sl } from '@/core/service-locator';
import { CheckoutRemoteDataSource } from '@/features/checkout/data/datasources/checkout-remote-data-source';
import { CheckoutRemoteDataSourceImpl } from '@/features/checkout/data/datasources/checkout-remote-data-source-impl';
import { CheckoutRepositoryImpl } from '@/features/checkout/data/repositories/checkout-repository-impl';
import { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout-repository';
import { ConfirmOrderUseCase } from '@/features/checkout/domain/usecases/confirm-order-use-case';
import { GetCheckoutUseCase } from '@/features/checkout/domain/usecases/get-checkout-use-case';
import { GetConfirmPreviewUseCase } from '@/features/checkout/domain/usecases/get-confirm-preview-use-case';
import { SubmitPaymentUseCase } from '@/features/checkout/domain/usecases/submit-payment-use-case';
import { CheckoutCubit } from '@/features/checkout/presentation/cubit/checkout-cubit';

/**
 * The use cases given to the cubit's factory stand in the order of the `CheckoutCubit` constructor
 * parameters: status, payment, preview, confirm. Change both lists together.
 */
export function registerCheckoutFeature(): void {
  registerDataLayer({
    repository: [CheckoutRepository, CheckoutRepositoryImpl],
    remote: [CheckoutRemoteDataSource, CheckoutRemoteDataSourceImpl],
  });
  sl.useCases(
    CheckoutRepository,
    GetCheckoutUseCase,
    SubmitPaymentUseCase,
    GetConfirmPreviewUseCase,
    ConfirmOrderUseCase,
  );
  // every opening of checkout gets a new flow
  sl.factory(
    CheckoutCubit,
    CheckoutCubit,
    GetCheckoutUseCase,
    SubmitPaymentUseCase,
    GetConfirmPreviewUseCase,
    ConfirmOrderUseCase,
  );
  // `push` puts a new screen on the stack even if a checkout screen is already there.
  registerMenuTarget('checkout', (navigation) => navigation.push('Checkout'));
}
