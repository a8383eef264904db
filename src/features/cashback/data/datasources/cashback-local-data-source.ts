import { InjectionToken } from '@/core/service-locator';
import type { CashbackSummaryModel } from '@/features/cashback/data/models/cashback-summary-model';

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
