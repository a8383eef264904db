import { defineModel, field, rowsOf } from '@/core/data/define-model';
import { readInt, readRowsOfAny, readNumber, type JsonObject } from '@/core/data/json-readers';
import {
  CashbackLotModel,
  cashbackLotSnapshot,
} from '@/features/cashback/data/models/cashback-lot-model';
import type { CashbackSummary } from '@/features/cashback/domain/entities/cashback-summary';

/** One answer of the lots request; its `toJson` is the stored snapshot. */
export type CashbackSummaryModel = {
  readonly walletBalance: number;
  readonly totalReceived: number;
  readonly totalRemaining: number;
  readonly count: number;
  readonly results: readonly CashbackLotModel[];
};

const figures = {
  walletBalance: field('wallet_balance', readNumber),
  totalReceived: field('total_received', readNumber),
  totalRemaining: field('total_remaining', readNumber),
  count: field('count', readInt),
} as const;

const wireSummary = defineModel<CashbackSummaryModel>('cashback summary', {
  ...figures,
  results: field('results', readRowsOfAny(CashbackLotModel.fromDynamic)),
});

const snapshotSummary = defineModel<CashbackSummaryModel>('cashback snapshot', {
  ...figures,
  results: rowsOf('results', cashbackLotSnapshot),
});

export const CashbackSummaryModel = {
  /** The totals and "count" must be numbers (missing or null give 0); lots may be anything. */
  fromJson: (json: unknown): CashbackSummaryModel => wireSummary.fromJson(json),
  /** Reads `toJson` back; every lot must be an object of the snapshot form. */
  fromCacheJson: (json: unknown): CashbackSummaryModel => snapshotSummary.fromJson(json),
  toJson: (model: CashbackSummaryModel): JsonObject => snapshotSummary.toJson(model),
  toEntity(model: CashbackSummaryModel, isFromCache = false, fetchedAt?: Date): CashbackSummary {
    return {
      walletBalance: model.walletBalance,
      totalReceived: model.totalReceived,
      totalRemaining: model.totalRemaining,
      count: model.count,
      lots: model.results,
      isFromCache,
      fetchedAt,
    };
  },
};
