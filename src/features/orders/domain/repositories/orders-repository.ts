/*
 * Declares what the use cases ask of the orders data, with each outcome returned as a Result for
 * the caller to unpack.
 */
import type { PaginatedResult } from '@/core/domain/paginated-result';
import type { Result } from '@/core/error/result';
import { InjectionToken } from '@/core/service-locator';
import type { OrderDetail } from '@/features/orders/domain/entities/order-detail';
import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';
import type { OrderSummary } from '@/features/orders/domain/entities/order-summary';
import type { OrdersQuery } from '@/features/orders/domain/entities/orders-query';

export interface OrdersRepository {
  getOrders(query: OrdersQuery): Promise<Result<PaginatedResult<OrderSummary>>>;
  getOrderDetail(id: number): Promise<Result<OrderDetail>>;
  getOrderFactor(id: number): Promise<Result<OrderFactor>>;
}

/**
 * Shares its name with the interface, which does not exist at run time; this value is what the
 * service locator can look up.
 */
export const OrdersRepository = new InjectionToken<OrdersRepository>('OrdersRepository');
