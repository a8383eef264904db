import { defineModel, listOf, nested } from '@/core/data/define-model';
import type { ReadOrigin } from '@/core/data/network-first-read';
import type { OrderBlockFields, OrderItemFields } from '@/core/data/order-wire-fields';
import { OrderInfoModel } from '@/features/orders/data/models/order-info-model';
import { OrderItemModel } from '@/features/orders/data/models/order-item-model';
import {
  StoreInfoModel,
  type StoreInfoFields,
} from '@/features/orders/data/models/store-info-model';
import type { OrderDetail } from '@/features/orders/domain/entities/order-detail';

/** The shape shared by an order's detail and its invoice: "order", "store" and "items". */
export type OrderDocumentFields = {
  readonly order: OrderBlockFields;
  readonly store: StoreInfoFields;
  readonly items: readonly OrderItemFields[];
};

/**
 * An order's detail answer. A block that is not an object reads as the empty block, "items"
 * that is not a list as no items, and elements of "items" that are not objects are skipped.
 */
export const OrderDetailModel = {
  ...defineModel<OrderDocumentFields>('order detail', {
    order: nested('order', OrderInfoModel, true),
    store: nested('store', StoreInfoModel, true),
    items: listOf('items', OrderItemModel, true),
  }),
  toEntity(model: OrderDocumentFields, origin: ReadOrigin): OrderDetail {
    return {
      order: OrderInfoModel.toEntity(model.order),
      items: model.items.map(OrderItemModel.toEntity),
      isFromCache: origin.isFromCache,
      fetchedAt: origin.fetchedAt,
    };
  },
};

/** The detail keeps its store block in the snapshot, but the entity does not carry it. */
