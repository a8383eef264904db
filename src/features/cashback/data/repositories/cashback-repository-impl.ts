/*
 * Serves one page of cashback lots by handing a remote call, a snapshot write and two snapshot
 * reads to `networkFirstRead`, which decides which of them run. Remote and stored data share one
 * model, so a single mapping turns either into the entity and marks where it came from.
 */
import { networkFirstRead } from '@/core/data/network-first-read';
import type { Result } from '@/core/error/result';
import type { NetworkInfo } from '@/core/network/network-info';
import type { CashbackLocalDataSource } from '@/features/cashback/data/datasources/cashback-local-data-source';
import type { CashbackRemoteDataSource } from '@/features/cashback/data/datasources/cashback-remote-data-source';
import { CashbackSummaryModel } from '@/features/cashback/data/models/cashback-summary-model';
import { CashbackQuery } from '@/features/cashback/domain/entities/cashback-query';
import type { CashbackSummary } from '@/features/cashback/domain/entities/cashback-summary';
import type { CashbackRepository } from '@/features/cashback/domain/repositories/cashback-repository';

export class CashbackRepositoryImpl implements CashbackRepository {
  constructor(
    private readonly remote: CashbackRemoteDataSource,
    private readonly local: CashbackLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getCashbackLots(query: CashbackQuery): Promise<Result<CashbackSummary>> {
    // Computed once because the write and both reads must agree on it: a page stored under
    // `||||123|p2|active` is looked up under that same text.
    const key = CashbackQuery.cacheKey(query);
    return networkFirstRead({
      networkInfo: this.networkInfo,
      fetchRemote: () => this.remote.getCashbackLots(query),
      writeSnapshot: (model) => this.local.cache(key, model),
      readSnapshot: () => this.local.getCached(key),
      readCapturedAt: () => this.local.getCachedAt(key),
      toEntity: (model, { isFromCache, fetchedAt }) =>
        CashbackSummaryModel.toEntity(model, isFromCache, fetchedAt),
    });
  }
}
