/*
 * Reads the checkout status answer into a model and reduces it to the entity used by the app. Each
 * field pairs a JSON key with a reader, and fromJson comes from defineModel.
 */
import { defineModel, field, listOf } from '@/core/data/define-model';
import { readText, readTextList } from '@/core/data/json-readers';
import {
  checkoutNextStepOf,
  type CheckoutInfo,
  type PaymentMethod,
} from '@/features/checkout/domain/entities/checkout-info';

export const PaymentMethodModel = defineModel<PaymentMethod>('payment method', {
  value: field('value', readText),
  label: field('label', readText),
});

export type CheckoutInfoModel = {
  readonly store: string;
  readonly openOrder: string;
  readonly cart: string;
  /**
   * Kept as the raw text; it becomes a known step only in toEntity, where "Confirm" with a capital
   * ends up as "unknown".
   */
  readonly nextStep: string;
  /** read but not used: the payment form is a fixed form */
  readonly paymentFormFields: readonly string[];
  readonly paymentMethods: readonly PaymentMethod[];
  readonly statusChoices: readonly string[];
};

/** The checkout status; elements of "payment_methods" that are not objects are skipped. */
export const CheckoutInfoModel = {
  ...defineModel<CheckoutInfoModel>('checkout status', {
    store: field('store', readText),
    openOrder: field('open_order', readText),
    cart: field('cart', readText),
    nextStep: field('next_step', readText),
    paymentFormFields: field('payment_form_fields', readTextList),
    paymentMethods: listOf('payment_methods', PaymentMethodModel, true),
    statusChoices: field('status_choices', readTextList),
  }),

  // Only the next step and the payment methods go on; the other five fields stop at the model. The
  // methods array is handed over as it is, not copied.
  toEntity(model: CheckoutInfoModel): CheckoutInfo {
    return { nextStep: checkoutNextStepOf(model.nextStep), paymentMethods: model.paymentMethods };
  },
};
