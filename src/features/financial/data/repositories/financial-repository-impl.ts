/*
 * Answers a request for the financial situation by plugging the remote and local sources into the
 * shared `networkFirstRead`. Both sources deal in the same model, so a single `toEntity` serves
 * the fresh answer and the snapshot alike.
 */
import { networkFirstRead } from '@/core/data/network-first-read';
import type { Result } from '@/core/error/result';
import type { NetworkInfo } from '@/core/network/network-info';
import type { FinancialLocalDataSource } from '@/features/financial/data/datasources/financial-local-data-source';
import type { FinancialRemoteDataSource } from '@/features/financial/data/datasources/financial-remote-data-source';
import { FinancialSituationModel } from '@/features/financial/data/models/financial-situation-model';
import type { FinancialSituation } from '@/features/financial/domain/entities/financial-situation';
import type { FinancialRepository } from '@/features/financial/domain/repositories/financial-repository';

export class FinancialRepositoryImpl implements FinancialRepository {
  constructor(
    private readonly remote: FinancialRemoteDataSource,
    private readonly local: FinancialLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getFinancialSituation(): Promise<Result<FinancialSituation>> {
    return networkFirstRead({
      networkInfo: this.networkInfo,
      // The sources are wrapped in arrow functions, so nothing is fetched or read until
      // `networkFirstRead` asks, and each method keeps its own `this`.
      fetchRemote: () => this.remote.getFinancialSituation(),
      writeSnapshot: (model) => this.local.cache(model),
      readSnapshot: () => this.local.getCached(),
      readCapturedAt: () => this.local.getCachedAt(),
      // The model holds neither flag; where the data came from is known only at this point.
      toEntity: (model, { isFromCache, fetchedAt }) =>
        FinancialSituationModel.toEntity(model, isFromCache, fetchedAt),
    });
  }
}
