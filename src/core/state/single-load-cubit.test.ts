/*
 * Checks the order of states in a holder that loads one thing, and that only its newest load
 * lands. Every `fetch` leaves a resolver in `answers`, and the test settles these by index in the
 * order it chooses. Awaiting the promise of the matching `fetch` lets the state settle before it
 * is compared.
 */
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { LoadState, type Loaded } from '@/core/state/load-state';
import { SingleLoadCubit } from '@/core/state/single-load-cubit';

type TextLoaded = Loaded & { readonly text: string };

/** A holder whose loads are answered by hand. */
class TextCubit extends SingleLoadCubit<TextLoaded> {
  readonly answers: ((result: Result<string>) => void)[] = [];

  fetch(): Promise<void> {
    return this.load(
      () => new Promise<Result<string>>((answer) => this.answers.push(answer)),
      (text) => ({ kind: 'loaded', text }),
    );
  }
}

describe('SingleLoadCubit', () => {
  it('passes through loading to the loaded value or the failure', async () => {
    const cubit = new TextCubit();
    expect(cubit.state).toEqual(LoadState.initial);
    const first = cubit.fetch();
    // Readable without waiting, because `load` emits loading before its first await.
    expect(cubit.state).toEqual(LoadState.loading);
    cubit.answers[0](Result.success('a'));
    await first;
    expect(cubit.state).toEqual({ kind: 'loaded', text: 'a' });
    const failure = new NetworkFailure('offline');
    const second = cubit.fetch();
    cubit.answers[1](Result.failure(failure));
    await second;
    expect(cubit.state).toEqual(LoadState.error(failure));
  });

  it('never lets an older answer overwrite a newer one', async () => {
    const cubit = new TextCubit();
    const older = cubit.fetch();
    const newer = cubit.fetch();
    cubit.answers[1](Result.success('new'));
    await newer;
    // This answer belongs to id 1 while the counter is 2, so it is discarded although it arrives
    // last.
    cubit.answers[0](Result.success('old'));
    await older;
    expect(cubit.state).toEqual({ kind: 'loaded', text: 'new' });
  });
});
