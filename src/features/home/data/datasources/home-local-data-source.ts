import { InjectionToken } from '@/core/service-locator';
import type { SnapshotStore } from '@/core/storage/snapshot-store';
import { HomeSummaryModel } from '@/features/home/data/models/home-summary-model';

export const homeSummaryKey = 'CACHED_HOME_SUMMARY';
export const homeSummaryTimeKey = 'CACHED_HOME_SUMMARY_AT';

export interface HomeLocalDataSource {
  /** Throws `CacheException` when the snapshot cannot be stored. */
  cacheHomeSummary(model: HomeSummaryModel): Promise<void>;
  /** Throws `CacheException` when the stored snapshot does not decode. */
  getCachedHomeSummary(): Promise<HomeSummaryModel | undefined>;
  getCachedAt(): Promise<Date | undefined>;
}

export const HomeLocalDataSource = new InjectionToken<HomeLocalDataSource>('HomeLocalDataSource');

export class HomeLocalDataSourceImpl implements HomeLocalDataSource {
  constructor(private readonly snapshots: SnapshotStore) {}

  cacheHomeSummary(model: HomeSummaryModel): Promise<void> {
    return this.snapshots.write(homeSummaryKey, homeSummaryTimeKey, model.toJson());
  }

  getCachedHomeSummary(): Promise<HomeSummaryModel | undefined> {
    return this.snapshots.readOrFail(homeSummaryKey, (json) => HomeSummaryModel.fromJson(json));
  }

  getCachedAt(): Promise<Date | undefined> {
    return this.snapshots.readCapturedAt(homeSummaryTimeKey);
  }
}
