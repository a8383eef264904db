import { ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';
import { OrderDetailCubit } from '@/features/orders/presentation/cubit/order-detail-cubit';
import {
  OrderDetailError,
  OrderDetailLoaded,
} from '@/features/orders/presentation/cubit/order-detail-state';
import { anOrderDetail, anOrderFactor } from '@/test-utils/order-builders';

const detail = anOrderDetail();
const factor = anOrderFactor();
const serverError = new ServerFailure('خطا', 500);

function setUp(factorAnswers: Result<OrderFactor>[] = [Result.success(factor)]) {
  const detailCalls: number[] = [];
  const factorCalls: number[] = [];
  const detailAnswers = [Result.success(detail)];
  const cubit = new OrderDetailCubit(
    { call: async (id) => (detailCalls.push(id), detailAnswers.shift() ?? Result.success(detail)) },
    {
      call: async (id) => (factorCalls.push(id), factorAnswers.shift() ?? Result.success(factor)),
    },
    7,
  );
  return { cubit, detailCalls, factorCalls, detailAnswers };
}

describe('OrderDetailCubit', () => {
  it('loads the invoice once, however often it is asked while loading or after', async () => {
    const { cubit, factorCalls } = setUp();
    await cubit.fetchFactor(); // before the detail: nothing
    expect(factorCalls).toEqual([]);
    await cubit.fetchDetail();
    const first = cubit.fetchFactor();
    const second = cubit.fetchFactor();
    await Promise.all([first, second]);
    expect(factorCalls).toEqual([7]);
    expect(cubit.state).toEqual(new OrderDetailLoaded(detail, factor, false));
  });

  it('keeps the detail beside a failed invoice, and a retry clears the failure first', async () => {
    const { cubit, factorCalls } = setUp([Result.failure(serverError), Result.success(factor)]);
    await cubit.fetchDetail();
    await cubit.fetchFactor();
    expect(cubit.state).toEqual(new OrderDetailLoaded(detail, undefined, false, serverError));
    const retry = cubit.fetchFactor();
    expect(cubit.state).toEqual(new OrderDetailLoaded(detail, undefined, true, undefined));
    await retry;
    expect(cubit.state).toEqual(new OrderDetailLoaded(detail, factor, false));
    expect(factorCalls).toHaveLength(2);
  });

  it('replaces everything with the error on a failed detail; a retry forgets the invoice', async () => {
    const { cubit, detailAnswers } = setUp();
    await cubit.fetchDetail();
    await cubit.fetchFactor();
    await cubit.fetchDetail();
    expect(cubit.state).toEqual(new OrderDetailLoaded(detail));
    detailAnswers.push(Result.failure(serverError));
    await cubit.fetchDetail();
    expect(cubit.state).toEqual(new OrderDetailError(serverError));
  });
});
