import { defineModel, field } from '@/core/data/define-model';
import { readIntOrIntegerText, readTrimmedText } from '@/core/data/json-readers';
import type { StoreInfo } from '@/features/orders/domain/entities/store-info';

export type StoreInfoFields = {
  readonly id: number;
  readonly storeId: string;
  readonly title: string;
  readonly address: string;
  readonly mobile: string;
  readonly customerName: string;
};

/** The "store" block of a detail or invoice; lenient. The store's code is a text here. */
export const StoreInfoModel = {
  ...defineModel<StoreInfoFields>('store', {
    id: field('id', readIntOrIntegerText),
    storeId: field('store_id', readTrimmedText),
    title: field('title', readTrimmedText),
    address: field('address', readTrimmedText),
    mobile: field('mobile', readTrimmedText),
    customerName: field('customer_name', readTrimmedText),
  }),
  toEntity(model: StoreInfoFields): StoreInfo {
    const { storeId, title, address, mobile, customerName } = model;
    return { storeId, title, address, mobile, customerName };
  },
};

/** A block with nothing in it: no id and every text empty. */
export function isEmptyStoreBlock(store: StoreInfoFields): boolean {
  const { id, ...texts } = store;
  return id === 0 && Object.values(texts).every((text) => text === '');
}
