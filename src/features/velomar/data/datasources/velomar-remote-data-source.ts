import { InjectionToken } from '@/core/service-locator';
import type { VelomarOrderDetailFields } from '@/features/velomar/data/models/velomar-order-detail-model';
import type { VelomarOrdersResultFields } from '@/features/velomar/data/models/velomar-orders-result-model';
import type { VelomarOrdersQuery } from '@/features/velomar/domain/entities/velomar-orders-query';

export interface VelomarRemoteDataSource {
  /** Throws the HTTP client's error, or a decoding error for an answer that is not an object. */
  getVelomarOrders(query: VelomarOrdersQuery): Promise<VelomarOrdersResultFields>;
  getVelomarOrderDetail(orderId: string): Promise<VelomarOrderDetailFields>;
}

export const VelomarRemoteDataSource = new InjectionToken<VelomarRemoteDataSource>(
  'VelomarRemoteDataSource',
);
