import type { FromSnapshot } from '@/core/domain/from-snapshot';
import type { StoreSummary } from '@/features/home/domain/entities/store-summary';

/** The home answer's fields, as decoded and as stored in the snapshot. */
export type HomeSummaryFields = {
  readonly store: StoreSummary;
  readonly walletBalance: number;
  readonly totalOrders: number;
  readonly totalOrdersRial: number;
  readonly orderItemsCount: number;
  readonly daysSinceLastPurchase: number | undefined;
  readonly classificationLookbackDays: number;
  readonly classificationStartDate: string;
};

/** The dashboard's one summary of the signed-in store; `fetchedAt` is when it arrived. */
export type HomeSummary = HomeSummaryFields & FromSnapshot;
