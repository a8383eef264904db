/*
 * Defines how the JSON that answers a payment or a confirm is read and turned into the domain's
 * `ConfirmResult`. One model serves both requests, and the repository applies `toEntity` to each
 * answer.
 */
import { defineModel, field, listOf, nested } from '@/core/data/define-model';
import { readOptionalText } from '@/core/data/json-readers';
import {
  orderBlockFields,
  strictOrderReaders,
  type OrderBlockFields,
  type OrderItemFields,
} from '@/core/data/order-wire-fields';
import { ConfirmOrderItemModel } from '@/features/checkout/data/models/confirm-item-model';
import type { ConfirmResult } from '@/features/checkout/domain/entities/confirm-result';

/**
 * Here the items sit inside the order object, next to its own fields; in the preview they are a
 * sibling of "order". The type and the constant below can share a name because types and values
 * live in separate namespaces.
 */
export type ConfirmOrderModel = OrderBlockFields & { readonly items: readonly OrderItemFields[] };

export const ConfirmOrderModel = defineModel<ConfirmOrderModel>('placed order', {
  ...orderBlockFields(strictOrderReaders),
  items: listOf('items', ConfirmOrderItemModel, true),
});

export type ConfirmResultModel = {
  /** no value at all when missing or null: there is no empty-text default here */
  readonly detail: string | undefined;
  readonly order: ConfirmOrderModel;
};

/** The answer to the payment and confirm requests; a malformed "order" is the empty block. */
export const ConfirmResultModel = {
  ...defineModel<ConfirmResultModel>('confirm result', {
    detail: field('detail', readOptionalText),
    order: nested('order', ConfirmOrderModel, true),
  }),

  // The order block's `description` is dropped, as `ConfirmOrder` has no such field. An undefined
  // `detail` is passed on as it is.
  toEntity({ detail, order }: ConfirmResultModel): ConfirmResult {
    return {
      detail,
      order: {
        id: order.id,
        statusDisplay: order.statusDisplay,
        paymentMethodDisplay: order.paymentMethodDisplay,
        location: order.location,
        totalPrice: order.totalPrice,
        createdAt: order.createdAt,
        storeTitle: order.storeTitle,
        items: order.items.map(ConfirmOrderItemModel.toEntity),
      },
    };
  },
};
