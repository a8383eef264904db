import { listFilters, type ListFilters } from '@/core/state/list-filters';
import { initialPagedListFields, type PagedListState } from '@/core/state/paged-list-cubit';
import type { CashbackLot } from '@/features/cashback/domain/entities/cashback-lot';
import { CashbackQuery } from '@/features/cashback/domain/entities/cashback-query';

/**
 * The lots shown, the query they answer (its page is the one last asked for) and the wallet
 * figures of the last page. `hasMore` is worked out from `totalCount` on every page.
 */
export type CashbackState = PagedListState<CashbackLot> & {
  readonly query: CashbackQuery;
  readonly walletBalance: number;
  readonly totalReceived: number;
  readonly totalRemaining: number;
  /** lots on the server that match the query, over all pages */
  readonly totalCount: number;
};

export const CashbackState = {
  initial: {
    ...initialPagedListFields,
    // no lots of none known: nothing more to load until a page has said how many there are
    hasMore: false,
    query: CashbackQuery.initial,
    walletBalance: 0,
    totalReceived: 0,
    totalRemaining: 0,
    totalCount: 0,
  } as CashbackState,

  /** The invoice-number search; the sheet's status and its two date ranges. */
  filters({ query }: CashbackState): ListFilters {
    return listFilters(query.orderNumber, [
      [query.status],
      [query.createdAtFrom, query.createdAtTo],
      [query.expiresAtFrom, query.expiresAtTo],
    ]);
  },
};
