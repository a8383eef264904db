/** The store block of an invoice. */
export type StoreInfo = {
  /** the store's code, a text */
  readonly storeId: string;
  readonly title: string;
  readonly address: string;
  readonly mobile: string;
  readonly customerName: string;
};
