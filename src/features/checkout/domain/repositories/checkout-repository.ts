/*
 * Defines the contract for the checkout operations and the token under which an implementation is
 * registered. Both the payment and the confirm return a ConfirmResult.
 */
import type { Result } from '@/core/error/result';
import { InjectionToken } from '@/core/service-locator';
import type { CheckoutInfo } from '@/features/checkout/domain/entities/checkout-info';
import type { ConfirmPreview } from '@/features/checkout/domain/entities/confirm-preview';
import type { ConfirmResult } from '@/features/checkout/domain/entities/confirm-result';
import type { PaymentInfo } from '@/features/checkout/domain/entities/payment-info';

/** Online only: offline, every operation fails at once without a request. */
export interface CheckoutRepository {
  getCheckout(): Promise<Result<CheckoutInfo>>;
  submitPayment(info: PaymentInfo): Promise<Result<ConfirmResult>>;
  getConfirmPreview(): Promise<Result<ConfirmPreview>>;
  confirmOrder(): Promise<Result<ConfirmResult>>;
}

/**
 * Shares its name with the interface: the interface exists only as a type, so injection needs this
 * value at run time.
 */
export const CheckoutRepository = new InjectionToken<CheckoutRepository>('CheckoutRepository');
