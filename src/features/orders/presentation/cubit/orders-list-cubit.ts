import type { Result } from '@/core/error/result';
import { normalizeSearchText } from '@/core/extensions/search-text';
import { PagedListCubit, type LoadedPage } from '@/core/state/paged-list-cubit';
import type { OrderSummary } from '@/features/orders/domain/entities/order-summary';
import {
  OrdersQuery,
  type OrdersQueryChanges,
} from '@/features/orders/domain/entities/orders-query';
import type { GetOrdersUseCase } from '@/features/orders/domain/usecases/get-orders-use-case';
import { OrdersListState } from '@/features/orders/presentation/cubit/orders-list-state';

type Page = LoadedPage<OrderSummary, OrdersListState>;

/** What the filters sheet sets; the order-number search is the search field's own. */
export type OrderFilters = {
  readonly status?: string;
  readonly paymentMethod?: string;
  readonly createdAtFrom?: string;
  readonly createdAtTo?: string;
};

/**
 * The filtered, paged orders list. Every operation writes its query into the state at once, so
 * filters applied one after another build on each other; only the newest request's answer lands.
 */
export class OrdersListCubit extends PagedListCubit<OrderSummary, OrdersListState> {
  // the query, page included, is the state's own: a failed next page goes back to the one before
  protected readonly recordsPageAtStart = true;

  constructor(private readonly getOrders: Pick<GetOrdersUseCase, 'call'>) {
    super(OrdersListState.initial);
  }

  /**
   * After 450 ms without typing, page 1 for this order number as the server matches it; an empty
   * text drops the search.
   */
  searchById(text: string): void {
    this.debounce(() => {
      const id = normalizeSearchText(text);
      void this.reload(id === '' ? { clearId: true } : { id });
    });
  }

  changeStatus(status: string | undefined): Promise<void> {
    return this.reload(status === undefined ? { clearStatus: true } : { status });
  }

  changePaymentMethod(method: string | undefined): Promise<void> {
    return this.reload(
      method === undefined ? { clearPaymentMethod: true } : { paymentMethod: method },
    );
  }

  /** Both bounds as given: an absent one is no longer filtered on. */
  changeDateRange({ from, to }: { from?: string; to?: string } = {}): Promise<void> {
    return this.reload({ clearDates: true }, { createdAtFrom: from, createdAtTo: to });
  }

  /** The filters sheet's selection, all in one request; an absent value removes its filter. */
  applyFilters(filters: OrderFilters): Promise<void> {
    return this.reload(
      { clearStatus: true, clearPaymentMethod: true, clearDates: true },
      {
        status: filters.status,
        paymentMethod: filters.paymentMethod,
        createdAtFrom: filters.createdAtFrom,
        createdAtTo: filters.createdAtTo,
      },
    );
  }

  /** The search and every filter removed, in one request; a search still being typed is dropped. */
  clearSearchAndFilters(): Promise<void> {
    this.cancelSearchTimer();
    return this.reload({
      clearId: true,
      clearStatus: true,
      clearPaymentMethod: true,
      clearDates: true,
    });
  }

  /** Page 1 of the current query with `changes` applied in turn. */
  private reload(...changes: Omit<OrdersQueryChanges, 'page'>[]): Promise<void> {
    const query = changes.reduce(
      (current, change) => OrdersQuery.copyWith(current, { ...change, page: 1 }),
      this.state.query,
    );
    return this.load(1, false, { query });
  }

  protected pageOf(state: OrdersListState): number {
    return state.query.page;
  }

  protected withPage(state: OrdersListState, page: number): OrdersListState {
    return state.query.page === page
      ? state
      : { ...state, query: OrdersQuery.copyWith(state.query, { page }) };
  }

  protected async fetchPage(state: OrdersListState, page: number): Promise<Result<Page>> {
    const query: OrdersQuery = OrdersQuery.copyWith(state.query, { page });
    const result = await this.getOrders.call(query);
    return result.map((loaded) => ({
      items: loaded.items,
      hasMore: loaded.hasNext,
      isFromCache: loaded.isFromCache,
      fetchedAt: loaded.fetchedAt,
    }));
  }
}
