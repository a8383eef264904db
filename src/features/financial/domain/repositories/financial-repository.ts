import type { Result } from '@/core/error/result';
import { InjectionToken } from '@/core/service-locator';
import type { FinancialSituation } from '@/features/financial/domain/entities/financial-situation';

export interface FinancialRepository {
  /** Network first; falls back to the last stored situation when the server cannot be reached. */
  getFinancialSituation(): Promise<Result<FinancialSituation>>;
}

export const FinancialRepository = new InjectionToken<FinancialRepository>('FinancialRepository');
