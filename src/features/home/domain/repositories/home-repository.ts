import type { Result } from '@/core/error/result';
import { InjectionToken } from '@/core/service-locator';
import type { HomeSummary } from '@/features/home/domain/entities/home-summary';

export interface HomeRepository {
  /** Network first; falls back to the last stored summary when the server cannot be reached. */
  getHomeSummary(): Promise<Result<HomeSummary>>;
}

export const HomeRepository = new InjectionToken<HomeRepository>('HomeRepository');
