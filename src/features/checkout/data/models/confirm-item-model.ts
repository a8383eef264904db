import { defineModel } from '@/core/data/define-model';
import {
  orderItemFields,
  strictOrderReaders,
  type OrderItemFields,
} from '@/core/data/order-wire-fields';
import type { ConfirmPreviewItem } from '@/features/checkout/domain/entities/confirm-preview';
import type { ConfirmOrderItem } from '@/features/checkout/domain/entities/confirm-result';

const itemModel = {
  ...defineModel<OrderItemFields>('order item', orderItemFields(strictOrderReaders)),
  toEntity(item: OrderItemFields): ConfirmOrderItem & ConfirmPreviewItem {
    return {
      title: item.title,
      imageUrl: item.imageUrl,
      singleAmount: item.singleAmount,
      cartonAmount: item.cartonAmount,
      totalPrice: item.totalPrice,
    };
  },
};

/** An item of the preview; the same keys as an item of a placed order. */
export const ConfirmPreviewItemModel = itemModel;
/** An item of the payment or confirm result. */
export const ConfirmOrderItemModel = itemModel;

/** The fields the screens show; a preview item and an order item look the same. */
