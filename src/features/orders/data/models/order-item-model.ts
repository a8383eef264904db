import { defineModel, field } from '@/core/data/define-model';
import {
  readIntOrIntegerText,
  readLooseNumber,
  readTrimmedText,
  readRaw,
} from '@/core/data/json-readers';
import type { OrderItem } from '@/features/orders/domain/entities/order-item';

export type OrderItemFields = {
  readonly id: number;
  readonly productId: number;
  readonly title: string;
  readonly imageUrl: string;
  readonly singleAmount: number;
  readonly cartonAmount: number;
  readonly totalPrice: number;
  readonly totalSinglePrice: number;
  readonly totalCartonPrice: number;
  readonly discount: unknown;
};

/** One element of "items" in a detail or invoice; lenient. */
export const OrderItemModel = {
  ...defineModel<OrderItemFields>('order item', {
    id: field('id', readIntOrIntegerText),
    productId: field('product_id', readIntOrIntegerText),
    title: field('title', readTrimmedText),
    imageUrl: field('image_url', readTrimmedText),
    singleAmount: field('single_amount', readIntOrIntegerText),
    cartonAmount: field('carton_amount', readIntOrIntegerText),
    totalPrice: field('total_price', readLooseNumber),
    totalSinglePrice: field('total_single_price', readLooseNumber),
    totalCartonPrice: field('total_carton_price', readLooseNumber),
    discount: field('discount', readRaw),
  }),
  toEntity(model: OrderItemFields): OrderItem {
    const { productId, title, imageUrl, singleAmount, cartonAmount, totalPrice, discount } = model;
    return { productId, title, imageUrl, singleAmount, cartonAmount, totalPrice, discount };
  },
};
