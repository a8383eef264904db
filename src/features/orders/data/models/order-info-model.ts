/*
 * Decodes the order block with the lenient readers and picks from it what the entity shows.
 */
import { defineModel } from '@/core/data/define-model';
import {
  lenientOrderReaders,
  orderBlockFields,
  type OrderBlockFields,
} from '@/core/data/order-wire-fields';
import type { OrderInfo } from '@/features/orders/domain/entities/order-info';

/** The "order" block of a detail or invoice; lenient: every field has a fallback. */
export const OrderInfoModel = {
  ...defineModel<OrderBlockFields>('order', orderBlockFields(lenientOrderReaders)),
  // The entity gets fewer fields than the block holds: `storeId` and `isStoreOwner`, for instance,
  // stay in the model and its snapshot. A new entity field must be added here by hand.
  toEntity(model: OrderBlockFields): OrderInfo {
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
