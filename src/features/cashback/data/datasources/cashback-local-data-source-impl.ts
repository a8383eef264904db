/*
 * Stores decoded cashback pages, one slot for each query key. Writing, reading and the capture
 * time all go through the same slot builder, so they agree on the keys and on the format.
 */
import { keyedSnapshotKeys, type SnapshotStore } from '@/core/storage/snapshot-store';
import type { CashbackLocalDataSource } from '@/features/cashback/data/datasources/cashback-local-data-source';
import { CashbackSummaryModel } from '@/features/cashback/data/models/cashback-summary-model';

/**
 * For the key `|||||p1|` the page is stored under `CACHED_CASHBACK_|||||p1|` and its time under
 * `CACHED_CASHBACK_AT_|||||p1|`. Changing the prefix makes pages already stored unreachable.
 */
export const cashbackSnapshotPrefix = 'CACHED_CASHBACK_';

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
