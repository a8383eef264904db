/*
 * Carries out the checkout calls over HTTP. Each method sends one request and passes the untyped
 * answer to a model's fromJson, which checks it. Nothing is caught here: a failed request or a
 * malformed answer rejects the promise for the caller to handle.
 */
import type { AxiosInstance } from 'axios';

import { keepNumberForms } from '@/core/data/json-number-forms';
import { ApiConstants } from '@/core/network/api-constants';
import type { CheckoutRemoteDataSource } from '@/features/checkout/data/datasources/checkout-remote-data-source';
import { CheckoutInfoModel } from '@/features/checkout/data/models/checkout-info-model';
import { ConfirmPreviewModel } from '@/features/checkout/data/models/confirm-preview-model';
import { ConfirmResultModel } from '@/features/checkout/data/models/confirm-result-model';
import { PaymentInfoModel } from '@/features/checkout/data/models/payment-info-model';
import type { PaymentInfo } from '@/features/checkout/domain/entities/payment-info';

export class CheckoutRemoteDataSourceImpl implements CheckoutRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getCheckout(): Promise<CheckoutInfoModel> {
    // keepNumberForms has to go with every request, since plain JSON parsing turns 1500.0 into
    // 1500 and the models could no longer refuse it.
    const response = await this.client.get<unknown>(ApiConstants.checkout, keepNumberForms);
    return CheckoutInfoModel.fromJson(response.data);
  }

  async submitPayment(info: PaymentInfo): Promise<ConfirmResultModel> {
    // The body comes from toJson, which leaves out unset fields and uses the server's key names.
    const response = await this.client.post<unknown>(
      ApiConstants.checkoutPayment,
      PaymentInfoModel.toJson(info),
      keepNumberForms,
    );
    return ConfirmResultModel.fromJson(response.data);
  }

  async getConfirmPreview(): Promise<ConfirmPreviewModel> {
    const response = await this.client.get<unknown>(
      ApiConstants.checkoutConfirmPreview,
      keepNumberForms,
    );
    return ConfirmPreviewModel.fromJson(response.data);
  }

  /**
   * In axios the config is the third argument of post, so undefined must hold the place of the
   * body.
   */
  async confirmOrder(): Promise<ConfirmResultModel> {
    // no body at all, not even an empty object
    const response = await this.client.post<unknown>(
      ApiConstants.checkoutConfirm,
      undefined,
      keepNumberForms,
    );
    return ConfirmResultModel.fromJson(response.data);
  }
}
