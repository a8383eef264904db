import { InjectionToken } from '@/core/service-locator';
import type { FinancialSituationModel } from '@/features/financial/data/models/financial-situation-model';

export interface FinancialLocalDataSource {
  /** Throws `CacheException` when the snapshot cannot be stored. */
  cache(model: FinancialSituationModel): Promise<void>;
  /** Throws `CacheException` when the stored snapshot does not decode; it stays in the store. */
  getCached(): Promise<FinancialSituationModel | undefined>;
  getCachedAt(): Promise<Date | undefined>;
}

export const FinancialLocalDataSource = new InjectionToken<FinancialLocalDataSource>(
  'FinancialLocalDataSource',
);
