import {
  asJsonObject,
  readInt,
  readNumber,
  readOptionalInt,
  type JsonObject,
  readStrictText,
} from '@/core/data/json-readers';
import { StoreSummaryModel } from '@/features/home/data/models/store-summary-model';
import type { HomeSummary } from '@/features/home/domain/entities/home-summary';

/** The answer of the home request; its `toJson` is the stored snapshot. */
export class HomeSummaryModel {
  constructor(
    readonly store: StoreSummaryModel,
    readonly walletBalance: number,
    readonly totalOrders: number,
    readonly totalOrdersRial: number,
    readonly orderItemsCount: number,
    readonly daysSinceLastPurchase: number | undefined,
    readonly classificationLookbackDays: number,
    readonly classificationStartDate: string,
  ) {}

  /** Missing keys and null take their defaults; a value of another JSON type fails. */
  static fromJson(value: unknown): HomeSummaryModel {
    const json = asJsonObject(value, 'home summary');
    const store = json.store;
    return new HomeSummaryModel(
      StoreSummaryModel.fromJson(store === null || store === undefined ? {} : store),
      readNumber(json, 'wallet_balance'),
      readInt(json, 'total_orders'),
      readNumber(json, 'total_orders_rial'),
      readInt(json, 'order_items_count'),
      readOptionalInt(json, 'days_since_last_purchase'),
      readInt(json, 'classification_lookback_days'),
      readStrictText(json, 'classification_start_date'),
    );
  }

  toJson(): JsonObject {
    return {
      store: this.store.toJson(),
      wallet_balance: this.walletBalance,
      total_orders: this.totalOrders,
      total_orders_rial: this.totalOrdersRial,
      order_items_count: this.orderItemsCount,
      days_since_last_purchase: this.daysSinceLastPurchase ?? null,
      classification_lookback_days: this.classificationLookbackDays,
      classification_start_date: this.classificationStartDate,
    };
  }

  toEntity(isFromCache: boolean, fetchedAt: Date | undefined): HomeSummary {
    return {
      store: this.store.toEntity(),
      walletBalance: this.walletBalance,
      totalOrders: this.totalOrders,
      totalOrdersRial: this.totalOrdersRial,
      orderItemsCount: this.orderItemsCount,
      daysSinceLastPurchase: this.daysSinceLastPurchase,
      classificationLookbackDays: this.classificationLookbackDays,
      isFromCache,
      fetchedAt,
    };
  }
}
