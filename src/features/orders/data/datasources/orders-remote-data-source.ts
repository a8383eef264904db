import type { PaginatedModel } from '@/core/data/paginated-model';
import { InjectionToken } from '@/core/service-locator';
import type { OrderDocumentFields } from '@/features/orders/data/models/order-detail-model';
import type { OrderSummaryFields } from '@/features/orders/data/models/order-summary-model';
import type { OrdersQuery } from '@/features/orders/domain/entities/orders-query';

/** Throw the HTTP client's errors, or a decoding error for an answer of the wrong shape. */
export interface OrdersRemoteDataSource {
  getOrders(query: OrdersQuery): Promise<PaginatedModel<OrderSummaryFields>>;
  getOrderDetail(id: number): Promise<OrderDocumentFields>;
  getOrderFactor(id: number): Promise<OrderDocumentFields>;
}

export const OrdersRemoteDataSource = new InjectionToken<OrdersRemoteDataSource>(
  'OrdersRemoteDataSource',
);
