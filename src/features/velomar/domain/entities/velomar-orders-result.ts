import type { PaginatedResult } from '@/core/domain/paginated-result';
import type { VelomarOrder } from '@/features/velomar/domain/entities/velomar-order';

/** One page of invoices with the total of every matching invoice, as the server reports it. */
export type VelomarOrdersResult = {
  readonly page: PaginatedResult<VelomarOrder>;
  readonly totalPriceSum: number;
};

export const VelomarOrdersResult = {
  /** A following page exists whenever the server gave a `next` link, even an empty one. */
  hasMore(result: VelomarOrdersResult): boolean {
    return result.page.hasNext;
  },
};
