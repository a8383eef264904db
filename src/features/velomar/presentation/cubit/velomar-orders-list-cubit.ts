import type { Result } from '@/core/error/result';
import { normalizeSearchText } from '@/core/extensions/search-text';
import { PagedListCubit, type LoadedPage } from '@/core/state/paged-list-cubit';
import type { VelomarOrder } from '@/features/velomar/domain/entities/velomar-order';
import {
  VelomarOrdersQuery,
  type VelomarOrdersQueryChanges,
} from '@/features/velomar/domain/entities/velomar-orders-query';
import { VelomarOrdersResult } from '@/features/velomar/domain/entities/velomar-orders-result';
import type { GetVelomarOrdersUseCase } from '@/features/velomar/domain/usecases/get-velomar-orders-use-case';
import { VelomarOrdersListState } from '@/features/velomar/presentation/cubit/velomar-orders-list-state';

type Page = LoadedPage<VelomarOrder, VelomarOrdersListState>;

/** What the filters sheet sets; the invoice-number search is the search field's own. */
export type VelomarFilters = {
  readonly orderBy?: string;
  readonly ordering?: string;
  readonly createdAtFrom?: string;
  readonly createdAtTo?: string;
};

/** The invoice list: pages of 20, a search by invoice number, sort and date filters. */
export class VelomarOrdersListCubit extends PagedListCubit<VelomarOrder, VelomarOrdersListState> {
  // the query in the state carries the page: a failed next page goes back to the one before it
  protected readonly recordsPageAtStart = true;

  constructor(private readonly getVelomarOrders: Pick<GetVelomarOrdersUseCase, 'call'>) {
    super(VelomarOrdersListState.initial);
  }

  /** After a 450 ms pause in typing, as the server matches it; an empty text drops the filter. */
  searchByOrderId(text: string): void {
    this.debounce(() => {
      const orderId = normalizeSearchText(text);
      void this.reloadWith(orderId === '' ? { clearOrderId: true } : { orderId });
    });
  }

  /**
   * Both bounds as given: an absent one is no longer filtered on, so that a field emptied in the
   * filters sheet really drops its bound.
   */
  changeDateRange(from?: string, to?: string): Promise<void> {
    return this.reloadWith({ clearDates: true }, { createdAtFrom: from, createdAtTo: to });
  }

  changeOrderBy(orderBy?: string): Promise<void> {
    return this.reloadWith(orderBy === undefined ? { clearOrderBy: true } : { orderBy });
  }

  changeOrdering(ordering?: string): Promise<void> {
    return this.reloadWith(ordering === undefined ? { clearOrdering: true } : { ordering });
  }

  /** The filters sheet's selection, all in one request; an absent value removes its filter. */
  applyFilters(filters: VelomarFilters): Promise<void> {
    return this.reloadWith(
      { clearOrderBy: true, clearOrdering: true, clearDates: true },
      {
        orderBy: filters.orderBy,
        ordering: filters.ordering,
        createdAtFrom: filters.createdAtFrom,
        createdAtTo: filters.createdAtTo,
      },
    );
  }

  /** The search and every filter removed, in one request; a search still being typed is dropped. */
  clearSearchAndFilters(): Promise<void> {
    this.cancelSearchTimer();
    return this.reloadWith({
      clearOrderId: true,
      clearOrderBy: true,
      clearOrdering: true,
      clearDates: true,
    });
  }

  /** Page 1 of the current query with `changes` applied in turn. */
  private reloadWith(...changes: Omit<VelomarOrdersQueryChanges, 'page'>[]): Promise<void> {
    const query = changes.reduce(
      (current, change) => VelomarOrdersQuery.copyWith(current, { ...change, page: 1 }),
      this.state.query,
    );
    return this.load(1, false, { query });
  }

  protected pageOf(state: VelomarOrdersListState): number {
    return state.query.page;
  }

  protected withPage(state: VelomarOrdersListState, page: number): VelomarOrdersListState {
    return state.query.page === page
      ? state
      : { ...state, query: VelomarOrdersQuery.copyWith(state.query, { page }) };
  }

  protected async fetchPage(state: VelomarOrdersListState): Promise<Result<Page>> {
    const result = await this.getVelomarOrders.call(state.query);
    return result.map((loaded) => ({
      items: loaded.page.items,
      hasMore: VelomarOrdersResult.hasMore(loaded),
      isFromCache: loaded.page.isFromCache,
      fetchedAt: loaded.page.fetchedAt,
      changes: { totalPriceSum: loaded.totalPriceSum },
    }));
  }
}
