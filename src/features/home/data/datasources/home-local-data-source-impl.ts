/*
 * Stores a single home summary, with its capture time under a second key. The class only fixes the
 * type and the slot; the base class does the reading and writing, and also supplies the
 * `getCachedAt` that the interface asks for.
 */
import {
  SingleSnapshotSource,
  type SnapshotSlotOptions,
  type SnapshotStore,
} from '@/core/storage/snapshot-store';
import type { HomeLocalDataSource } from '@/features/home/data/datasources/home-local-data-source';
import { HomeSummaryModel } from '@/features/home/data/models/home-summary-model';
import type { HomeSummaryFields } from '@/features/home/domain/entities/home-summary';

/**
 * Encoding and decoding use the same model as the server's answer, so the stored JSON has the
 * server's keys, such as `wallet_balance`.
 */
export const homeSummarySnapshot = {
  key: 'CACHED_HOME_SUMMARY',
  timeKey: 'CACHED_HOME_SUMMARY_AT',
  encode: HomeSummaryModel.toJson,
  decode: HomeSummaryModel.fromJson,
} satisfies SnapshotSlotOptions<HomeSummaryFields>;

/** The last home summary seen, kept for offline use. */
export class HomeLocalDataSourceImpl
  extends SingleSnapshotSource<HomeSummaryFields>
  implements HomeLocalDataSource
{
  constructor(snapshots: SnapshotStore) {
    super(snapshots, homeSummarySnapshot);
  }

  cacheHomeSummary(summary: HomeSummaryFields): Promise<void> {
    return this.cache(summary);
  }

  getCachedHomeSummary(): Promise<HomeSummaryFields | undefined> {
    return this.getCached();
  }
}
