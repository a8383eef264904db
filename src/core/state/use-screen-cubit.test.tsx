/*
 * Checks how long a screen's holder lives, using one that lists every instance built and counts
 * its starts. The close is put off by a zero-delay timer, so fake timers let each test decide when
 * it would fire.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { Cubit } from '@/core/state/cubit';
import { useScreenCubit } from '@/core/state/use-screen-cubit';

class LoadCubit extends Cubit<number> {
  static built: LoadCubit[] = [];
  starts = 0;
  constructor() {
    super(0);
    LoadCubit.built.push(this);
  }
}

function Screen() {
  useScreenCubit(
    () => new LoadCubit(),
    (cubit) => {
      cubit.starts += 1;
    },
  );
  return null;
}

describe('useScreenCubit', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    LoadCubit.built = [];
  });
  afterEach(() => jest.useRealTimers());

  it('survives StrictMode: the kept holder is started once and stays open', () => {
    render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // Would fire a close left over from StrictMode's extra cleanup; the re-run effect must have
    // cancelled it.
    act(() => jest.runOnlyPendingTimers());
    // StrictMode may build a second holder that is dropped unstarted, so only started ones count.
    const started = LoadCubit.built.filter((cubit) => cubit.starts > 0);
    expect(started).toHaveLength(1);
    expect(started[0].starts).toBe(1);
    expect(started[0].isClosed).toBe(false);
  });

  it('closes the holder when the screen unmounts', () => {
    const view = render(<Screen />);
    const [cubit] = LoadCubit.built;
    view.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(cubit.isClosed).toBe(true);
  });
});
