import type { Failure } from '@/core/error/failures';
import { listFilters, type ListFilters } from '@/core/state/list-filters';
import { initialPagedListFields, type PagedListState } from '@/core/state/paged-list-cubit';
import type { VelomarOrder } from '@/features/velomar/domain/entities/velomar-order';
import { VelomarOrdersQuery } from '@/features/velomar/domain/entities/velomar-orders-query';

export type VelomarOrdersListState = PagedListState<VelomarOrder> & {
  /** the filters, sort order and page of the rows shown (or being loaded) */
  readonly query: VelomarOrdersQuery;
  /** the server's total of every matching invoice, from the latest page */
  readonly totalPriceSum: number;
};

export type VelomarOrdersListChanges = {
  isLoading: boolean;
  isLoadingMore: boolean;
  items?: readonly VelomarOrder[];
  query?: VelomarOrdersQuery;
  totalPriceSum?: number;
  hasMore?: boolean;
  isFromCache?: boolean;
  fetchedAt?: Date;
  failure?: Failure;
  clearFailure?: boolean;
};

export const VelomarOrdersListState = {
  initial: {
    ...initialPagedListFields,
    query: VelomarOrdersQuery.initial,
    totalPriceSum: 0,
  } as VelomarOrdersListState,

  /** The invoice-number search; the sheet's sort key, direction and date range. */
  filters({ query }: VelomarOrdersListState): ListFilters {
    return listFilters(query.orderId, [
      [query.orderBy],
      [query.ordering],
      [query.createdAtFrom, query.createdAtTo],
    ]);
  },

  /** Keeps every field not given, except the failure: a copy holds only the one passed to it. */
  copyWith(
    state: VelomarOrdersListState,
    changes: VelomarOrdersListChanges,
  ): VelomarOrdersListState {
    return {
      items: changes.items ?? state.items,
      query: changes.query ?? state.query,
      totalPriceSum: changes.totalPriceSum ?? state.totalPriceSum,
      hasMore: changes.hasMore ?? state.hasMore,
      isFromCache: changes.isFromCache ?? state.isFromCache,
      fetchedAt: changes.fetchedAt ?? state.fetchedAt,
      isLoading: changes.isLoading,
      isLoadingMore: changes.isLoadingMore,
      failure: changes.clearFailure ? undefined : changes.failure,
    };
  },
};
