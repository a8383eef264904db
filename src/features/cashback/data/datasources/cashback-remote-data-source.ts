import { InjectionToken } from '@/core/service-locator';
import type { CashbackSummaryModel } from '@/features/cashback/data/models/cashback-summary-model';
import type { CashbackQuery } from '@/features/cashback/domain/entities/cashback-query';

export interface CashbackRemoteDataSource {
  /** Throws the HTTP client's error, or a decoding error for an answer of the wrong shape. */
  getCashbackLots(query: CashbackQuery): Promise<CashbackSummaryModel>;
}

export const CashbackRemoteDataSource = new InjectionToken<CashbackRemoteDataSource>(
  'CashbackRemoteDataSource',
);
