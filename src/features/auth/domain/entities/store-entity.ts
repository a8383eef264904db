/** The store a signed-in user belongs to; every field may be missing on the wire. */
export type StoreEntity = {
  readonly id?: number;
  readonly storeId?: string;
  readonly title?: string;
  readonly mobile?: string;
  readonly classificationName?: string;
  readonly currentCashbackRate?: number;
};
