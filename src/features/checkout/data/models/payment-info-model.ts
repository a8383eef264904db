/*
 * Builds the JSON body of the payment request from a PaymentInfo, renaming its properties to
 * snake_case keys.
 */
import type { JsonObject } from '@/core/data/json-readers';
import type { PaymentInfo } from '@/features/checkout/domain/entities/payment-info';

export const PaymentInfoModel = {
  /** "payment_method" always; the others only when set, never as null. */
  toJson(info: PaymentInfo): JsonObject {
    const json: JsonObject = { payment_method: info.paymentMethod };
    // The test is against undefined, not for truthiness, so an empty text is still sent.
    if (info.location !== undefined) json.location = info.location;
    if (info.description !== undefined) json.description = info.description;
    if (info.extraDescription !== undefined) json.extra_description = info.extraDescription;
    return json;
  },
};
