import { InjectionToken } from '@/core/service-locator';
import type { VelomarOrderDetailFields } from '@/features/velomar/data/models/velomar-order-detail-model';
import type { VelomarOrdersResultFields } from '@/features/velomar/data/models/velomar-orders-result-model';

/**
 * One snapshot per list query and one per invoice. A stored text that is not a JSON object is
 * removed with its time key and reads as absent.
 */
export interface VelomarLocalDataSource {
  /** Throws `CacheException` when the snapshot cannot be stored. */
  cacheOrders(key: string, model: VelomarOrdersResultFields): Promise<void>;
  getCachedOrders(key: string): Promise<VelomarOrdersResultFields | undefined>;
  getCachedAt(key: string): Promise<Date | undefined>;
  cacheOrderDetail(orderId: string, model: VelomarOrderDetailFields): Promise<void>;
  getCachedOrderDetail(orderId: string): Promise<VelomarOrderDetailFields | undefined>;
  getDetailCachedAt(orderId: string): Promise<Date | undefined>;
}

export const VelomarLocalDataSource = new InjectionToken<VelomarLocalDataSource>(
  'VelomarLocalDataSource',
);
