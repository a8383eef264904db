/*
 * Keeps the last home summary and its capture time in one slot of the snapshot store, with
 * `HomeSummaryModel` turning it into JSON and back.
 */
import type { SnapshotSlot, SnapshotStore } from '@/core/storage/snapshot-store';
import type { HomeLocalDataSource } from '@/features/home/data/datasources/home-local-data-source';
import { HomeSummaryModel } from '@/features/home/data/models/home-summary-model';
import type { HomeSummaryFields } from '@/features/home/domain/entities/home-summary';

/**
 * Snapshots already on a device are found by these names; under a changed key they would no longer
 * be read.
 */
export const homeSummaryKey = 'CACHED_HOME_SUMMARY';
export const homeSummaryTimeKey = 'CACHED_HOME_SUMMARY_AT';

export class HomeLocalDataSourceImpl implements HomeLocalDataSource {
  private readonly summary: SnapshotSlot<HomeSummaryFields>;

  constructor(snapshots: SnapshotStore) {
    // `decode` is the same `fromJson` that reads the server's answer, so a change to it must still
    // accept what `toJson` stored.
    this.summary = snapshots.slot({
      key: homeSummaryKey,
      timeKey: homeSummaryTimeKey,
      encode: HomeSummaryModel.toJson,
      decode: HomeSummaryModel.fromJson,
    });
  }

  cacheHomeSummary(summary: HomeSummaryFields): Promise<void> {
    return this.summary.write(summary);
  }

  getCachedHomeSummary(): Promise<HomeSummaryFields | undefined> {
    return this.summary.read();
  }

  getCachedAt(): Promise<Date | undefined> {
    return this.summary.readCapturedAt();
  }
}
