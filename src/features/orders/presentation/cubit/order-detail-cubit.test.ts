/*
 * Tests the invoice slot beside a loaded order detail: first the pure copyWith, then the cubit
 * that drives it. Most cubit tests use setUp, whose fake use cases answer from queues and record
 * the ids they were asked for. The last test answers by hand instead, because it needs an invoice
 * to arrive while a second detail request is still open.
 */
import { ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { LoadState } from '@/core/state/load-state';
import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';
import { OrderDetailCubit } from '@/features/orders/presentation/cubit/order-detail-cubit';
import { OrderDetailLoaded } from '@/features/orders/presentation/cubit/order-detail-state';
import { anOrderDetail, anOrderFactor } from '@/test-utils/order-builders';

const detail = anOrderDetail();
const factor = anOrderFactor();
const serverError = new ServerFailure('خطا', 500);

/**
 * Answers are taken from the front of each queue, and an empty queue answers with success. A test
 * therefore lists only the answers that matter, and can push more to detailAnswers later.
 */
function setUp(factorAnswers: Result<OrderFactor>[] = [Result.success(factor)]) {
  const detailCalls: number[] = [];
  const factorCalls: number[] = [];
  const detailAnswers = [Result.success(detail)];
  const cubit = new OrderDetailCubit(
    { call: async (id) => (detailCalls.push(id), detailAnswers.shift() ?? Result.success(detail)) },
    {
      // The comma expression records the id first and then yields the answer.
      call: async (id) => (factorCalls.push(id), factorAnswers.shift() ?? Result.success(factor)),
    },
    7,
  );
  return { cubit, detailCalls, factorCalls, detailAnswers };
}

describe('OrderDetailLoaded.copyWith', () => {
  // Holds an invoice and a failure at once, so each case can show which of the two a change
  // touches.
  const shown = OrderDetailLoaded.of(detail, { factor, factorFailure: serverError });
  const other = anOrderFactor({ items: [] });

  it.each<[string, Parameters<typeof OrderDetailLoaded.copyWith>[1], OrderDetailLoaded]>([
    [
      'the flag alone: invoice and its failure kept',
      { isLoadingFactor: true },
      { ...shown, isLoadingFactor: true },
    ],
    [
      'a new invoice replaces the old, the failure kept',
      { isLoadingFactor: false, factor: other },
      { ...shown, factor: other },
    ],
    [
      'clearFactorFailure: none, even with one given',
      { isLoadingFactor: true, factorFailure: serverError, clearFactorFailure: true },
      { ...shown, isLoadingFactor: true, factorFailure: undefined },
    ],
  ])('%s', (_case, changes, expected) => {
    // The strict comparison also tells a field set to undefined from a missing one, so a cleared
    // factorFailure has to remain as a key.
    expect(OrderDetailLoaded.copyWith(shown, changes)).toStrictEqual(expected);
  });
});

describe('OrderDetailCubit', () => {
  it('loads the invoice once, however often it is asked while loading or after', async () => {
    const { cubit, factorCalls } = setUp();
    await cubit.fetchFactor(); // before the detail: nothing
    expect(factorCalls).toEqual([]);
    await cubit.fetchDetail();
    // The first call sets isLoadingFactor before its first await, so the second already sees the
    // flag and returns without a request.
    const first = cubit.fetchFactor();
    const second = cubit.fetchFactor();
    await Promise.all([first, second]);
    expect(factorCalls).toEqual([7]);
    expect(cubit.state).toEqual(OrderDetailLoaded.of(detail, { factor }));
  });

  it('keeps the detail beside a failed invoice, and a retry clears the failure first', async () => {
    const { cubit, factorCalls } = setUp([Result.failure(serverError), Result.success(factor)]);
    await cubit.fetchDetail();
    await cubit.fetchFactor();
    expect(cubit.state).toEqual(OrderDetailLoaded.of(detail, { factorFailure: serverError }));
    const retry = cubit.fetchFactor();
    // Checked before awaiting the retry: the old failure must be gone while the new request is
    // still running.
    expect(cubit.state).toEqual(OrderDetailLoaded.of(detail, { isLoadingFactor: true }));
    await retry;
    expect(cubit.state).toEqual(OrderDetailLoaded.of(detail, { factor }));
    expect(factorCalls).toHaveLength(2);
  });

  it('replaces everything with the error on a failed detail; a retry forgets the invoice', async () => {
    const { cubit, detailAnswers } = setUp();
    await cubit.fetchDetail();
    await cubit.fetchFactor();
    // A successful second load builds a fresh state, so the invoice loaded just before is no
    // longer in it.
    await cubit.fetchDetail();
    expect(cubit.state).toEqual(OrderDetailLoaded.of(detail));
    // The queue is empty by now, so this failure answers the very next detail request.
    detailAnswers.push(Result.failure(serverError));
    await cubit.fetchDetail();
    expect(cubit.state).toEqual(LoadState.error(serverError));
  });

  it('drops an invoice answered while a retried detail is loading: the retry owns the state', async () => {
    // Collects the resolvers, so the test decides when and in which order the requests are
    // answered; index 0 is the first request of its kind.
    const factorAnswers: ((result: Result<OrderFactor>) => void)[] = [];
    const detailAnswers: ((result: Result<typeof detail>) => void)[] = [];
    const cubit = new OrderDetailCubit(
      { call: () => new Promise((answer) => detailAnswers.push(answer)) },
      { call: () => new Promise((answer) => factorAnswers.push(answer)) },
      7,
    );
    const first = cubit.fetchDetail();
    detailAnswers[0](Result.success(detail));
    await first;
    const invoice = cubit.fetchFactor();
    // Moves the state from loaded to loading while the invoice request is open.
    const retry = cubit.fetchDetail();
    factorAnswers[0](Result.success(factor));
    await invoice;
    // fetchFactor reads the state again after its await, finds it not loaded and emits nothing.
    // Had it written to the state it started from, the old detail would have replaced the loading
    // state.
    expect(cubit.state).toEqual(LoadState.loading);
    detailAnswers[1](Result.success(detail));
    await retry;
    expect(cubit.state).toEqual(OrderDetailLoaded.of(detail));
  });
});
