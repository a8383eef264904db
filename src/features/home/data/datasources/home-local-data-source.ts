import { InjectionToken } from '@/core/service-locator';
import type { HomeSummaryFields } from '@/features/home/domain/entities/home-summary';

export interface HomeLocalDataSource {
  /** Throws `CacheException` when the snapshot cannot be stored. */
  cacheHomeSummary(summary: HomeSummaryFields): Promise<void>;
  /** Throws `CacheException` when the stored snapshot does not decode. */
  getCachedHomeSummary(): Promise<HomeSummaryFields | undefined>;
  getCachedAt(): Promise<Date | undefined>;
}

export const HomeLocalDataSource = new InjectionToken<HomeLocalDataSource>('HomeLocalDataSource');
