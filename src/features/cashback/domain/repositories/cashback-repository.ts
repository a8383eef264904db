import type { Result } from '@/core/error/result';
import { InjectionToken } from '@/core/service-locator';
import type { CashbackQuery } from '@/features/cashback/domain/entities/cashback-query';
import type { CashbackSummary } from '@/features/cashback/domain/entities/cashback-summary';

export interface CashbackRepository {
  /** Network first; falls back to the snapshot of exactly this query (filters and page). */
  getCashbackLots(query: CashbackQuery): Promise<Result<CashbackSummary>>;
}

export const CashbackRepository = new InjectionToken<CashbackRepository>('CashbackRepository');
