/*
 * Joins an invoice's header and item lines with the snapshot fields that tell whether the data
 * came from the cache.
 */
import type { FromSnapshot } from '@/core/domain/from-snapshot';
import type { VelomarOrderDetailHeader } from '@/features/velomar/domain/entities/velomar-order-detail-header';
import type { VelomarOrderItem } from '@/features/velomar/domain/entities/velomar-order-item';

export type VelomarOrderDetail = FromSnapshot & {
  readonly header: VelomarOrderDetailHeader;
  readonly items: readonly VelomarOrderItem[];
};
