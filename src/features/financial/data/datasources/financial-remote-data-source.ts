import { InjectionToken } from '@/core/service-locator';
import type { FinancialSituationModel } from '@/features/financial/data/models/financial-situation-model';

export interface FinancialRemoteDataSource {
  /** Throws the HTTP client's error, or a decoding error for an answer that is not an object. */
  getFinancialSituation(): Promise<FinancialSituationModel>;
}

export const FinancialRemoteDataSource = new InjectionToken<FinancialRemoteDataSource>(
  'FinancialRemoteDataSource',
);
