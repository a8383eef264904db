import { defineModel, field } from '@/core/data/define-model';
import {
  readIntOrIntegerText,
  readLooseNumber,
  readTrimmedText,
  readLiteralTrue,
} from '@/core/data/json-readers';
import type { OrderInfo } from '@/features/orders/domain/entities/order-info';

export type OrderInfoFields = {
  readonly id: number;
  readonly status: string;
  readonly statusDisplay: string;
  readonly paymentMethod: string;
  readonly paymentMethodDisplay: string;
  readonly description: string;
  readonly extraDescription: string;
  readonly location: string;
  readonly totalPrice: number;
  readonly totalSinglePrice: number;
  readonly totalCartonPrice: number;
  readonly createdAt: string;
  readonly isStoreOwner: boolean;
  readonly storeId: number;
  readonly storeTitle: string;
};

/** The "order" block of a detail or invoice; lenient: every field has a fallback. */
export const OrderInfoModel = {
  ...defineModel<OrderInfoFields>('order', {
    id: field('id', readIntOrIntegerText),
    status: field('status', readTrimmedText),
    statusDisplay: field('status_display', readTrimmedText),
    paymentMethod: field('payment_method', readTrimmedText),
    paymentMethodDisplay: field('payment_method_display', readTrimmedText),
    description: field('description', readTrimmedText),
    extraDescription: field('extra_description', readTrimmedText),
    location: field('location', readTrimmedText),
    totalPrice: field('total_price', readLooseNumber),
    totalSinglePrice: field('total_single_price', readLooseNumber),
    totalCartonPrice: field('total_carton_price', readLooseNumber),
    createdAt: field('created_at', readTrimmedText),
    isStoreOwner: field('is_store_owner', readLiteralTrue),
    storeId: field('store_id', readIntOrIntegerText),
    storeTitle: field('store_title', readTrimmedText),
  }),
  toEntity(model: OrderInfoFields): OrderInfo {
    return {
      id: model.id,
      statusDisplay: model.statusDisplay,
      paymentMethodDisplay: model.paymentMethodDisplay,
      description: model.description,
      extraDescription: model.extraDescription,
      location: model.location,
      totalPrice: model.totalPrice,
      totalSinglePrice: model.totalSinglePrice,
      totalCartonPrice: model.totalCartonPrice,
      createdAt: model.createdAt,
      storeTitle: model.storeTitle,
    };
  },
};
