import type { Result } from '@/core/error/result';
import { PagedListCubit, type LoadedPage } from '@/core/state/paged-list-cubit';
import type { OrderSummary } from '@/features/orders/domain/entities/order-summary';
import type {
  OrdersQuery,
  OrdersQueryChanges,
} from '@/features/orders/domain/entities/orders-query';
import type { GetOrdersUseCase } from '@/features/orders/domain/usecases/get-orders-use-case';
import {
  initialOrdersListState,
  type OrdersListState,
} from '@/features/orders/presentation/cubit/orders-list-state';

type Page = LoadedPage<OrderSummary, OrdersListState>;

/**
 * The filtered, paged orders list. Every operation writes its query into the state at once, so
 * filters applied one after another build on each other; only the newest request's answer lands.
 */
export class OrdersListCubit extends PagedListCubit<OrderSummary, OrdersListState> {
  // the query, page included, is the state's own: a failed next page goes back to the one before
  protected readonly recordsPageAtStart = true;

  constructor(private readonly getOrders: Pick<GetOrdersUseCase, 'call'>) {
    super(initialOrdersListState);
  }

  /** After 450 ms without typing, page 1 for this order number; an empty text drops the search. */
  searchById(text: string): void {
    this.debounce(() => void this.reload(text === '' ? { clearId: true } : { id: text }));
  }

  changeStatus(status: string | undefined): Promise<void> {
    return this.reload(status === undefined ? { clearStatus: true } : { status });
  }

  changePaymentMethod(method: string | undefined): Promise<void> {
    return this.reload(
      method === undefined ? { clearPaymentMethod: true } : { paymentMethod: method },
    );
  }

  /** Both bounds none removes both; a single none bound keeps its previous value. */
  changeDateRange({ from, to }: { from?: string; to?: string } = {}): Promise<void> {
    return this.reload(
      from === undefined && to === undefined
        ? { clearDates: true }
        : { createdAtFrom: from, createdAtTo: to },
    );
  }

  private reload(changes: OrdersQueryChanges): Promise<void> {
    return this.load(1, false, { query: this.state.query.copyWith({ ...changes, page: 1 }) });
  }

  protected pageOf(state: OrdersListState): number {
    return state.query.page;
  }

  protected withPage(state: OrdersListState, page: number): OrdersListState {
    return state.query.page === page ? state : { ...state, query: state.query.copyWith({ page }) };
  }

  protected async fetchPage(state: OrdersListState, page: number): Promise<Result<Page>> {
    const query: OrdersQuery = state.query.copyWith({ page });
    const result = await this.getOrders.call(query);
    return result.map((loaded) => ({
      items: loaded.items,
      hasMore: loaded.hasNext,
      isFromCache: loaded.isFromCache,
      fetchedAt: loaded.fetchedAt,
    }));
  }
}
