/*
 * Drives a small paged-list holder whose requests stay open until a test answers them by hand.
 * Each fetch is recorded with its page, its search text and the function that settles it, so a
 * test chooses the order in which answers land. A test starts a load, settles the recorded call by
 * index, awaits the load's promise and then reads `state`.
 */
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import {
  initialPagedListFields,
  PagedListCubit,
  type LoadedPage,
  type PagedListState,
} from '@/core/state/paged-list-cubit';

type State = PagedListState<string> & { readonly page: number; readonly search: string };
type Answer = Result<LoadedPage<string, State>>;

/** A list whose page number lives in the state, answered by hand. */
class TestListCubit extends PagedListCubit<string, State> {
  /**
   * Filled before `load` first awaits, so a call can be settled as soon as `fetchFirstPage()` or
   * `loadMore()` has returned its promise.
   */
  readonly calls: { page: number; search: string; answer: (result: Answer) => void }[] = [];
  protected readonly recordsPageAtStart: boolean;

  constructor(recordsPageAtStart: boolean) {
    super({ ...initialPagedListFields, page: 1, search: '' });
    this.recordsPageAtStart = recordsPageAtStart;
  }

  search(text: string): void {
    // The text enters the state only when the timer fires; `fetchPage` then reads it from the
    // state it is given.
    this.debounce(() => void this.load(1, false, { search: text }));
  }

  protected pageOf(state: State): number {
    return state.page;
  }
  protected withPage(state: State, page: number): State {
    return { ...state, page };
  }
  protected fetchPage(state: State, page: number): Promise<Answer> {
    return new Promise((answer) => this.calls.push({ page, search: state.search, answer }));
  }
}

const page = (items: string[], hasMore = true, fetchedAt?: Date): Answer =>
  Result.success({ items, hasMore, isFromCache: fetchedAt !== undefined, fetchedAt });
const failed = Result.failure<LoadedPage<string, State>>(new NetworkFailure('offline'));

/**
 * Callers may start the load in the `done` argument: arguments are evaluated before the body runs,
 * so `calls[index]` already exists here.
 */
async function answer(cubit: TestListCubit, index: number, result: Answer, done: Promise<void>) {
  cubit.calls[index].answer(result);
  await done;
}

describe('PagedListCubit', () => {
  it('drops a stale answer: only the newest load changes the state', async () => {
    const cubit = new TestListCubit(false);
    const first = cubit.fetchFirstPage();
    const second = cubit.fetchFirstPage();
    // The second request is answered first; the late answer to the first carries id 1 while the
    // counter stands at 2.
    await answer(cubit, 1, page(['new']), second);
    await answer(cubit, 0, page(['old']), first);
    expect(cubit.state.items).toEqual(['new']);
  });

  it('appends the next page, refuses load-more while loading or at the end', async () => {
    const cubit = new TestListCubit(false);
    await answer(cubit, 0, page(['a']), cubit.fetchFirstPage());
    const more = cubit.loadMore();
    void cubit.loadMore(); // refused: a next page is loading
    expect(cubit.calls.map((call) => call.page)).toEqual([1, 2]);
    await answer(cubit, 1, page(['b'], false), more);
    expect(cubit.state).toMatchObject({ items: ['a', 'b'], page: 2, hasMore: false });
    await cubit.loadMore();
    expect(cubit.calls).toHaveLength(2);
  });

  // With page 2 loaded, starting page 3 shows 3 only when the page is recorded at start, and the
  // failure then puts 2 back. Otherwise the state stays at 2 throughout.
  it.each([
    [false, 2, 2],
    [true, 3, 2],
  ])(
    'page recorded at start: %s; a failed page 3 shows page %i while loading and %i after',
    async (atStart, whileLoading, after) => {
      const cubit = new TestListCubit(atStart);
      await answer(cubit, 0, page(['a']), cubit.fetchFirstPage());
      await answer(cubit, 1, page(['b']), cubit.loadMore());
      const third = cubit.loadMore();
      expect(cubit.state.page).toBe(whileLoading);
      await answer(cubit, 2, failed, third);
      expect(cubit.state).toMatchObject({ items: ['a', 'b'], page: after, isLoadingMore: false });
      expect(cubit.state.failure).toBeInstanceOf(NetworkFailure);
      // The retry asks for 3 again, not 4, because the next page is counted from the 2 left in the
      // state.
      void cubit.loadMore();
      expect(cubit.calls[3].page).toBe(3);
    },
  );

  it('keeps the capture time shown when a page comes without one', async () => {
    const cubit = new TestListCubit(false);
    const capturedAt = new Date(2026, 0, 1);
    await answer(cubit, 0, page(['a'], true, capturedAt), cubit.fetchFirstPage());
    await answer(cubit, 1, page(['b']), cubit.loadMore());
    // `isFromCache` follows the newest page, while the capture time falls back to the one already
    // in the state.
    expect(cubit.state).toMatchObject({ isFromCache: false, fetchedAt: capturedAt });
  });

  it('sends one search after a burst of typing, and none after close', async () => {
    jest.useFakeTimers();
    try {
      const cubit = new TestListCubit(false);
      cubit.search('a');
      jest.advanceTimersByTime(200);
      cubit.search('ab');
      // The second keystroke restarted the 450 ms wait, so 449 ms after it nothing has been sent
      // yet.
      jest.advanceTimersByTime(449);
      expect(cubit.calls).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(cubit.calls.map((call) => call.search)).toEqual(['ab']);
      cubit.search('abc');
      await cubit.close();
      jest.advanceTimersByTime(1000);
      expect(cubit.calls).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('PagedListCubit when the network returns', () => {
  it('shows an offline result for a stored page or a failed load, and reads the first page again', async () => {
    const cubit = new TestListCubit(true);
    await answer(cubit, 0, page(['a'], true, new Date(0)), cubit.fetchFirstPage());
    expect(cubit.showsOfflineResult).toBe(true);

    const again = cubit.readAgain();
    expect(cubit.calls[1].page).toBe(1);
    await answer(cubit, 1, page(['a', 'b']), again);
    expect(cubit.showsOfflineResult).toBe(false);

    // The failed load keeps `isFromCache: false` from the page before, so the failure alone makes
    // this an offline result.
    await answer(cubit, 2, failed, cubit.fetchFirstPage());
    expect(cubit.showsOfflineResult).toBe(true);
  });
});
