import { InjectionToken } from '@/core/service-locator';
import type { SnapshotSlot, SnapshotStore } from '@/core/storage/snapshot-store';
import { FinancialSituationModel } from '@/features/financial/data/models/financial-situation-model';

export const financialSnapshotKey = 'CACHED_FINANCIAL_SITUATION';
export const financialSnapshotTimeKey = 'CACHED_FINANCIAL_SITUATION_AT';

export interface FinancialLocalDataSource {
  /** Throws `CacheException` when the snapshot cannot be stored. */
  cache(model: FinancialSituationModel): Promise<void>;
  /** Throws `CacheException` when the stored snapshot does not decode; it stays in the store. */
  getCached(): Promise<FinancialSituationModel | undefined>;
  getCachedAt(): Promise<Date | undefined>;
}

export const FinancialLocalDataSource = new InjectionToken<FinancialLocalDataSource>(
  'FinancialLocalDataSource',
);

export class FinancialLocalDataSourceImpl implements FinancialLocalDataSource {
  private readonly slot: SnapshotSlot<FinancialSituationModel>;

  constructor(snapshots: SnapshotStore) {
    this.slot = snapshots.slot({
      key: financialSnapshotKey,
      timeKey: financialSnapshotTimeKey,
      encode: FinancialSituationModel.toJson,
      decode: FinancialSituationModel.fromCacheJson,
    });
  }

  cache(model: FinancialSituationModel): Promise<void> {
    return this.slot.write(model);
  }

  getCached(): Promise<FinancialSituationModel | undefined> {
    return this.slot.read();
  }

  getCachedAt(): Promise<Date | undefined> {
    return this.slot.readCapturedAt();
  }
}
