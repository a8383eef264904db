/*
 * Declares the contract for the orders' snapshots and the token it is registered under. List pages
 * are addressed by the query's cache key, details and invoices by order id, and capture times are
 * read separately from the content. The interface and the token can share one name because
 * TypeScript keeps types and values apart.
 */
import type { PaginatedModel } from '@/core/data/paginated-model';
import { InjectionToken } from '@/core/service-locator';
import type { OrderDocumentFields } from '@/features/orders/data/models/order-detail-model';
import type { OrderSummaryFields } from '@/features/orders/data/models/order-summary-model';

/**
 * The orders' snapshots. Writes fail with `CacheException`; a malformed snapshot is removed with
 * its capture time when read, and reads as none.
 */
export interface OrdersLocalDataSource {
  cacheOrders(cacheKey: string, page: PaginatedModel<OrderSummaryFields>): Promise<void>;
  getCachedOrders(cacheKey: string): Promise<PaginatedModel<OrderSummaryFields> | undefined>;
  getCachedAt(cacheKey: string): Promise<Date | undefined>;
  cacheOrderDetail(id: number, detail: OrderDocumentFields): Promise<void>;
  getCachedOrderDetail(id: number): Promise<OrderDocumentFields | undefined>;
  /**
   * Ask after `getCachedOrderDetail`, which may be the call that stores the time.
   */
  getDetailCachedAt(id: number): Promise<Date | undefined>;
  cacheOrderFactor(id: number, factor: OrderDocumentFields): Promise<void>;
  getCachedOrderFactor(id: number): Promise<OrderDocumentFields | undefined>;
  getFactorCachedAt(id: number): Promise<Date | undefined>;
}

export const OrdersLocalDataSource = new InjectionToken<OrdersLocalDataSource>(
  'OrdersLocalDataSource',
);
