/*
 * Keeps order list pages, details and invoices as JSON snapshots, each with a capture time under a
 * second key. Every public method builds a slot from a prefix and an identifier, and the slot
 * encodes, decodes and drops malformed entries. Reading a detail also goes to the key-value store
 * directly to add a missing capture time, so `snapshots` and `store` must work on the same
 * storage.
 */
import { isJsonObject, type JsonObject } from '@/core/data/json-readers';
import { PaginatedModel } from '@/core/data/paginated-model';
import type { KeyValueStore } from '@/core/storage/key-value-store';
import { keyedSnapshotKeys, type SnapshotStore } from '@/core/storage/snapshot-store';
import type { OrdersLocalDataSource } from '@/features/orders/data/datasources/orders-local-data-source';
import {
  OrderDetailModel,
  type OrderDocumentFields,
} from '@/features/orders/data/models/order-detail-model';
import { OrderFactorModel } from '@/features/orders/data/models/order-factor-model';
import {
  OrderSummaryModel,
  type OrderSummaryFields,
} from '@/features/orders/data/models/order-summary-model';
import { isEmptyStoreBlock, StoreInfoModel } from '@/features/orders/data/models/store-info-model';

/**
 * Separate prefixes keep the detail and the invoice of one order apart. Changing a prefix leaves
 * snapshots already stored under the old one out of reach.
 */
export const ordersListPrefix = 'CACHED_ORDERS_LIST_';
export const orderDetailPrefix = 'CACHED_ORDER_DETAIL_';
export const orderFactorPrefix = 'CACHED_ORDER_FACTOR_';

/** A stored detail or invoice is usable only with both blocks and a store block with content. */
function isUsableOrderDocument(json: JsonObject): boolean {
  const { order, store, items } = json;
  // Checked on the raw JSON, because the decoder would turn a block that is not an object into an
  // empty one and hide the difference.
  if (!isJsonObject(order) || !isJsonObject(store)) return false;
  // Missing or null items pass and decode to an empty list; an object such as {} is refused here,
  // although the decoder alone would accept it.
  if (items !== undefined && items !== null && !Array.isArray(items)) return false;
  // Decoding first applies trimming and fallbacks: a block with id 0, title " " and mobile null
  // counts as empty, while an id of 3 alone is content enough.
  return !isEmptyStoreBlock(StoreInfoModel.fromJson(store));
}

export class OrdersLocalDataSourceImpl implements OrdersLocalDataSource {
  constructor(
    private readonly snapshots: SnapshotStore,
    private readonly store: KeyValueStore,
  ) {}

  private listSlot(cacheKey: string) {
    return this.snapshots.slot({
      ...keyedSnapshotKeys(ordersListPrefix, cacheKey),
      encode: (page: PaginatedModel<OrderSummaryFields>) => page.toJson(OrderSummaryModel.toJson),
      // Rows are read strictly, so a single bad row makes the whole stored page malformed.
      decode: (json) => PaginatedModel.fromJson(json, (row) => OrderSummaryModel.fromJson(row)),
      whenBad: 'drop',
    });
  }

  private documentSlot(prefix: string, id: number) {
    return this.snapshots.slot({
      ...keyedSnapshotKeys(prefix, id),
      encode: (document: OrderDocumentFields) => OrderDetailModel.toJson(document),
      // The invoice model is the same object as the detail model, so both kinds of document are
      // read by the rules they were written with.
      decode: (json) => OrderFactorModel.fromJson(json),
      whenBad: 'drop',
      contentCheck: isUsableOrderDocument,
    });
  }

  cacheOrders(cacheKey: string, page: PaginatedModel<OrderSummaryFields>): Promise<void> {
    return this.listSlot(cacheKey).write(page);
  }

  getCachedOrders(cacheKey: string): Promise<PaginatedModel<OrderSummaryFields> | undefined> {
    return this.listSlot(cacheKey).read();
  }

  getCachedAt(cacheKey: string): Promise<Date | undefined> {
    return this.listSlot(cacheKey).readCapturedAt();
  }

  cacheOrderDetail(id: number, detail: OrderDocumentFields): Promise<void> {
    return this.documentSlot(orderDetailPrefix, id).write(detail);
  }

  /** A stored detail without a capture time is stamped with the time of this first read. */
  async getCachedOrderDetail(id: number): Promise<OrderDocumentFields | undefined> {
    const detail = await this.documentSlot(orderDetailPrefix, id).read();
    // Stops before the stamping below, so no capture time is written for a detail that is absent
    // or was just dropped.
    if (detail === undefined) return undefined;
    const { key, timeKey } = keyedSnapshotKeys(orderDetailPrefix, id);
    try {
      // An existing time is left alone; otherwise each read would make the snapshot look newer
      // than it is.
      if (!(await this.store.containsKey(timeKey))) await this.store.setInt(timeKey, Date.now());
      return detail;
    } catch {
      // If the time cannot be checked or written, the detail is given up and reads as none.
      // `allSettled` attempts both removals and keeps a rejected one from failing the read.
      await Promise.allSettled([this.store.remove(key), this.store.remove(timeKey)]);
      return undefined;
    }
  }

  getDetailCachedAt(id: number): Promise<Date | undefined> {
    // Does not stamp by itself: a detail stored without a time has one here only after
    // `getCachedOrderDetail` has run.
    return this.documentSlot(orderDetailPrefix, id).readCapturedAt();
  }

  cacheOrderFactor(id: number, factor: OrderDocumentFields): Promise<void> {
    return this.documentSlot(orderFactorPrefix, id).write(factor);
  }

  getCachedOrderFactor(id: number): Promise<OrderDocumentFields | undefined> {
    return this.documentSlot(orderFactorPrefix, id).read();
  }

  getFactorCachedAt(id: number): Promise<Date | undefined> {
    return this.documentSlot(orderFactorPrefix, id).readCapturedAt();
  }
}
