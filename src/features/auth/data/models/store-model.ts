import { defineModel, field } from '@/core/data/define-model';
import {
  readOptionalLooseNumber,
  readOptionalInt,
  readOptionalText,
} from '@/core/data/json-readers';
import type { StoreEntity } from '@/features/auth/domain/entities/store-entity';

/** The user's store on the wire and in the stored user. */
export const StoreModel = defineModel<StoreEntity>('store', {
  id: field('id', readOptionalInt),
  storeId: field('store_id', readOptionalText),
  title: field('title', readOptionalText),
  mobile: field('mobile', readOptionalText),
  classificationName: field('classification_name', readOptionalText),
  // sent as a number or as decimal text; text that is not a number means "unknown"
  currentCashbackRate: field('current_cashback_rate', readOptionalLooseNumber),
});
