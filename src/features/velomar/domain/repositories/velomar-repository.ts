import type { Result } from '@/core/error/result';
import { InjectionToken } from '@/core/service-locator';
import type { VelomarOrderDetail } from '@/features/velomar/domain/entities/velomar-order-detail';
import type { VelomarOrdersQuery } from '@/features/velomar/domain/entities/velomar-orders-query';
import type { VelomarOrdersResult } from '@/features/velomar/domain/entities/velomar-orders-result';

export interface VelomarRepository {
  /** Network first; offline or unreachable, the snapshot of exactly this query. */
  getVelomarOrders(query: VelomarOrdersQuery): Promise<Result<VelomarOrdersResult>>;
  /** Network first; offline or unreachable, the snapshot of this invoice. */
  getVelomarOrderDetail(orderId: string): Promise<Result<VelomarOrderDetail>>;
}

export const VelomarRepository = new InjectionToken<VelomarRepository>('VelomarRepository');
