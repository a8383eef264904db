/** The store's standing on the home dashboard: its cashback tier and the way to the next one. */
export class StoreSummary {
  readonly title: string;
  readonly classificationName: string;
  readonly currentCashbackRate: number;
  readonly nextCashbackRate: number;
  readonly amountToNextGroup: number;
  readonly nextGroupName: string;
  readonly totalPurchase: number;

  constructor(fields: {
    title: string;
    classificationName: string;
    currentCashbackRate: number;
    nextCashbackRate: number;
    amountToNextGroup: number;
    nextGroupName: string;
    totalPurchase: number;
  }) {
    this.title = fields.title;
    this.classificationName = fields.classificationName;
    this.currentCashbackRate = fields.currentCashbackRate;
    this.nextCashbackRate = fields.nextCashbackRate;
    this.amountToNextGroup = fields.amountToNextGroup;
    this.nextGroupName = fields.nextGroupName;
    this.totalPurchase = fields.totalPurchase;
  }

  /** How far the purchases have come towards the next tier, from 0 to 1. */
  get nextGroupProgressRatio(): number {
    const total = this.totalPurchase + this.amountToNextGroup;
    if (total <= 0) return 0;
    return Math.min(1, Math.max(0, this.totalPurchase / total));
  }
}
