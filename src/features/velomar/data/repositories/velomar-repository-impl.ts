/*
 * Answers the invoice list and the single invoice through `networkFirstRead`, which receives the
 * remote call, the snapshot accessors and the conversion as callbacks. The two methods differ in
 * what identifies a snapshot: the list uses a key derived from the whole query, the invoice its
 * number. Models travel between the data sources, and entities leave the repository.
 */
import { networkFirstRead } from '@/core/data/network-first-read';
import type { Result } from '@/core/error/result';
import type { NetworkInfo } from '@/core/network/network-info';
import type { VelomarLocalDataSource } from '@/features/velomar/data/datasources/velomar-local-data-source';
import type { VelomarRemoteDataSource } from '@/features/velomar/data/datasources/velomar-remote-data-source';
import { VelomarOrderDetailModel } from '@/features/velomar/data/models/velomar-order-detail-model';
import { VelomarOrdersResultModel } from '@/features/velomar/data/models/velomar-orders-result-model';
import type { VelomarOrderDetail } from '@/features/velomar/domain/entities/velomar-order-detail';
import { VelomarOrdersQuery } from '@/features/velomar/domain/entities/velomar-orders-query';
import type { VelomarOrdersResult } from '@/features/velomar/domain/entities/velomar-orders-result';
import type { VelomarRepository } from '@/features/velomar/domain/repositories/velomar-repository';

export class VelomarRepositoryImpl implements VelomarRepository {
  constructor(
    private readonly remote: VelomarRemoteDataSource,
    private readonly local: VelomarLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getVelomarOrders(query: VelomarOrdersQuery): Promise<Result<VelomarOrdersResult>> {
    // Computed once, so that writing, reading and dating the snapshot agree on one key. Page 1 and
    // page 2 of the same filters give different keys and never overwrite each other.
    const key = VelomarOrdersQuery.cacheKey(query);
    return networkFirstRead({
      networkInfo: this.networkInfo,
      fetchRemote: () => this.remote.getVelomarOrders(query),
      // The model is stored, not the entity, so a cached page takes the same path through
      // `toEntity` as a fresh one.
      writeSnapshot: (model) => this.local.cacheOrders(key, model),
      readSnapshot: () => this.local.getCachedOrders(key),
      readCapturedAt: () => this.local.getCachedAt(key),
      // One conversion for both sources; the flag and the capture time tell the caller which of
      // them answered.
      toEntity: (model, { isFromCache, fetchedAt }) =>
        VelomarOrdersResultModel.toEntity(model, isFromCache, fetchedAt),
    });
  }

  getVelomarOrderDetail(orderId: string): Promise<Result<VelomarOrderDetail>> {
    return networkFirstRead({
      networkInfo: this.networkInfo,
      // Passed as a function so that nothing is sent until the helper decides to; offline, no
      // request may start.
      fetchRemote: () => this.remote.getVelomarOrderDetail(orderId),
      writeSnapshot: (model) => this.local.cacheOrderDetail(orderId, model),
      readSnapshot: () => this.local.getCachedOrderDetail(orderId),
      readCapturedAt: () => this.local.getDetailCachedAt(orderId),
      toEntity: (model, { isFromCache, fetchedAt }) =>
        VelomarOrderDetailModel.toEntity(model, isFromCache, fetchedAt),
    });
  }
}
