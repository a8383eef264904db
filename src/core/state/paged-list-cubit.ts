import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/error/result';
import { Cubit } from '@/core/state/cubit';
import { isOfflineFailure, type ReloadsWhenOnline } from '@/core/state/reloads-when-online';

/** The fields every paged list state has; a holder adds its own (filters, query, page). */
export type PagedListState<T> = {
  readonly items: readonly T[];
  /** the last page received announced a further page */
  readonly hasMore: boolean;
  /** the last page received came from a snapshot */
  readonly isFromCache: boolean;
  readonly fetchedAt: Date | undefined;
  /** a first-page request is running */
  readonly isLoading: boolean;
  /** a next-page request is running */
  readonly isLoadingMore: boolean;
  readonly failure: Failure | undefined;
};

export const initialPagedListFields = {
  items: [],
  hasMore: true,
  isFromCache: false,
  fetchedAt: undefined,
  isLoading: false,
  isLoadingMore: false,
  failure: undefined,
} as const;

/** Nothing to show and nothing coming: the list's empty view. */
export function isPagedListEmpty(state: PagedListState<unknown>): boolean {
  return !state.isLoading && state.items.length === 0 && state.failure === undefined;
}

/** One page as a holder's `fetchPage` hands it back. */
export type LoadedPage<T, S> = {
  readonly items: readonly T[];
  readonly hasMore: boolean;
  readonly isFromCache: boolean;
  readonly fetchedAt?: Date;
  /** other fields of the state that come with the page (a total, say) */
  readonly changes?: Partial<S>;
};

/**
 * The paged-list rules shared by every list holder: a request counter so that only the newest
 * load changes the state, the load-more guard, appending pages, the cache fields (a page without
 * capture time keeps the one shown), the failure kept beside the rows, and the search timer.
 * A holder states only where its page number lives and how a page is fetched.
 */
export abstract class PagedListCubit<T, S extends PagedListState<T>>
  extends Cubit<S>
  implements ReloadsWhenOnline
{
  static readonly pageSize = 20;
  static readonly searchDelayMs = 450;

  private requestCounter = 0;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * true: the page asked for is written into the state when the load starts, and a failed next
   * page goes back to the page before it (a query held in the state). false: the page is
   * written only when it has arrived.
   */
  protected abstract readonly recordsPageAtStart: boolean;
  /** The page number the state holds. */
  protected abstract pageOf(state: S): number;
  protected abstract withPage(state: S, page: number): S;
  /** Fetches `page` for the filters of `state`, the state emitted when the load started. */
  protected abstract fetchPage(state: S, page: number): Promise<Result<LoadedPage<T, S>>>;

  fetchFirstPage(): Promise<void> {
    return this.load(1);
  }

  get showsOfflineResult(): boolean {
    return this.state.isFromCache || isOfflineFailure(this.state.failure);
  }

  /** The first page again, with the filters shown, as a pull-to-refresh reads it. */
  readAgain(): Promise<void> {
    return this.fetchFirstPage();
  }

  /** Nothing while a load runs or when the last page announced no further one. */
  async loadMore(): Promise<void> {
    const { isLoading, isLoadingMore, hasMore } = this.state;
    if (isLoading || isLoadingMore || !hasMore) return;
    await this.load(this.pageOf(this.state) + 1, true);
  }

  /** Loads `page`, with `changes` (new filters) written into the state as the load starts. */
  protected async load(
    page: number,
    isLoadingMore = false,
    changes: Partial<S> = {},
  ): Promise<void> {
    const id = ++this.requestCounter;
    const pageBefore = this.pageOf(this.state);
    let started: S = {
      ...this.state,
      ...changes,
      isLoading: !isLoadingMore,
      isLoadingMore,
      failure: undefined,
    };
    if (this.recordsPageAtStart) started = this.withPage(started, page);
    this.emit(started);

    const result = await this.fetchPage(started, page);
    if (id !== this.requestCounter) return; // a newer load owns the state

    const done = { ...this.state, isLoading: false, isLoadingMore: false };
    result.fold(
      (failure) => {
        const failed: S = { ...done, failure };
        this.emit(
          this.recordsPageAtStart && isLoadingMore ? this.withPage(failed, pageBefore) : failed,
        );
      },
      (loaded) => {
        const loadedState: S = {
          ...done,
          ...loaded.changes,
          items: isLoadingMore ? [...this.state.items, ...loaded.items] : loaded.items,
          hasMore: loaded.hasMore,
          isFromCache: loaded.isFromCache,
          fetchedAt: loaded.fetchedAt ?? this.state.fetchedAt,
          failure: undefined,
        };
        this.emit(this.withPage(loadedState, page));
      },
    );
  }

  /** Runs `action` once typing has paused for 450 ms; a new call restarts the wait. */
  protected debounce(action: () => void, delayMs = PagedListCubit.searchDelayMs): void {
    this.cancelSearchTimer();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      action();
    }, delayMs);
  }

  override async close(): Promise<void> {
    this.cancelSearchTimer();
    await super.close();
  }

  /** Drops a typed search not yet sent (the search and the filters are being cleared). */
  protected cancelSearchTimer(): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
  }
}
