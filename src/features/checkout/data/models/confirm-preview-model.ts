/*
 * Defines how the JSON of the confirm preview is read into a typed model and how that model
 * becomes the domain's `ConfirmPreview`. The order block and the items reuse the wire fields
 * shared with placed orders, so only the four top-level keys are spelled out here. The repository
 * calls `toEntity` on the model it gets from the remote data source.
 */
import { defineModel, field, listOf, nested } from '@/core/data/define-model';
import { readLiteralTrue, readText } from '@/core/data/json-readers';
import {
  orderBlockFields,
  strictOrderReaders,
  type OrderBlockFields,
  type OrderItemFields,
} from '@/core/data/order-wire-fields';
import { ConfirmPreviewItemModel } from '@/features/checkout/data/models/confirm-item-model';
import type { ConfirmPreview } from '@/features/checkout/domain/entities/confirm-preview';

export const ConfirmPreviewOrderModel = defineModel<OrderBlockFields>(
  'preview order',
  orderBlockFields(strictOrderReaders),
);

export type ConfirmPreviewModel = {
  readonly order: OrderBlockFields;
  readonly items: readonly OrderItemFields[];
  readonly customerName: string;
  readonly canConfirm: boolean;
};

/** A missing or malformed "order" is the empty order block. */
export const ConfirmPreviewModel = {
  ...defineModel<ConfirmPreviewModel>('confirm preview', {
    order: nested('order', ConfirmPreviewOrderModel, true),
    items: listOf('items', ConfirmPreviewItemModel, true),
    customerName: field('customer_name', readText),
    canConfirm: field('can_confirm', readLiteralTrue),
  }),

  // The order is copied field by field, so a field added to the wire block reaches the screens
  // only after it is added here and to the entity. The item mapper can be passed to `map` unbound
  // because it uses no `this`.
  toEntity({ order, items, customerName, canConfirm }: ConfirmPreviewModel): ConfirmPreview {
    return {
      order: {
        id: order.id,
        statusDisplay: order.statusDisplay,
        paymentMethodDisplay: order.paymentMethodDisplay,
        description: order.description,
        location: order.location,
        totalPrice: order.totalPrice,
        createdAt: order.createdAt,
        storeTitle: order.storeTitle,
      },
      items: items.map(ConfirmPreviewItemModel.toEntity),
      customerName,
      canConfirm,
    };
  },
};
