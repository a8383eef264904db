/*
 * Joins the order block and lines, which the detail has too, with the store block and the snapshot
 * fields of FromSnapshot. It holds data only.
 */
import type { FromSnapshot } from '@/core/domain/from-snapshot';
import type { OrderInfo } from '@/features/orders/domain/entities/order-info';
import type { OrderItem } from '@/features/orders/domain/entities/order-item';
import type { StoreInfo } from '@/features/orders/domain/entities/store-info';

/** The official invoice of one order. */
export type OrderFactor = FromSnapshot & {
  readonly order: OrderInfo;
  readonly store: StoreInfo;
  readonly items: readonly OrderItem[];
};
