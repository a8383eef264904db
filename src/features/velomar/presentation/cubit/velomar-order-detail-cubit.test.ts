/*
 * Runs the invoice cubit against a fake use case, once with a success and once with a failure, and
 * checks the whole sequence of states it emits.
 */
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { LoadState } from '@/core/state/load-state';
import type { VelomarOrderDetail } from '@/features/velomar/domain/entities/velomar-order-detail';
import { VelomarOrderDetailCubit } from '@/features/velomar/presentation/cubit/velomar-order-detail-cubit';

const detail: VelomarOrderDetail = {
  header: { orderId: '52011', factorDate: '1404/01/12', totalPrice: 10, userFullName: '' },
  items: [],
  isFromCache: false,
};

it.each([
  ['the invoice', Result.success(detail), { kind: 'loaded', detail }],
  [
    'the failure',
    Result.failure<VelomarOrderDetail>(new NetworkFailure(failureMessages.noConnection)),
    LoadState.error(new NetworkFailure(failureMessages.noConnection)),
  ],
])(
  'fetchDetail asks for its invoice and shows %s after a loading state',
  async (_, result, shown) => {
    const call = jest.fn(async (_orderId: string) => result);
    // The number differs from the "52011" inside the answer, so the check on the call proves that
    // the constructor's number is the one sent.
    const cubit = new VelomarOrderDetailCubit({ call }, 'return-52011');
    expect(cubit.state).toEqual(LoadState.initial);
    const states: unknown[] = [];
    // Subscribing after the initial check means the list holds only what fetchDetail emits:
    // loading, then the outcome.
    cubit.subscribe(() => states.push(cubit.state));

    await cubit.fetchDetail();

    expect(call).toHaveBeenCalledWith('return-52011');
    expect(states).toEqual([LoadState.loading, shown]);
  },
);
