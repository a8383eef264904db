import type { StoreSummary } from '@/features/home/domain/entities/store-summary';

/** The dashboard's one summary of the signed-in store. */
export type HomeSummary = {
  readonly store: StoreSummary;
  readonly walletBalance: number;
  readonly totalOrders: number;
  readonly totalOrdersRial: number;
  readonly orderItemsCount: number;
  readonly daysSinceLastPurchase: number | undefined;
  readonly classificationLookbackDays: number;
  /** true when the summary was read from the stored snapshot */
  readonly isFromCache: boolean;
  readonly fetchedAt: Date | undefined;
};
