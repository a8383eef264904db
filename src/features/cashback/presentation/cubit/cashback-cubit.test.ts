/*
 * Drives `CashbackCubit` without any UI, through a use case whose answers each test hands out
 * itself. A test starts a load, inspects the recorded query, answers it with a summary or a
 * failure, and then checks the state. Holding the answers back makes it possible to look at a load
 * in progress and to finish two loads in the wrong order.
 */
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { isPagedListEmpty } from '@/core/state/paged-list-cubit';
import type { CashbackLot } from '@/features/cashback/domain/entities/cashback-lot';
import { CashbackQuery } from '@/features/cashback/domain/entities/cashback-query';
import type { CashbackSummary } from '@/features/cashback/domain/entities/cashback-summary';
import { CashbackCubit } from '@/features/cashback/presentation/cubit/cashback-cubit';

const aLot = (id: number): CashbackLot => ({
  raw: `{id: ${id}}`,
  id,
  amount: 1000,
  remainingAmount: undefined,
  status: 'active',
  statusDisplay: undefined,
  orderNumber: undefined,
  createdAt: undefined,
  expiresAt: undefined,
});

/**
 * Consecutive ids from `from` on: `lots(21, 20)` is 21 to 40, the second page of a list that
 * starts at 1.
 */
const lots = (from: number, length: number) =>
  Array.from({ length }, (_, index) => aLot(from + index));

/**
 * The count of 45 is larger than the 20 lots given, so by default there is more to load.
 */
const aSummary = (changes: Partial<CashbackSummary> = {}): CashbackSummary => ({
  walletBalance: 5000,
  totalReceived: 9000,
  totalRemaining: 1200,
  count: 45,
  lots: lots(1, 20),
  isFromCache: false,
  fetchedAt: undefined,
  ...changes,
});

type Call = { query: CashbackQuery; answer: (result: Result<CashbackSummary>) => void };

/** A use case answered by hand, in any order. */
function setUp() {
  // Calls are kept in the order they were made, and `calls[n]` stays pending until the test calls
  // its `answer`.
  const calls: Call[] = [];
  const cubit = new CashbackCubit({
    call: (query) => new Promise((answer) => calls.push({ query, answer })),
  });
  // Lets waiting promise callbacks run before it resolves. It needs real timers: under fake ones
  // the timeout would not fire by itself and the await would hang.
  const flush = () => new Promise((done) => setTimeout(done, 0));
  return { cubit, calls, flush };
}

describe('CashbackCubit', () => {
  it('derives hasMore from the count: 45 lots take three pages, then nothing more', async () => {
    const { cubit, calls, flush } = setUp();
    expect(cubit.state.hasMore).toBe(false);

    const first = cubit.fetchFirstPage();
    // Read without waiting first, so the load has to reach the use case synchronously.
    calls[0].answer(Result.success(aSummary()));
    await first;
    expect(cubit.state).toMatchObject({ totalCount: 45, hasMore: true, walletBalance: 5000 });

    // After page 2, 20 + 20 = 40 is below 45 and more remains; after page 3, 40 + 5 = 45 is not,
    // and `hasMore` turns false.
    for (const [index, page] of [lots(21, 20), lots(41, 5)].entries()) {
      const more = cubit.loadMore();
      void cubit.loadMore(); // refused while the page loads
      // One call for the first page plus one per round; the refused second `loadMore` adds none.
      expect(calls).toHaveLength(index + 2);
      calls[index + 1].answer(Result.success(aSummary({ lots: page })));
      await more;
    }
    expect(cubit.state.items).toHaveLength(45);
    expect(cubit.state).toMatchObject({ hasMore: false, query: { page: 3 } });

    await cubit.loadMore();
    await flush();
    expect(calls.map((call) => call.query.page)).toEqual([1, 2, 3]);
  });

  it('keeps the lots after a failed next page and asks for the same page again', async () => {
    const { cubit, calls } = setUp();
    const first = cubit.fetchFirstPage();
    calls[0].answer(Result.success(aSummary({ isFromCache: true, fetchedAt: new Date(5) })));
    await first;

    const more = cubit.loadMore();
    // The page moves on when the load starts, before any answer.
    expect(cubit.state.query.page).toBe(2);
    const offline = new NetworkFailure(failureMessages.noConnection);
    calls[1].answer(Result.failure(offline));
    await more;
    // The page falls back to 1, the last one that loaded, and the snapshot mark and time of that
    // page survive the failure.
    expect(cubit.state).toMatchObject({
      failure: offline,
      query: { page: 1 },
      isFromCache: true,
      fetchedAt: new Date(5),
      isLoadingMore: false,
    });
    expect(cubit.state.items).toHaveLength(20);

    void cubit.loadMore();
    expect(calls[2].query.page).toBe(2);
  });

  it('searches once per pause in typing and applies only the newest search', async () => {
    const { cubit, calls, flush } = setUp();
    // Fake timers cover only the typing; the answers further down go through `flush`, which needs
    // the real ones.
    jest.useFakeTimers();
    try {
      cubit.searchByOrderNumber('1');
      jest.advanceTimersByTime(449);
      // Restarts the 450 ms pause, so 898 ms after the first key there is still no call; one more
      // millisecond completes the pause of the second text. The Persian digit and the trailing
      // space are normalized to '12'.
      cubit.searchByOrderNumber('۱2 ');
      jest.advanceTimersByTime(449);
      expect(calls).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(calls.map((call) => call.query.orderNumber)).toEqual(['12']);
      cubit.searchByOrderNumber('123');
      jest.advanceTimersByTime(450);
    } finally {
      jest.useRealTimers();
    }
    // The newer search is answered first. The late answer for '12' must then be dropped, or lot 12
    // would replace lot 123.
    calls[1].answer(Result.success(aSummary({ lots: [aLot(123)], count: 1 })));
    await flush();
    calls[0].answer(Result.success(aSummary({ lots: [aLot(12)], count: 1 })));
    await flush();
    expect(cubit.state.items.map((lot) => lot.id)).toEqual([123]);

    jest.useFakeTimers();
    try {
      // A lone space normalizes to an empty text, which removes the invoice filter instead of
      // searching for a blank.
      cubit.searchByOrderNumber(' ');
      jest.advanceTimersByTime(450);
    } finally {
      jest.useRealTimers();
    }
    expect(CashbackQuery.cacheKey(calls[2].query)).toBe('|||||p1|');
  });

  it('an empty first page shows as empty; a failed one shows its failure instead', async () => {
    const { cubit, calls, flush } = setUp();
    void cubit.fetchFirstPage();
    // Having no lots while the first load is still pending does not count as empty.
    expect(isPagedListEmpty(cubit.state)).toBe(false);
    calls[0].answer(Result.success(aSummary({ lots: [], count: 0 })));
    await flush();
    expect(isPagedListEmpty(cubit.state)).toBe(true);

    void cubit.fetchFirstPage();
    calls[1].answer(Result.failure(new NetworkFailure(failureMessages.noConnection)));
    await flush();
    expect(isPagedListEmpty(cubit.state)).toBe(false);
  });

  it('sets and clears the status and the date ranges, starting from page one', () => {
    // No load here is answered, so each change builds on the query that the previous one put into
    // the state at once. That is why 'expired' is still there in the third query, although both
    // earlier dates are gone.
    const { cubit, calls } = setUp();
    void cubit.changeStatus('expired');
    void cubit.changeDateRanges('1404/01/01', undefined, undefined, '1404/06/31');
    // an absent bound, an emptied field, is no longer filtered on
    void cubit.changeDateRanges(undefined, '1404/02/01');
    void cubit.changeStatus(undefined);
    void cubit.changeDateRanges();

    expect(calls.map((call) => call.query)).toEqual([
      CashbackQuery.of({ page: 1, status: 'expired' }),
      CashbackQuery.of({
        page: 1,
        status: 'expired',
        createdAtFrom: '1404/01/01',
        expiresAtTo: '1404/06/31',
      }),
      CashbackQuery.of({ page: 1, status: 'expired', createdAtTo: '1404/02/01' }),
      CashbackQuery.of({ page: 1, createdAtTo: '1404/02/01' }),
      CashbackQuery.of({ page: 1 }),
    ]);
  });

  it('applies a filters sheet in one request that sets every filter', () => {
    const { cubit, calls } = setUp();
    void cubit.applyFilters({ status: 'active', createdAtFrom: '1404/01/01' });
    // Status and receipt date are absent this time, so they are removed, not carried over from the
    // first apply.
    void cubit.applyFilters({ expiresAtTo: '1404/06/31' });
    expect(calls.map((call) => call.query)).toEqual([
      CashbackQuery.of({ page: 1, status: 'active', createdAtFrom: '1404/01/01' }),
      CashbackQuery.of({ page: 1, expiresAtTo: '1404/06/31' }),
    ]);
  });
});
