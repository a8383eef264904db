import { defineModel, field } from '@/core/data/define-model';
import {
  readInt,
  readNumber,
  readText,
  readTextOr,
  readLiteralTrue,
} from '@/core/data/json-readers';
import type { OrderSummary } from '@/features/orders/domain/entities/order-summary';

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
  readonly createdAt: string;
  readonly isPrinted: boolean;
};

/**
 * One row of the orders list. Strict: an "id" that is not an integer or a total that is not a
 * number fails the whole page.
 */
export const OrderSummaryModel = {
  ...defineModel<OrderSummaryFields>('order summary', {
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
  }),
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
