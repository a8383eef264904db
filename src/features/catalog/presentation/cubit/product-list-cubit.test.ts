/*
 * Checks the paged product list and the copy rule of its state against use cases that the tests
 * answer themselves. Each cubit test builds its cubit through setUp, starts loads with methods
 * such as fetchFirstPage, loadMore or searchChanged, and reads the requests back from calls. A
 * load stays open until the test answers its entry, so overlapping loads can finish in a chosen
 * order. Entries are numbered by the order of the requests, and the expectations depend on that
 * numbering. The copyWith cases at the end need no cubit.
 */
import { PaginatedResult } from '@/core/domain/paginated-result';
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { isPagedListEmpty } from '@/core/state/paged-list-cubit';
import type { Product } from '@/features/catalog/domain/entities/product';
import type { GetAllProductsParams } from '@/features/catalog/domain/usecases/get-all-products-use-case';
import type { GetProductsByCategoryParams } from '@/features/catalog/domain/usecases/get-products-by-category-use-case';
import { ProductListCubit } from '@/features/catalog/presentation/cubit/product-list-cubit';
import { ProductListState } from '@/features/catalog/presentation/cubit/product-list-state';
import { aProduct } from '@/test-utils/catalog-builders';

type Params = GetAllProductsParams | GetProductsByCategoryParams;
type Answer = Result<PaginatedResult<Product>>;
type Call = { params: Params; answer: (result: Answer) => Promise<void> };

/** List use cases answered by hand, so a test decides when and in which order answers arrive. */
function setUp(slug?: string) {
  const calls: Call[] = [];
  const useCase = {
    // The executor runs synchronously, so a request is in calls as soon as the use case is
    // invoked, and a test can read calls[0] without awaiting the load.
    call: (params: Params) =>
      new Promise<Answer>((resolve) => {
        calls.push({
          params,
          answer: async (result) => {
            // Resolving only queues the continuations. The first turn below lets fetchPage resume
            // and map the result, the second lets the code awaiting fetchPage go on. Promise turns
            // are not timers, so this also works while fake timers are on.
            resolve(result);
            // let the holder apply the answer
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
  };
  // One object serves as both use cases, so calls holds both kinds of request in a single order,
  // and a slug in the params tells which one was asked.
  const cubit = new ProductListCubit(slug, useCase, useCase);
  return { cubit, calls };
}

/**
 * Giving fetchedAt also marks the page as cached, and `more: false` leaves next undefined, which
 * fetchPage turns into hasMore false. The cast gives the option its Date type, which a bare
 * undefined default would not.
 */
const page = (ids: number[], { more = true, fetchedAt = undefined as Date | undefined } = {}) =>
  Result.success(
    new PaginatedResult({
      items: ids.map((id) => aProduct({ id })),
      next: more ? 'next' : undefined,
      isFromCache: fetchedAt !== undefined,
      fetchedAt,
    }),
  );
const ids = (cubit: ProductListCubit) => cubit.state.items.map((product) => product.id);

describe('ProductListCubit', () => {
  it('asks the category use case with a slug and the all-products one without', async () => {
    const inCategory = setUp('dairy');
    void inCategory.cubit.fetchFirstPage();
    expect(inCategory.calls[0].params).toEqual({
      slug: 'dairy',
      page: 1,
      pageSize: 20,
      search: undefined,
      stock: 'all',
    });
    const all = setUp();
    void all.cubit.fetchFirstPage();
    // toEqual treats a key holding undefined like a missing one, so a real slug would fail here
    // but an undefined one would not.
    expect(all.calls[0].params).toEqual({ page: 1, pageSize: 20, search: undefined, stock: 'all' });
  });

  it('sends one search for three letters typed within 450 ms, and one without search once cleared', async () => {
    jest.useFakeTimers();
    try {
      const { cubit, calls } = setUp();
      cubit.searchChanged('ش');
      jest.advanceTimersByTime(150);
      cubit.searchChanged('شی');
      jest.advanceTimersByTime(150);
      cubit.searchChanged('شیر');
      expect(cubit.state.search).toBe('شیر');
      // Each keystroke restarts the 450 ms wait. The last one came at 300 ms, so the request is
      // due at 750 ms and nothing may have been sent at 749 ms.
      jest.advanceTimersByTime(449);
      expect(calls).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(calls.map((call) => call.params.search)).toEqual(['شیر']);

      cubit.searchChanged('');
      jest.advanceTimersByTime(450);
      expect(calls[1].params).toMatchObject({ page: 1, search: undefined });
    } finally {
      // Runs even when an expectation throws, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('drops the answer of a load-more overtaken by a search', async () => {
    jest.useFakeTimers();
    try {
      const { cubit, calls } = setUp();
      const first = cubit.fetchFirstPage();
      await calls[0].answer(page([1, 2]));
      await first;
      void cubit.loadMore();
      cubit.searchChanged('x');
      jest.advanceTimersByTime(450);
      // calls[1] is the load-more for page 2 and calls[2] the search for page 1. The newer one is
      // answered first, so the late [3, 4] would show up after 9 if it were still applied.
      await calls[2].answer(page([9], { more: false }));
      await calls[1].answer(page([3, 4]));
      expect(ids(cubit)).toEqual([9]);
      expect(cubit.state).toMatchObject({ page: 1, hasMore: false, isLoadingMore: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps pages 1 and 2 when page 3 fails, and asks for page 3 again on the next load-more', async () => {
    const { cubit, calls } = setUp();
    void cubit.fetchFirstPage();
    await calls[0].answer(page([1]));
    void cubit.loadMore();
    void cubit.loadMore(); // refused while page 2 loads
    await calls[1].answer(page([2]));
    void cubit.loadMore();
    await calls[2].answer(Result.failure(new ServerFailure(failureMessages.serverError, 500)));
    expect(ids(cubit)).toEqual([1, 2]);
    // The page number counts successful loads only. It stays at 2 after the failure, which is why
    // the next load-more asks for 3 again and skips nothing.
    expect(cubit.state).toMatchObject({ page: 2, isLoadingMore: false });
    expect(cubit.state.failure).toBeInstanceOf(ServerFailure);

    void cubit.loadMore();
    expect(calls.map((call) => call.params.page)).toEqual([1, 2, 3, 3]);
    // The old failure goes when the retry starts, before its answer is known.
    expect(cubit.state.failure).toBeUndefined();
    await calls[3].answer(page([3], { more: false }));
    expect(ids(cubit)).toEqual([1, 2, 3]);
    void cubit.loadMore(); // no further page announced
    expect(calls).toHaveLength(4);
  });

  it('reloads page 1 on a new stock filter, and not for the one already chosen', async () => {
    const { cubit, calls } = setUp();
    cubit.changeStock('all');
    expect(calls).toHaveLength(0);
    cubit.changeStock('out');
    expect(cubit.state).toMatchObject({ stock: 'out', isLoading: true });
    expect(calls[0].params).toMatchObject({ page: 1, stock: 'out' });
  });

  it('keeps the capture time of a stored page when the next page comes from the server', async () => {
    const capturedAt = new Date('2026-01-05T09:00:00Z');
    const { cubit, calls } = setUp();
    void cubit.fetchFirstPage();
    await calls[0].answer(page([1], { fetchedAt: capturedAt }));
    expect(cubit.state).toMatchObject({ isFromCache: true, fetchedAt: capturedAt });
    void cubit.loadMore();
    await calls[1].answer(page([2]));
    // The second page carries no fetchedAt, and copyWith keeps the earlier time in that case,
    // while isFromCache follows the newest page.
    expect(cubit.state).toMatchObject({ isFromCache: false, fetchedAt: capturedAt });
  });

  it('a failed first page leaves the list empty with its failure, which is not "empty"', async () => {
    const { cubit, calls } = setUp();
    void cubit.fetchFirstPage();
    await calls[0].answer(Result.failure(new NetworkFailure(failureMessages.noConnection)));
    expect(cubit.state.items).toEqual([]);
    expect(isPagedListEmpty(cubit.state)).toBe(false);
  });
});

describe('ProductListState.copyWith', () => {
  const failure = new NetworkFailure(failureMessages.noConnection);
  const capturedAt = new Date('2026-01-05T09:00:00Z');
  // Both guarded fields start out filled, so each case below can tell a kept value from one that
  // was never set.
  const state = ProductListState.copyWith(ProductListState.initial, {
    failure,
    fetchedAt: capturedAt,
  });

  it.each([
    [
      'keeps the capture time when none is given',
      { fetchedAt: undefined },
      { fetchedAt: capturedAt, failure },
    ],
    ['keeps the failure unless cleared', { page: 3 }, { page: 3, failure }],
    ['clears the failure', { clearFailure: true }, { failure: undefined, fetchedAt: capturedAt }],
  ])('%s', (_case, changes, expected) => {
    expect(ProductListState.copyWith(state, changes)).toMatchObject(expected);
  });
});
