/*
 * Drives OrdersListCubit through filters, search, paging and closing, with a fake use case that
 * leaves each request open until the test answers it. The recorded calls show which queries were
 * sent, and the cubit's state shows what became of the answers. Calls are mostly started with
 * void, since awaiting them before their answer is given would block the test. Search tests use
 * fake timers, the answering ones real timers.
 */
import { PaginatedResult } from '@/core/domain/paginated-result';
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import type { OrderSummary } from '@/features/orders/domain/entities/order-summary';
import { OrdersQuery } from '@/features/orders/domain/entities/orders-query';
import { OrdersListCubit } from '@/features/orders/presentation/cubit/orders-list-cubit';
import { anOrderSummary } from '@/test-utils/order-builders';

type Answer = Result<PaginatedResult<OrderSummary>>;

const anOrder = (id: number) => anOrderSummary({ id });

/**
 * Giving fetchedAt also marks the page as coming from the cache, so the two cannot contradict each
 * other. There is a next page unless hasNext is false.
 */
const page = (
  ids: number[],
  { hasNext = true, fetchedAt }: { hasNext?: boolean; fetchedAt?: Date } = {},
) =>
  Result.success(
    new PaginatedResult({
      items: ids.map(anOrder),
      next: hasNext ? 'next' : undefined,
      isFromCache: fetchedAt !== undefined,
      fetchedAt,
    }),
  );
const offline = Result.failure<PaginatedResult<OrderSummary>>(new NetworkFailure('offline'));

/** A use case answered by hand, request by request. */
function fakeGetOrders() {
  // In request order, so calls[0] is the first request; answers may be given in another order or
  // not at all.
  const calls: { query: OrdersQuery; answer: (result: Answer) => Promise<void> }[] = [];
  const useCase = {
    call: (query: OrdersQuery) =>
      new Promise<Answer>((resolve) => {
        calls.push({
          query,
          // resolves once the holder has handled the answer
          answer: async (result) => {
            resolve(result);
            // A zero timer fires after the pending promise callbacks, so the cubit has taken in
            // the result by then. Under fake timers this wait would not end unless the clock were
            // advanced.
            await new Promise((done) => setTimeout(done, 0));
          },
        });
      }),
  };
  return { useCase, calls };
}

function setUp() {
  const { useCase, calls } = fakeGetOrders();
  return { cubit: new OrdersListCubit(useCase), calls };
}

describe('OrdersListCubit', () => {
  it('emits the query at once and loads page 1 with the current filters', async () => {
    const { cubit, calls } = setUp();
    void cubit.changeStatus('pending');
    // Checked before the request is answered: the new filter is already in the state while
    // loading.
    expect(cubit.state).toMatchObject({ isLoading: true, query: { status: 'pending', page: 1 } });
    await calls[0].answer(page([1, 2]));
    expect(cubit.state).toMatchObject({ isLoading: false, items: [anOrder(1), anOrder(2)] });
    void cubit.fetchFirstPage();
    expect(calls[1].query).toMatchObject({ status: 'pending', page: 1 });
  });

  it('builds filters on each other and applies only the newest answer', async () => {
    const { cubit, calls } = setUp();
    void cubit.fetchFirstPage();
    void cubit.changeStatus('approved');
    void cubit.changePaymentMethod('cash');
    void cubit.changeDateRange({ from: '1404/01/01', to: '1404/02/01' });
    // Each query contains the filters set before it, although none of the earlier requests has
    // been answered.
    expect(calls.map((call) => OrdersQuery.cacheKey(call.query))).toEqual([
      '|||||p1||',
      '|||||p1||approved',
      '|||||p1|cash|approved',
      '1404/01/01|1404/02/01||||p1|cash|approved',
    ]);
    // The fourth request is the newest and is answered first. The late success of the first and
    // the late failure of the third must then leave both rows and failure untouched.
    await calls[3].answer(page([4]));
    await calls[0].answer(page([0]));
    await calls[2].answer(offline);
    expect(cubit.state.items).toEqual([anOrder(4)]);
    expect(cubit.state.failure).toBeUndefined();

    // none removes a filter; an absent bound (an emptied field) removes that bound
    void cubit.changeStatus(undefined);
    // The range is replaced as a whole: giving only the upper bound drops the earlier lower one,
    // and giving nothing drops both.
    void cubit.changeDateRange({ to: '1404/03/01' });
    void cubit.changeDateRange();
    expect(calls.slice(4).map((call) => OrdersQuery.cacheKey(call.query))).toEqual([
      '1404/01/01|1404/02/01||||p1|cash|',
      '|1404/03/01||||p1|cash|',
      '|||||p1|cash|',
    ]);
  });

  it('applies a filters sheet in one request that sets every filter, the search kept', async () => {
    jest.useFakeTimers();
    const { cubit, calls } = setUp();
    try {
      // Spaces are trimmed and the Persian digits become Latin ones, so the query carries 12.
      cubit.searchById(' ۱۲ ');
      jest.advanceTimersByTime(450);
    } finally {
      // Restored in finally, so that a failing search does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
    void cubit.applyFilters({ status: 'pending', createdAtFrom: '1404/01/01' });
    // Leaves out the status and lower bound set by the call before, and both disappear from the
    // key; the searched number 12 stays.
    void cubit.applyFilters({ paymentMethod: 'cash', createdAtTo: '1404/02/01' });
    expect(calls.map((call) => OrdersQuery.cacheKey(call.query))).toEqual([
      '||12|||p1||',
      '1404/01/01||12|||p1||pending',
      '|1404/02/01|12|||p1|cash|',
    ]);
  });

  it('rolls the page back after a failed next page, keeping the rows', async () => {
    const { cubit, calls } = setUp();
    void cubit.fetchFirstPage();
    await calls[0].answer(page([1]));
    void cubit.loadMore();
    await calls[1].answer(page([2]));
    void cubit.loadMore();
    // The page number goes up when the request starts, not when it succeeds.
    expect(cubit.state).toMatchObject({ isLoadingMore: true, query: { page: 3 } });
    await calls[2].answer(offline);
    expect(cubit.state).toMatchObject({
      items: [anOrder(1), anOrder(2)],
      isLoadingMore: false,
      query: { page: 2 },
    });
    expect(cubit.state.failure).toBeInstanceOf(NetworkFailure);
    void cubit.loadMore();
    // Back on page 2 after the failure, the next attempt asks for page 3 again; without the
    // rollback it would ask for 4 and skip rows.
    expect(calls[3].query.page).toBe(3);
  });

  it('keeps stored rows with their capture time when the next page is appended', async () => {
    const { cubit, calls } = setUp();
    const capturedAt = new Date(2025, 4, 1, 10, 0);
    void cubit.fetchFirstPage();
    await calls[0].answer(page([1], { fetchedAt: capturedAt }));
    expect(cubit.state).toMatchObject({ isFromCache: true, fetchedAt: capturedAt });
    void cubit.loadMore();
    // A second call while the first is still loading sends nothing, so page 2 is neither requested
    // nor appended twice.
    void cubit.loadMore();
    expect(calls).toHaveLength(2);
    await calls[1].answer(page([2], { hasNext: false, fetchedAt: capturedAt }));
    expect(cubit.state).toMatchObject({ items: [anOrder(1), anOrder(2)], hasMore: false });
    // Can be awaited without an answer, because with hasMore false no request is made.
    await cubit.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('searches 450 ms after the last keystroke, on the query of that moment', async () => {
    jest.useFakeTimers();
    try {
      const { cubit, calls } = setUp();
      cubit.searchById('1');
      jest.advanceTimersByTime(200);
      cubit.searchById('12');
      jest.advanceTimersByTime(200);
      cubit.searchById('123');
      // Sends its own request at once, which is the single call counted below; the pending search
      // is not cancelled by it.
      void cubit.changeStatus('open');
      // Each keystroke restarts the wait, so the 400 ms before the last one do not count: 449 ms
      // after it nothing is sent, and one more millisecond sends 123 along with the status set in
      // between.
      jest.advanceTimersByTime(449);
      expect(calls).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(calls[1].query).toMatchObject({ id: '123', status: 'open', page: 1 });

      cubit.searchById('');
      jest.advanceTimersByTime(450);
      // An emptied search field removes the filter instead of searching for an empty number.
      expect(calls[2].query.id).toBeUndefined();

      cubit.searchById('9');
      // Closing cancels the waiting search, so the count stays at three even well past 450 ms.
      await cubit.close();
      jest.advanceTimersByTime(1000);
      expect(calls).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
