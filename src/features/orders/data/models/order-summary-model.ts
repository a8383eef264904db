/*
 * Decodes a row of the orders list and turns it into its entity. The rules are stated once in a
 * field table, which also provides the snapshot writer, and once more as a handwritten decoder
 * that callers get as `fromJson`. The handwritten one takes a value directly when it has its usual
 * type and otherwise calls the same reader as the table, so fallbacks and errors come from one
 * place. A change to a field has to be made in both.
 */
import { defineModel, field } from '@/core/data/define-model';
import {
  asJsonObject,
  isFiniteNumber,
  isIntegerAsWritten,
  readInt,
  readNumber,
  readText,
  readTextOr,
  readLiteralTrue,
} from '@/core/data/json-readers';
import type { OrderSummary } from '@/features/orders/domain/entities/order-summary';

/**
 * A decoded row has no optional fields: an absent text reads as empty and an absent total as 0.
 */
export type OrderSummaryFields = {
  readonly id: number;
  readonly status: string;
  readonly statusDisplay: string;
  readonly paymentMethod: string;
  readonly paymentMethodDisplay: string;
  readonly totalPrice: number;
  readonly totalSinglePrice: number;
  readonly totalCartonPrice: number;
  readonly description: string;
  readonly extraDescription: string;
  readonly location: string;
  /**
   * The Jalali text if there is one, otherwise the text of "created_at", otherwise empty. It is
   * kept as text and not parsed into a date.
   */
  readonly createdAt: string;
  readonly isPrinted: boolean;
};

/**
 * One row of the orders list. Strict: an "id" that is not an integer or a total that is not a
 * number fails the whole page.
 */
const model = defineModel<OrderSummaryFields>('order summary', {
  id: field('id', readInt),
  status: field('status', readText),
  statusDisplay: field('status_display', readText),
  paymentMethod: field('payment_method', readText),
  paymentMethodDisplay: field('payment_method_display', readText),
  totalPrice: field('total_price', readNumber),
  totalSinglePrice: field('total_single_price', readNumber),
  totalCartonPrice: field('total_carton_price', readNumber),
  description: field('description', readText),
  extraDescription: field('extra_description', readText),
  location: field('location', readText),
  // the snapshot keeps the chosen text under "created_at_jalali"
  createdAt: field('created_at_jalali', readTextOr('created_at')),
  isPrinted: field('is_printed', readLiteralTrue),
});

/**
 * Made once here, so that decoding a row does not create a new reader each time.
 */
const createdAtOrOlder = readTextOr('created_at');

/**
 * `model.fromJson` written out field by field, for the rows of every page: the same rules, since
 * each field's reader handles anything but its usual type.
 */
function orderSummaryFromJson(value: unknown): OrderSummaryFields {
  const json = asJsonObject(value, 'order summary');
  // A missing key comes out as undefined, fails its type check below and so reaches its reader.
  const { id, status, status_display, payment_method, payment_method_display } = json;
  const { total_price, total_single_price, total_carton_price, description } = json;
  const { extra_description, location, created_at_jalali, is_printed } = json;
  // For example, a `status_display` of null is not a string, so `readText` supplies the empty
  // text, and a `total_price` of "12000" is not a number, so `readNumber` throws. The id check is
  // given the object and key besides the value, since the number 5 alone does not tell whether it
  // was written as 5 or 5.0. The printed flag needs no reader: anything but the literal true is
  // false.
  return {
    id: isIntegerAsWritten(id, json, 'id') ? id : readInt(json, 'id'),
    status: typeof status === 'string' ? status : readText(json, 'status'),
    statusDisplay:
      typeof status_display === 'string' ? status_display : readText(json, 'status_display'),
    paymentMethod:
      typeof payment_method === 'string' ? payment_method : readText(json, 'payment_method'),
    paymentMethodDisplay:
      typeof payment_method_display === 'string'
        ? payment_method_display
        : readText(json, 'payment_method_display'),
    totalPrice: isFiniteNumber(total_price) ? total_price : readNumber(json, 'total_price'),
    totalSinglePrice: isFiniteNumber(total_single_price)
      ? total_single_price
      : readNumber(json, 'total_single_price'),
    totalCartonPrice: isFiniteNumber(total_carton_price)
      ? total_carton_price
      : readNumber(json, 'total_carton_price'),
    description: typeof description === 'string' ? description : readText(json, 'description'),
    extraDescription:
      typeof extra_description === 'string'
        ? extra_description
        : readText(json, 'extra_description'),
    location: typeof location === 'string' ? location : readText(json, 'location'),
    createdAt:
      typeof created_at_jalali === 'string'
        ? created_at_jalali
        : createdAtOrOlder(json, 'created_at_jalali'),
    isPrinted: is_printed === true,
  };
}

/**
 * The order counts: `fromJson` stands after the spread and replaces the table's decoder, while the
 * snapshot writer still comes from the table.
 */
export const OrderSummaryModel = {
  ...model,
  fromJson: orderSummaryFromJson,
  /** The field table's own decoding, which `fromJson` must agree with. */
  fromJsonByTable: model.fromJson,
  // The parameter hides the field table of the same name. The single and carton totals, both
  // descriptions and the location stay in the row and its snapshot, and are not passed to the
  // entity.
  toEntity(model: OrderSummaryFields): OrderSummary {
    const { id, status, statusDisplay, paymentMethod, paymentMethodDisplay } = model;
    return {
      id,
      status,
      statusDisplay,
      paymentMethod,
      paymentMethodDisplay,
      totalPrice: model.totalPrice,
      createdAt: model.createdAt,
      isPrinted: model.isPrinted,
    };
  },
};
