/*
 * Checks that a holder of one value passes through loading to a value or a failure, drops late
 * answers and can repeat its last request. One holder keeps its requests open so that a test
 * settles them in the order it wants; the other gets its answer from a function the test passes
 * in. The tests then read the resulting `state`.
 */
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { LoadState, type Loaded } from '@/core/state/load-state';
import { SingleLoadCubit } from '@/core/state/single-load-cubit';

type TextLoaded = Loaded & { readonly text: string };

/** A holder whose loads are answered by hand. */
class TextCubit extends SingleLoadCubit<TextLoaded> {
  /**
   * Each resolver is pushed before `load` first awaits, so it is here as soon as `fetch()` has
   * returned its promise.
   */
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
    cubit.answers[0](Result.success('old'));
    await older;
    expect(cubit.state).toEqual({ kind: 'loaded', text: 'new' });
  });
});

describe('SingleLoadCubit when the network returns', () => {
  /** A holder of a value that may come from a snapshot. */
  class SummaryCubit extends SingleLoadCubit<Loaded & { summary: { isFromCache: boolean } }> {
    /**
     * `answer` is called anew on every load, so a repeated request can bring a different result
     * from the first.
     */
    fetch(answer: () => Result<{ isFromCache: boolean }>): Promise<void> {
      return this.load(
        async () => answer(),
        (summary) => ({ kind: 'loaded', summary }),
      );
    }
  }

  // The snapshot mark sits on the `summary` field, not on the loaded record itself, so the first
  // row passes only because `showsSnapshot` also looks into the record's fields.
  it.each([
    ['a value read from a snapshot', Result.success({ isFromCache: true }), true],
    ['a value from the server', Result.success({ isFromCache: false }), false],
    ['no connection', Result.failure(new NetworkFailure('offline')), true],
    ['a server error', Result.failure(new ServerFailure('500', 500)), false],
  ] as const)('after %s, shows an offline result: %s', async (_case, result, expected) => {
    const cubit = new SummaryCubit();
    expect(cubit.showsOfflineResult).toBe(false);
    await cubit.fetch(() => result);
    expect(cubit.showsOfflineResult).toBe(expected);
  });

  it('reads again with the request of the last load', async () => {
    const cubit = new SummaryCubit();
    const answers = [{ isFromCache: true }, { isFromCache: false }];
    let asked = 0;
    // `asked` moves on with each request: this load takes the snapshot answer at index 0, and
    // `readAgain` takes the one at index 1.
    await cubit.fetch(() => Result.success(answers[asked++]));
    await cubit.readAgain();
    expect(asked).toBe(2);
    expect(cubit.state).toEqual({ kind: 'loaded', summary: { isFromCache: false } });
    expect(cubit.showsOfflineResult).toBe(false);
  });
});
