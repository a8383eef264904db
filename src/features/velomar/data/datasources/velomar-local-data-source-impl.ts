/*
 * Keeps order pages and invoice details as snapshots on the device. Each public method asks list
 * or detail for the slot of its key and then does one write, one read or one read of the capture
 * time. Those two builders hold all that differs between the kinds: the key prefix and the model
 * that encodes and decodes.
 */
import { keyedSnapshotKeys, type SnapshotStore } from '@/core/storage/snapshot-store';
import type { VelomarLocalDataSource } from '@/features/velomar/data/datasources/velomar-local-data-source';
import {
  VelomarOrderDetailModel,
  type VelomarOrderDetailFields,
} from '@/features/velomar/data/models/velomar-order-detail-model';
import {
  VelomarOrdersResultModel,
  type VelomarOrdersResultFields,
} from '@/features/velomar/data/models/velomar-orders-result-model';

/**
 * The key follows the prefix, and the capture time has its own key with AT_ in between: invoice
 * 52011 is stored under CACHED_VELOMAR_DETAIL_52011 and CACHED_VELOMAR_DETAIL_AT_52011. A changed
 * prefix would leave snapshots already stored unread.
 */
export const velomarListPrefix = 'CACHED_VELOMAR_LIST_';
export const velomarDetailPrefix = 'CACHED_VELOMAR_DETAIL_';

export class VelomarLocalDataSourceImpl implements VelomarLocalDataSource {
  constructor(private readonly snapshots: SnapshotStore) {}

  cacheOrders(key: string, model: VelomarOrdersResultFields): Promise<void> {
    return this.list(key).write(model);
  }

  getCachedOrders(key: string): Promise<VelomarOrdersResultFields | undefined> {
    return this.list(key).read();
  }

  getCachedAt(key: string): Promise<Date | undefined> {
    return this.list(key).readCapturedAt();
  }

  cacheOrderDetail(orderId: string, model: VelomarOrderDetailFields): Promise<void> {
    return this.detail(orderId).write(model);
  }

  getCachedOrderDetail(orderId: string): Promise<VelomarOrderDetailFields | undefined> {
    return this.detail(orderId).read();
  }

  getDetailCachedAt(orderId: string): Promise<Date | undefined> {
    return this.detail(orderId).readCapturedAt();
  }

  /**
   * Builds a slot on each call, so a page written through one slot object is read through another;
   * both must get the same keys and codec.
   */
  private list(key: string) {
    return this.snapshots.slot({
      ...keyedSnapshotKeys(velomarListPrefix, key),
      encode: VelomarOrdersResultModel.toJson,
      decode: VelomarOrdersResultModel.fromJson,
      whenBad: 'drop',
    });
  }

  private detail(orderId: string) {
    return this.snapshots.slot({
      ...keyedSnapshotKeys(velomarDetailPrefix, orderId),
      encode: VelomarOrderDetailModel.toJson,
      decode: VelomarOrderDetailModel.fromJson,
      whenBad: 'drop',
    });
  }
}
