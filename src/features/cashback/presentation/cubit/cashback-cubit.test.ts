import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import type { CashbackLot } from '@/features/cashback/domain/entities/cashback-lot';
import { CashbackQuery } from '@/features/cashback/domain/entities/cashback-query';
import type { CashbackSummary } from '@/features/cashback/domain/entities/cashback-summary';
import { CashbackCubit } from '@/features/cashback/presentation/cubit/cashback-cubit';
import { isCashbackEmpty } from '@/features/cashback/presentation/cubit/cashback-state';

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

const lots = (from: number, length: number) =>
  Array.from({ length }, (_, index) => aLot(from + index));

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
  const calls: Call[] = [];
  const cubit = new CashbackCubit({
    call: (query) => new Promise((answer) => calls.push({ query, answer })),
  });
  const flush = () => new Promise((done) => setTimeout(done, 0));
  return { cubit, calls, flush };
}

describe('CashbackCubit', () => {
  it('derives hasMore from the count: 45 lots take three pages, then nothing more', async () => {
    const { cubit, calls, flush } = setUp();
    expect(cubit.state.hasMore).toBe(false);

    const first = cubit.fetchFirstPage();
    calls[0].answer(Result.success(aSummary()));
    await first;
    expect(cubit.state).toMatchObject({ totalCount: 45, hasMore: true, walletBalance: 5000 });

    for (const [index, page] of [lots(21, 20), lots(41, 5)].entries()) {
      const more = cubit.loadMore();
      void cubit.loadMore(); // refused while the page loads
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
    expect(cubit.state.query.page).toBe(2);
    const offline = new NetworkFailure(failureMessages.noConnection);
    calls[1].answer(Result.failure(offline));
    await more;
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

  it('applies only the newest search, whatever order the answers come in', async () => {
    const { cubit, calls, flush } = setUp();
    cubit.searchByOrderNumber('1');
    cubit.searchByOrderNumber('12');
    expect(calls.map((call) => call.query.orderNumber)).toEqual(['1', '12']);
    expect(cubit.state.query.orderNumber).toBe('12');

    calls[1].answer(Result.success(aSummary({ lots: [aLot(12)], count: 1 })));
    await flush();
    calls[0].answer(Result.success(aSummary({ lots: [aLot(1)], count: 1 })));
    await flush();
    expect(cubit.state.items.map((lot) => lot.id)).toEqual([12]);

    cubit.searchByOrderNumber(' ');
    cubit.searchByOrderNumber('');
    expect(calls[2].query.orderNumber).toBe(' ');
    expect(calls[3].query.cacheKey).toBe('|||||p1|');
  });

  it('an empty first page shows as empty; a failed one shows its failure instead', async () => {
    const { cubit, calls, flush } = setUp();
    void cubit.fetchFirstPage();
    expect(isCashbackEmpty(cubit.state)).toBe(false);
    calls[0].answer(Result.success(aSummary({ lots: [], count: 0 })));
    await flush();
    expect(isCashbackEmpty(cubit.state)).toBe(true);

    void cubit.fetchFirstPage();
    calls[1].answer(Result.failure(new NetworkFailure(failureMessages.noConnection)));
    await flush();
    expect(isCashbackEmpty(cubit.state)).toBe(false);
  });

  it('sets and clears the status and the date ranges, starting from page one', () => {
    const { cubit, calls } = setUp();
    cubit.changeStatus('expired');
    cubit.changeDateRanges(undefined, undefined, undefined, undefined);
    cubit.changeDateRanges('۱۴۰۴/۰۱/۰۱', undefined, undefined, '1404/06/31');
    cubit.changeDateRanges(undefined, '1404/02/01');
    cubit.changeStatus(undefined);
    cubit.changeDateRanges();

    expect(calls.map((call) => call.query)).toEqual([
      new CashbackQuery({ page: 1, status: 'expired' }),
      new CashbackQuery({ page: 1, status: 'expired' }),
      new CashbackQuery({
        page: 1,
        status: 'expired',
        createdAtFrom: '۱۴۰۴/۰۱/۰۱',
        expiresAtTo: '1404/06/31',
      }),
      new CashbackQuery({
        page: 1,
        status: 'expired',
        createdAtFrom: '۱۴۰۴/۰۱/۰۱',
        createdAtTo: '1404/02/01',
        expiresAtTo: '1404/06/31',
      }),
      new CashbackQuery({
        page: 1,
        createdAtFrom: '۱۴۰۴/۰۱/۰۱',
        createdAtTo: '1404/02/01',
        expiresAtTo: '1404/06/31',
      }),
      new CashbackQuery({ page: 1 }),
    ]);
  });
});
