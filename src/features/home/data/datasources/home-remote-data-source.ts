import { InjectionToken } from '@/core/service-locator';
import type { HomeSummaryFields } from '@/features/home/domain/entities/home-summary';

export interface HomeRemoteDataSource {
  /** Throws the HTTP client's error, or a decoding error for an answer of the wrong shape. */
  getHomeSummary(): Promise<HomeSummaryFields>;
}

export const HomeRemoteDataSource = new InjectionToken<HomeRemoteDataSource>(
  'HomeRemoteDataSource',
);
