/*
 * Gives the invoice its own model name on top of the detail's decoding rules, and turns the
 * decoded document into the invoice entity.
 */
import type { ReadOrigin } from '@/core/data/network-first-read';
import {
  OrderDetailModel,
  type OrderDocumentFields,
} from '@/features/orders/data/models/order-detail-model';
import { orderInfoFromModel } from '@/features/orders/data/models/order-info-model';
import { orderItemFromModel } from '@/features/orders/data/models/order-item-model';
import { storeInfoFromModel } from '@/features/orders/data/models/store-info-model';
import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';

/** An order's official invoice: the same document as the detail, read by the same rules. */
export const OrderFactorModel = OrderDetailModel;

/**
 * Unlike the detail's entity, this one carries the store block. The origin is copied as given, so
 * `fetchedAt` may be undefined when no capture time is known.
 */
export function orderFactorFromModel(model: OrderDocumentFields, origin: ReadOrigin): OrderFactor {
  return {
    order: orderInfoFromModel(model.order),
    store: storeInfoFromModel(model.store),
    items: model.items.map(orderItemFromModel),
    isFromCache: origin.isFromCache,
    fetchedAt: origin.fetchedAt,
  };
}
