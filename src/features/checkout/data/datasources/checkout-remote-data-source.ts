/*
 * Defines what the checkout repository can ask of the server, together with the key under which an
 * implementation is registered. Both steps that change something, payment and confirmation, answer
 * with the same result model.
 */
import { InjectionToken } from '@/core/service-locator';
import type { CheckoutInfoModel } from '@/features/checkout/data/models/checkout-info-model';
import type { ConfirmPreviewModel } from '@/features/checkout/data/models/confirm-preview-model';
import type { ConfirmResultModel } from '@/features/checkout/data/models/confirm-result-model';
import type { PaymentInfo } from '@/features/checkout/domain/entities/payment-info';

/** Every answer must be a JSON object; anything else, or an integer written as 1500.0, throws. */
export interface CheckoutRemoteDataSource {
  getCheckout(): Promise<CheckoutInfoModel>;
  submitPayment(info: PaymentInfo): Promise<ConfirmResultModel>;
  getConfirmPreview(): Promise<ConfirmPreviewModel>;
  confirmOrder(): Promise<ConfirmResultModel>;
}

/**
 * An interface does not exist at run time, so this token of the same name stands in as the service
 * locator's key.
 */
export const CheckoutRemoteDataSource = new InjectionToken<CheckoutRemoteDataSource>(
  'CheckoutRemoteDataSource',
);
