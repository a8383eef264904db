/*
 * Keeps the financial situation in the snapshot store through a single slot. The slot is set up
 * once with its keys and its encode and decode functions, and each method then delegates to it.
 */
import type { SnapshotSlot, SnapshotStore } from '@/core/storage/snapshot-store';
import type { FinancialLocalDataSource } from '@/features/financial/data/datasources/financial-local-data-source';
import { FinancialSituationModel } from '@/features/financial/data/models/financial-situation-model';

/**
 * Stored snapshots are found by this text, so changing it leaves earlier ones unread.
 */
export const financialSnapshotKey = 'CACHED_FINANCIAL_SITUATION';
export const financialSnapshotTimeKey = 'CACHED_FINANCIAL_SITUATION_AT';

export class FinancialLocalDataSourceImpl implements FinancialLocalDataSource {
  private readonly slot: SnapshotSlot<FinancialSituationModel>;

  /**
   * Decoding uses `fromCacheJson`, separate from the `fromJson` used for server answers.
   */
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
