import type { Result } from '@/core/error/result';
import { PagedListCubit, type LoadedPage } from '@/core/state/paged-list-cubit';
import type { CashbackLot } from '@/features/cashback/domain/entities/cashback-lot';
import type { CashbackQueryChanges } from '@/features/cashback/domain/entities/cashback-query';
import type { GetCashbackLotsUseCase } from '@/features/cashback/domain/usecases/get-cashback-lots-use-case';
import {
  initialCashbackState,
  type CashbackState,
} from '@/features/cashback/presentation/cubit/cashback-state';

/**
 * The cashback screen's lots: pages of 20 with the wallet figures, a search by invoice number
 * (sent on every change, no pause) and the filters of the sheet. Only the newest load is applied.
 */
export class CashbackCubit extends PagedListCubit<CashbackLot, CashbackState> {
  protected readonly recordsPageAtStart = true;

  constructor(private readonly getCashbackLots: Pick<GetCashbackLotsUseCase, 'call'>) {
    super(initialCashbackState);
  }

  /** An empty text removes the invoice filter; the text is sent untrimmed. */
  searchByOrderNumber(text: string): void {
    this.loadFirstPageWith(text === '' ? { clearOrderNumber: true } : { orderNumber: text });
  }

  /** `undefined` removes the status filter. */
  changeStatus(status: string | undefined): void {
    this.loadFirstPageWith(status === undefined ? { clearStatus: true } : { status });
  }

  /** All four absent removes every date; otherwise an absent bound keeps its current value. */
  changeDateRanges(
    receivedFrom?: string,
    receivedTo?: string,
    expiresFrom?: string,
    expiresTo?: string,
  ): void {
    const bounds = [receivedFrom, receivedTo, expiresFrom, expiresTo];
    this.loadFirstPageWith(
      bounds.every((bound) => bound === undefined)
        ? { clearDates: true }
        : {
            createdAtFrom: receivedFrom,
            createdAtTo: receivedTo,
            expiresAtFrom: expiresFrom,
            expiresAtTo: expiresTo,
          },
    );
  }

  private loadFirstPageWith(changes: CashbackQueryChanges): void {
    void this.load(1, false, { query: this.state.query.copyWith(1, changes) });
  }

  protected pageOf(state: CashbackState): number {
    return state.query.page;
  }

  protected withPage(state: CashbackState, page: number): CashbackState {
    return state.query.page === page ? state : { ...state, query: state.query.copyWith(page) };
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
