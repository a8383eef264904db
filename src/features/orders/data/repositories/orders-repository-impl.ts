/*
 * Serves the orders list, one order's detail and its factor by handing networkFirstRead a set of
 * closures: one asks the remote source, three write and read the stored copy and its capture time,
 * and one turns the model into the entity. The class keeps no state and no fallback logic of its
 * own; which closure runs, and when, is up to networkFirstRead. What each method has to keep right
 * is that its write and both its reads address the same stored entry.
 */
import { networkFirstRead } from '@/core/data/network-first-read';
import type { PaginatedResult } from '@/core/domain/paginated-result';
import type { Result } from '@/core/error/result';
import type { NetworkInfo } from '@/core/network/network-info';
import type { OrdersLocalDataSource } from '@/features/orders/data/datasources/orders-local-data-source';
import type { OrdersRemoteDataSource } from '@/features/orders/data/datasources/orders-remote-data-source';
import { OrderDetailModel } from '@/features/orders/data/models/order-detail-model';
import { OrderFactorModel } from '@/features/orders/data/models/order-factor-model';
import { OrderSummaryModel } from '@/features/orders/data/models/order-summary-model';
import type { OrderDetail } from '@/features/orders/domain/entities/order-detail';
import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';
import type { OrderSummary } from '@/features/orders/domain/entities/order-summary';
import { OrdersQuery } from '@/features/orders/domain/entities/orders-query';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders-repository';

export class OrdersRepositoryImpl implements OrdersRepository {
  constructor(
    private readonly remote: OrdersRemoteDataSource,
    private readonly local: OrdersLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getOrders(query: OrdersQuery): Promise<Result<PaginatedResult<OrderSummary>>> {
    // Computed once so the write and both reads share one key: page 2 with status approved gives
    // |||||p2||approved, and another page or status is stored apart. The page size is not part of
    // the key.
    const cacheKey = OrdersQuery.cacheKey(query);
    return networkFirstRead({
      networkInfo: this.networkInfo,
      fetchRemote: () => this.remote.getOrders(query),
      writeSnapshot: (page) => this.local.cacheOrders(cacheKey, page),
      readSnapshot: () => this.local.getCachedOrders(cacheKey),
      readCapturedAt: () => this.local.getCachedAt(cacheKey),
      // The row mapper converts single rows, so the origin is unpacked here into the flag and time
      // that the page carries once for all its rows.
      toEntity: (page, origin) =>
        page.toEntity(OrderSummaryModel.toEntity, origin.isFromCache, origin.fetchedAt),
    });
  }

  getOrderDetail(id: number): Promise<Result<OrderDetail>> {
    return networkFirstRead({
      networkInfo: this.networkInfo,
      fetchRemote: () => this.remote.getOrderDetail(id),
      writeSnapshot: (detail) => this.local.cacheOrderDetail(id, detail),
      readSnapshot: () => this.local.getCachedOrderDetail(id),
      readCapturedAt: () => this.local.getDetailCachedAt(id),
      toEntity: OrderDetailModel.toEntity,
    });
  }

  getOrderFactor(id: number): Promise<Result<OrderFactor>> {
    return networkFirstRead({
      networkInfo: this.networkInfo,
      fetchRemote: () => this.remote.getOrderFactor(id),
      writeSnapshot: (factor) => this.local.cacheOrderFactor(id, factor),
      readSnapshot: () => this.local.getCachedOrderFactor(id),
      // The factor has a capture time apart from the detail's, as the two are fetched by separate
      // calls and one can be older.
      readCapturedAt: () => this.local.getFactorCachedAt(id),
      toEntity: OrderFactorModel.toEntity,
    });
  }
}
