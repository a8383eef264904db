import { defineModel, field } from '@/core/data/define-model';
import { readInt, readNumber, readStrictText, readText } from '@/core/data/json-readers';
import type { StoreSummary } from '@/features/home/domain/entities/store-summary';

/** The "store" object of the home answer, also its snapshot form. */
export const StoreSummaryModel = defineModel<StoreSummary>('store', {
  id: field('id', readInt),
  // the server sends this one as a number or as text
  storeId: field('store_id', readText),
  title: field('title', readStrictText),
  classificationName: field('classification_name', readStrictText),
  currentCashbackRate: field('current_cashback_rate', readNumber),
  nextCashbackRate: field('next_cashback_rate', readNumber),
  amountToNextGroup: field('amount_to_next_group', readNumber),
  nextGroupName: field('next_group_name', readStrictText),
  totalPurchase: field('total_purchase', readNumber),
});
