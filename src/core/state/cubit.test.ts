/*
 * Checks when a Cubit tells its subscribers about a state, using a small counter subclass and a
 * recorder that collects the state at each notification. Equality by value, unsubscribing and
 * closing each decide whether an emit gets through.
 */
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Cubit } from '@/core/state/cubit';

type State = { count: number; failure?: NetworkFailure | ServerFailure };

class CounterCubit extends Cubit<State> {
  constructor() {
    super({ count: 0 });
  }

  /**
   * emit is protected, so the tests need this public way in.
   */
  set(state: State): void {
    this.emit(state);
  }
}

function watch(cubit: CounterCubit) {
  const seen: State[] = [];
  // Listeners get no argument; emit replaces the state before calling them, so reading it here
  // gives the new one.
  const unsubscribe = cubit.subscribe(() => seen.push(cubit.state));
  return { seen, unsubscribe };
}

describe('Cubit', () => {
  it('notifies only for a state that differs by value from the current one', () => {
    const cubit = new CounterCubit();
    const { seen } = watch(cubit);
    // A new object, but equal by value to the initial state, so nothing is recorded.
    cubit.set({ count: 0 });
    cubit.set({ count: 1, failure: new NetworkFailure('a') });
    cubit.set({ count: 1, failure: new NetworkFailure('a') });
    // same message, another kind of failure: a different state
    cubit.set({ count: 1, failure: new ServerFailure('a') });
    expect(seen).toEqual([
      { count: 1, failure: new NetworkFailure('a') },
      { count: 1, failure: new ServerFailure('a') },
    ]);
    // toEqual does not compare classes, so the kind of failure needs its own check.
    expect(seen[1].failure).toBeInstanceOf(ServerFailure);
  });

  it('stops notifying an unsubscribed listener', () => {
    const cubit = new CounterCubit();
    const { seen, unsubscribe } = watch(cubit);
    cubit.set({ count: 1 });
    unsubscribe();
    cubit.set({ count: 2 });
    expect(seen).toEqual([{ count: 1 }]);
    expect(cubit.state).toEqual({ count: 2 });
  });

  it('emits nothing after close and keeps its last state', async () => {
    const cubit = new CounterCubit();
    const { seen } = watch(cubit);
    cubit.set({ count: 1 });
    await cubit.close();
    // Once closed, emit returns before touching the state, so the count stays 1.
    cubit.set({ count: 2 });
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toEqual({ count: 1 });
    expect(seen).toEqual([{ count: 1 }]);
  });
});
