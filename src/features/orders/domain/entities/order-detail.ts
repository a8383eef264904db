import type { FromSnapshot } from '@/core/domain/from-snapshot';
import type { OrderInfo } from '@/features/orders/domain/entities/order-info';
import type { OrderItem } from '@/features/orders/domain/entities/order-item';

/** One order as the detail page shows it (the pre-invoice). */
export type OrderDetail = FromSnapshot & {
  readonly order: OrderInfo;
  readonly items: readonly OrderItem[];
};
