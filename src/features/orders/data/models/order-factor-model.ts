/*
 * Decodes an invoice and turns it into its entity. Reading and snapshot writing are taken over
 * from `OrderDetailModel`; only the step to the entity differs.
 */
import type { ReadOrigin } from '@/core/data/network-first-read';
import {
  OrderDetailModel,
  type OrderDocumentFields,
} from '@/features/orders/data/models/order-detail-model';
import { OrderInfoModel } from '@/features/orders/data/models/order-info-model';
import { OrderItemModel } from '@/features/orders/data/models/order-item-model';
import { StoreInfoModel } from '@/features/orders/data/models/store-info-model';
import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';

/** An order's official invoice: the same document as the detail, read by the same rules. */
export const OrderFactorModel = {
  ...OrderDetailModel,
  // Has to stand after the spread, or the detail's own `toEntity` would win. Unlike that one, it
  // passes the store block on to the entity.
  toEntity(model: OrderDocumentFields, origin: ReadOrigin): OrderFactor {
    return {
      order: OrderInfoModel.toEntity(model.order),
      store: StoreInfoModel.toEntity(model.store),
      items: model.items.map(OrderItemModel.toEntity),
      isFromCache: origin.isFromCache,
      fetchedAt: origin.fetchedAt,
    };
  },
};
