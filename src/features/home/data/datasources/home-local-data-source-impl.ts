import {
  singleSnapshot,
  type SnapshotSlotOptions,
  type SnapshotStore,
} from '@/core/storage/snapshot-store';
import type { HomeLocalDataSource } from '@/features/home/data/datasources/home-local-data-source';
import { HomeSummaryModel } from '@/features/home/data/models/home-summary-model';
import type { HomeSummaryFields } from '@/features/home/domain/entities/home-summary';

export const homeSummarySnapshot = {
  key: 'CACHED_HOME_SUMMARY',
  timeKey: 'CACHED_HOME_SUMMARY_AT',
  encode: HomeSummaryModel.toJson,
  decode: HomeSummaryModel.fromJson,
} satisfies SnapshotSlotOptions<HomeSummaryFields>;

/** The last home summary seen, kept for offline use. */
export function homeLocalDataSource(snapshots: SnapshotStore): HomeLocalDataSource {
  const { cache, getCached, getCachedAt } = singleSnapshot(snapshots, homeSummarySnapshot);
  return { cacheHomeSummary: cache, getCachedHomeSummary: getCached, getCachedAt };
}
