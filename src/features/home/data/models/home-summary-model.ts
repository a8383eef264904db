import { defineModel, field, nested } from '@/core/data/define-model';
import { readInt, readNumber, readOptionalInt, readStrictText } from '@/core/data/json-readers';
import { StoreSummaryModel } from '@/features/home/data/models/store-summary-model';
import type { HomeSummaryFields } from '@/features/home/domain/entities/home-summary';

/**
 * The answer of the home request, also its snapshot form. Missing keys and null take their
 * defaults ("store": null is a store of defaults); a value of another JSON type fails.
 */
export const HomeSummaryModel = defineModel<HomeSummaryFields>('home summary', {
  store: nested('store', StoreSummaryModel),
  walletBalance: field('wallet_balance', readNumber),
  totalOrders: field('total_orders', readInt),
  totalOrdersRial: field('total_orders_rial', readNumber),
  orderItemsCount: field('order_items_count', readInt),
  daysSinceLastPurchase: field('days_since_last_purchase', readOptionalInt),
  classificationLookbackDays: field('classification_lookback_days', readInt),
  classificationStartDate: field('classification_start_date', readStrictText),
});
