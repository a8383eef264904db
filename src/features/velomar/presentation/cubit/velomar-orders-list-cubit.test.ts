/*
 * Drives the list cubit through a use case whose answers the test releases by hand, so loading
 * states and overlapping requests can be observed at chosen moments. The usual pattern is to start
 * a load, inspect the recorded query or the state, answer by call index and then await the load.
 * The last block checks the state's copy and emptiness rules without a cubit.
 */
import { PaginatedResult } from '@/core/domain/paginated-result';
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { isPagedListEmpty } from '@/core/state/paged-list-cubit';
import { velomarOrder, type VelomarOrder } from '@/features/velomar/domain/entities/velomar-order';
import { VelomarOrdersQuery } from '@/features/velomar/domain/entities/velomar-orders-query';
import type { VelomarOrdersResult } from '@/features/velomar/domain/entities/velomar-orders-result';
import { VelomarOrdersListCubit } from '@/features/velomar/presentation/cubit/velomar-orders-list-cubit';
import { VelomarOrdersListState } from '@/features/velomar/presentation/cubit/velomar-orders-list-state';

const anOrder = (orderId: string): VelomarOrder =>
  velomarOrder({ orderId, factorDate: '1404/01/12', totalPrice: 1000, userFullName: 'سارا' });

/**
 * Giving `fetchedAt` is what makes the page a cached one, and leaving out `next` makes it the last
 * one.
 */
const aPage = (ids: string[], options: { next?: string; sum?: number; fetchedAt?: Date } = {}) =>
  Result.success({
    page: new PaginatedResult({
      next: options.next,
      items: ids.map(anOrder),
      isFromCache: options.fetchedAt !== undefined,
      fetchedAt: options.fetchedAt,
    }),
    totalPriceSum: options.sum ?? 0,
  });

type Answer = Result<VelomarOrdersResult>;

/** A use case whose answers the test hands out, one per call, in any order. */
function fakeUseCase() {
  // Kept in call order, so `calls[n]` can be answered before or after its neighbours.
  const calls: { query: VelomarOrdersQuery; answer: (result: Answer) => void }[] = [];
  return {
    calls,
    // A promise runs its executor at once, so the call is recorded before `call` returns and a
    // test can look at it without awaiting.
    call: (query: VelomarOrdersQuery) =>
      new Promise<Answer>((answer) => calls.push({ query, answer })),
  };
}

function setUp() {
  const useCase = fakeUseCase();
  return { useCase, cubit: new VelomarOrdersListCubit(useCase) };
}

describe('VelomarOrdersListCubit', () => {
  it('shows the first page with its total and cache fields', async () => {
    const { useCase, cubit } = setUp();
    const capturedAt = new Date(2025, 0, 1);
    const loading = cubit.fetchFirstPage();
    // Checked before any answer is given: the loading state is emitted synchronously by the call.
    expect(cubit.state).toMatchObject({ isLoading: true, isLoadingMore: false });
    // The negative total must reach the state unchanged rather than be treated as missing or cut
    // to 0.
    useCase.calls[0].answer(aPage(['1', '2'], { next: 'n', sum: -500, fetchedAt: capturedAt }));
    await loading;

    expect(useCase.calls[0].query).toEqual(VelomarOrdersQuery.initial);
    expect(cubit.state).toMatchObject({
      totalPriceSum: -500,
      hasMore: true,
      isFromCache: true,
      fetchedAt: capturedAt,
      isLoading: false,
      failure: undefined,
    });
    expect(cubit.state.items.map((order) => order.orderId)).toEqual(['1', '2']);
  });

  it('appends the next page; a failed one keeps the rows and is asked for again', async () => {
    const { useCase, cubit } = setUp();
    const first = cubit.fetchFirstPage();
    useCase.calls[0].answer(aPage(['1'], { next: 'n', sum: 10 }));
    await first;

    const failedMore = cubit.loadMore();
    // The page number advances when the request starts, not when it succeeds.
    expect(cubit.state.query.page).toBe(2);
    useCase.calls[1].answer(Result.failure(new ServerFailure(failureMessages.serverError, 500)));
    await failedMore;
    expect(cubit.state).toMatchObject({ isLoadingMore: false, totalPriceSum: 10 });
    expect(cubit.state.failure).toBeInstanceOf(ServerFailure);
    // The failure takes the page back from 2 to 1. Without that step the retry below would ask for
    // page 3 and the rows of page 2 would be skipped.
    expect(cubit.state.query.page).toBe(1);

    const more = cubit.loadMore();
    expect(useCase.calls[2].query.page).toBe(2);
    useCase.calls[2].answer(aPage(['2'], { sum: 30 }));
    await more;
    expect(cubit.state.items.map((order) => order.orderId)).toEqual(['1', '2']);
    // The total is replaced by the newest page's value, 10 by 30, and not added up, since each
    // page reports the sum over all matching invoices. The success also removes the earlier
    // failure.
    expect(cubit.state).toMatchObject({ hasMore: false, totalPriceSum: 30, failure: undefined });

    // With `hasMore` false this call must send nothing, so the count stays at three.
    await cubit.loadMore();
    expect(useCase.calls).toHaveLength(3);
  });

  it('sends one search per pause in typing, an empty text drops the filter, none after close', async () => {
    jest.useFakeTimers();
    try {
      const { useCase, cubit } = setUp();
      cubit.searchByOrderId('5');
      jest.advanceTimersByTime(300);
      // Typing again after 300 ms restarts the wait. 449 ms later, 749 ms after the first key,
      // nothing has been sent; one more millisecond completes the 450. The Persian digit and the
      // trailing space are normalized, which gives '52'.
      cubit.searchByOrderId('۵2 ');
      jest.advanceTimersByTime(449);
      expect(useCase.calls).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(useCase.calls.map((call) => call.query.orderId)).toEqual(['52']);

      cubit.searchByOrderId('');
      jest.advanceTimersByTime(450);
      // Equal to the initial query, so the emptied search leaves no empty-string filter behind.
      expect(useCase.calls[1].query).toEqual(VelomarOrdersQuery.initial);

      cubit.searchByOrderId('9');
      // Closing while a search is pending must drop its timer; the second that follows would
      // otherwise bring a third call.
      await cubit.close();
      jest.advanceTimersByTime(1000);
      expect(useCase.calls).toHaveLength(2);
    } finally {
      // Runs even when an expectation throws, so the fake clock cannot leak into the tests after
      // this one.
      jest.useRealTimers();
    }
  });

  it('applying the filters starts three loads from page 1 and only the last one counts', async () => {
    const { useCase, cubit } = setUp();
    const first = cubit.fetchFirstPage();
    useCase.calls[0].answer(aPage(['1'], { next: 'n' }));
    await first;
    const more = cubit.loadMore();
    useCase.calls[1].answer(aPage(['2'], { next: 'n' }));
    await more;

    // Started without awaiting in between. Each change builds on the query the previous one has
    // already put into the state, which is why the third request carries the sort key, the
    // direction and the dates together.
    const loads = [
      cubit.changeOrderBy('total_price'),
      cubit.changeOrdering('desc'),
      cubit.changeDateRange('1404/01/01', '1404/02/01'),
    ];
    // The first two calls loaded pages 1 and 2; the list stood at page 2, and the changes have to
    // lead back to page 1.
    const queries = useCase.calls.slice(2).map((call) => call.query);
    expect(queries.map((query) => query.page)).toEqual([1, 1, 1]);
    expect(queries[2]).toEqual(
      VelomarOrdersQuery.of({
        orderBy: 'total_price',
        ordering: 'desc',
        createdAtFrom: '1404/01/01',
        createdAtTo: '1404/02/01',
      }),
    );
    // the old rows stay on screen until the new page replaces them
    expect(cubit.state.items).toHaveLength(2);
    // The newest request is answered first, then the two older ones, one with rows and one with a
    // failure. Neither late answer may touch the rows, the total or the failure field.
    useCase.calls[4].answer(aPage(['9'], { sum: 5 }));
    useCase.calls[2].answer(aPage(['stale']));
    useCase.calls[3].answer(Result.failure(new NetworkFailure(failureMessages.noConnection)));
    await Promise.all(loads);
    expect(cubit.state.items.map((order) => order.orderId)).toEqual(['9']);
    expect(cubit.state).toMatchObject({ totalPriceSum: 5, failure: undefined, isLoading: false });
  });

  it.each<[string, [string?, string?], Partial<VelomarOrdersQuery>]>([
    ['both bounds absent clear both', [undefined, undefined], {}],
    [
      'an emptied upper bound is dropped',
      ['1404/03/01', undefined],
      { createdAtFrom: '1404/03/01' },
    ],
  ])('changeDateRange: %s', async (_case, [from, to], expected) => {
    const { useCase, cubit } = setUp();
    // These loads are never answered, hence `void`: what matters is the query each one sends. The
    // sort change in between shows that new dates leave the other fields alone.
    void cubit.changeDateRange('1404/01/01', '1404/02/01');
    void cubit.changeOrderBy('order_date');
    void cubit.changeDateRange(from, to);
    expect(useCase.calls[2].query).toEqual(
      VelomarOrdersQuery.of({ orderBy: 'order_date', ...expected }),
    );
  });

  it('clearing sort key and direction drops them from the query', () => {
    const { useCase, cubit } = setUp();
    void cubit.changeOrderBy('total_price');
    void cubit.changeOrdering('asc');
    // An absent value must remove the earlier one, not keep it as `copyWith` does for a value that
    // is not given; the fourth query is therefore the initial one again.
    void cubit.changeOrderBy(undefined);
    void cubit.changeOrdering(undefined);
    expect(useCase.calls[3].query).toEqual(VelomarOrdersQuery.initial);
  });
});

describe('VelomarOrdersListState', () => {
  const failure = new NetworkFailure(failureMessages.noConnection);
  // Holds rows, a total and a failure at once, so the tests below can tell what a copy keeps from
  // what it drops.
  const shown = VelomarOrdersListState.copyWith(VelomarOrdersListState.initial, {
    isLoading: false,
    isLoadingMore: false,
    items: [anOrder('1')],
    totalPriceSum: 70,
    failure,
  });

  it('copyWith keeps the fields not given but never carries the failure over', () => {
    const copy = VelomarOrdersListState.copyWith(shown, { isLoading: true, isLoadingMore: false });
    expect(copy).toMatchObject({ items: shown.items, totalPriceSum: 70, isLoading: true });
    expect(copy.failure).toBeUndefined();
    // `clearFailure` wins even over a failure given in the same call.
    expect(
      VelomarOrdersListState.copyWith(shown, {
        isLoading: false,
        isLoadingMore: false,
        failure,
        clearFailure: true,
      }).failure,
    ).toBeUndefined();
  });

  // Empty means no rows, no load running and no failure. The second and third cases have no rows
  // either, yet must not be shown as an empty list.
  it.each<[string, VelomarOrdersListState, boolean]>([
    ['the initial state', VelomarOrdersListState.initial, true],
    ['a loading state', { ...VelomarOrdersListState.initial, isLoading: true }, false],
    ['a failure without rows', { ...VelomarOrdersListState.initial, failure }, false],
    ['rows', { ...shown, failure: undefined }, false],
  ])('isEmpty of %s: %s', (_case, state, isEmpty) => {
    expect(isPagedListEmpty(state)).toBe(isEmpty);
  });
});
