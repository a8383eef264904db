import { InjectionToken } from '@/core/service-locator';
import { keyedSnapshotKeys, type SnapshotStore } from '@/core/storage/snapshot-store';
import { CashbackSummaryModel } from '@/features/cashback/data/models/cashback-summary-model';

export const cashbackSnapshotPrefix = 'CACHED_CASHBACK_';

export interface CashbackLocalDataSource {
  /** Throws `CacheException` when the snapshot cannot be stored. */
  cache(key: string, model: CashbackSummaryModel): Promise<void>;
  /** Throws `CacheException` when the stored snapshot does not decode; it stays in the store. */
  getCached(key: string): Promise<CashbackSummaryModel | undefined>;
  getCachedAt(key: string): Promise<Date | undefined>;
}

export const CashbackLocalDataSource = new InjectionToken<CashbackLocalDataSource>(
  'CashbackLocalDataSource',
);

/** One snapshot per query: filters and page (`CashbackQuery.cacheKey`). */
export class CashbackLocalDataSourceImpl implements CashbackLocalDataSource {
  constructor(private readonly snapshots: SnapshotStore) {}

  cache(key: string, model: CashbackSummaryModel): Promise<void> {
    return this.slot(key).write(model);
  }

  getCached(key: string): Promise<CashbackSummaryModel | undefined> {
    return this.slot(key).read();
  }

  getCachedAt(key: string): Promise<Date | undefined> {
    return this.slot(key).readCapturedAt();
  }

  private slot(key: string) {
    return this.snapshots.slot({
      ...keyedSnapshotKeys(cashbackSnapshotPrefix, key),
      encode: CashbackSummaryModel.toJson,
      decode: CashbackSummaryModel.fromCacheJson,
    });
  }
}
