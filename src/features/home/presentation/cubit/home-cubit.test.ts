/*
 * Follows the states the home cubit passes through over two loads, the first answered with a
 * summary and the second with a failure. The use case is a stub, so just the order and content of
 * the states are under test.
 */
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { LoadState } from '@/core/state/load-state';
import type { HomeSummary } from '@/features/home/domain/entities/home-summary';
import { HomeCubit } from '@/features/home/presentation/cubit/home-cubit';
import type { HomeState } from '@/features/home/presentation/cubit/home-state';
import { aHomeSummary } from '@/test-utils/builders';

const summary = aHomeSummary();

/**
 * The results are handed out in order, one for each load, so a case has to pass as many as it
 * starts.
 */
function cubitAnswering(...results: Result<HomeSummary>[]) {
  const useCase = { call: jest.fn(async () => results.shift()!) };
  const cubit = new HomeCubit(useCase);
  const states: HomeState[] = [];
  // Subscribing comes after the construction, so the initial state is not recorded and is checked
  // on its own.
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states };
}

describe('HomeCubit.fetchHomeSummary', () => {
  it('starts initial and passes through loading on every load, a reload too', async () => {
    const offline = new NetworkFailure(failureMessages.noConnection);
    const { cubit, states } = cubitAnswering(Result.success(summary), Result.failure(offline));
    expect(cubit.state).toEqual(LoadState.initial);

    await cubit.fetchHomeSummary();
    await cubit.fetchHomeSummary();

    // The second loading state carries no summary: the content of the first load is gone as soon
    // as the reload starts.
    expect(states).toEqual([
      LoadState.loading,
      { kind: 'loaded', summary },
      LoadState.loading,
      LoadState.error(offline),
    ]);
  });
});
