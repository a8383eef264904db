import type { FromSnapshot } from '@/core/domain/from-snapshot';
import type { CashbackLot } from '@/features/cashback/domain/entities/cashback-lot';

/** One page of lots with the store's wallet figures. */
export type CashbackSummary = FromSnapshot & {
  readonly walletBalance: number;
  readonly totalReceived: number;
  readonly totalRemaining: number;
  /** lots on the server that match the query, over all pages */
  readonly count: number;
  readonly lots: readonly CashbackLot[];
};
