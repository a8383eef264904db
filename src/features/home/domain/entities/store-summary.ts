/** The store's standing on the home dashboard: its cashback tier and the way to the next one. */
export type StoreSummary = {
  readonly id: number;
  readonly storeId: string;
  readonly title: string;
  readonly classificationName: string;
  readonly currentCashbackRate: number;
  readonly nextCashbackRate: number;
  readonly amountToNextGroup: number;
  readonly nextGroupName: string;
  readonly totalPurchase: number;
};

/** How far the purchases have come towards the next tier, from 0 to 1. */
export function nextGroupProgressRatio(store: StoreSummary): number {
  const total = store.totalPurchase + store.amountToNextGroup;
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, store.totalPurchase / total));
}
