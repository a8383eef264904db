import type { Result } from '@/core/error/result';
import { normalizeSearchText } from '@/core/extensions/search-text';
import { PagedListCubit, type LoadedPage } from '@/core/state/paged-list-cubit';
import type { CashbackLot } from '@/features/cashback/domain/entities/cashback-lot';
import {
  CashbackQuery,
  type CashbackQueryChanges,
} from '@/features/cashback/domain/entities/cashback-query';
import type { GetCashbackLotsUseCase } from '@/features/cashback/domain/usecases/get-cashback-lots-use-case';
import { CashbackState } from '@/features/cashback/presentation/cubit/cashback-state';

/** What the filters sheet sets; the invoice-number search is the search field's own. */
export type CashbackFilters = {
  readonly status?: string;
  /** the date of receipt */
  readonly createdAtFrom?: string;
  readonly createdAtTo?: string;
  readonly expiresAtFrom?: string;
  readonly expiresAtTo?: string;
};

/**
 * The cashback screen's lots: pages of 20 with the wallet figures, a search by invoice number
 * and the filters of the sheet. Only the newest load is applied.
 */
export class CashbackCubit extends PagedListCubit<CashbackLot, CashbackState> {
  protected readonly recordsPageAtStart = true;

  constructor(private readonly getCashbackLots: Pick<GetCashbackLotsUseCase, 'call'>) {
    super(CashbackState.initial);
  }

  /**
   * After a 450 ms pause in typing, page 1 for this invoice number as the server matches it; an
   * empty text removes the invoice filter.
   */
  searchByOrderNumber(text: string): void {
    this.debounce(() => {
      const orderNumber = normalizeSearchText(text);
      void this.reload(orderNumber === '' ? { clearOrderNumber: true } : { orderNumber });
    });
  }

  /** `undefined` removes the status filter. */
  changeStatus(status: string | undefined): Promise<void> {
    return this.reload(status === undefined ? { clearStatus: true } : { status });
  }

  /** The four bounds as given: an absent one is no longer filtered on. */
  changeDateRanges(
    receivedFrom?: string,
    receivedTo?: string,
    expiresFrom?: string,
    expiresTo?: string,
  ): Promise<void> {
    return this.reload(
      { clearDates: true },
      {
        createdAtFrom: receivedFrom,
        createdAtTo: receivedTo,
        expiresAtFrom: expiresFrom,
        expiresAtTo: expiresTo,
      },
    );
  }

  /** The filters sheet's selection, all in one request; an absent value removes its filter. */
  applyFilters(filters: CashbackFilters): Promise<void> {
    return this.reload(
      { clearStatus: true, clearDates: true },
      {
        status: filters.status,
        createdAtFrom: filters.createdAtFrom,
        createdAtTo: filters.createdAtTo,
        expiresAtFrom: filters.expiresAtFrom,
        expiresAtTo: filters.expiresAtTo,
      },
    );
  }

  /** The search and every filter removed, in one request; a search still being typed is dropped. */
  clearSearchAndFilters(): Promise<void> {
    this.cancelSearchTimer();
    return this.reload({ clearOrderNumber: true, clearStatus: true, clearDates: true });
  }

  /** Page 1 of the current query with `changes` applied in turn. */
  private reload(...changes: CashbackQueryChanges[]): Promise<void> {
    const query = changes.reduce(
      (current, change) => CashbackQuery.copyWith(current, 1, change),
      this.state.query,
    );
    return this.load(1, false, { query });
  }

  protected pageOf(state: CashbackState): number {
    return state.query.page;
  }

  protected withPage(state: CashbackState, page: number): CashbackState {
    return state.query.page === page
      ? state
      : { ...state, query: CashbackQuery.copyWith(state.query, page) };
  }

  protected async fetchPage(
    state: CashbackState,
  ): Promise<Result<LoadedPage<CashbackLot, CashbackState>>> {
    const result = await this.getCashbackLots.call(state.query);
    const shownBefore = state.isLoadingMore ? state.items.length : 0;
    return result.map((summary) => ({
      items: summary.lots,
      hasMore: shownBefore + summary.lots.length < summary.count,
      isFromCache: summary.isFromCache,
      fetchedAt: summary.fetchedAt,
      changes: {
        walletBalance: summary.walletBalance,
        totalReceived: summary.totalReceived,
        totalRemaining: summary.totalRemaining,
        totalCount: summary.count,
      },
    }));
  }
}
