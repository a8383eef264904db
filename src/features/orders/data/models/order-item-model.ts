/*
 * Decodes one order line with the lenient readers and reduces it to its entity.
 */
import { defineModel } from '@/core/data/define-model';
import {
  lenientOrderReaders,
  orderItemFields,
  type OrderItemFields,
} from '@/core/data/order-wire-fields';
import type { OrderItem } from '@/features/orders/domain/entities/order-item';

/** One element of "items" in a detail or invoice; lenient. */
export const OrderItemModel = {
  ...defineModel<OrderItemFields>('order item', orderItemFields(lenientOrderReaders)),
  // Does not use `this`, which lets the detail and invoice models hand it straight to `map`.
  toEntity(model: OrderItemFields): OrderItem {
    const { productId, title, imageUrl, singleAmount, cartonAmount, totalPrice, discount } = model;
    return { productId, title, imageUrl, singleAmount, cartonAmount, totalPrice, discount };
  },
};
