/*
 * Checks when a mounted screen reads its holder again after the network returns. `setUp` renders a
 * component that does nothing but run the hook, inside a navigation context whose focus the test
 * controls. A test fires the return signal or the focus event and counts the calls to `readAgain`:
 * on top a return reads at once, beneath it waits for the next focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import type { ReloadsWhenOnline } from '@/core/state/reloads-when-online';
import { useReloadWhenOnline } from '@/core/state/use-reload-when-online';

function Probe({ holder, returns }: { holder: ReloadsWhenOnline; returns: FakeReturns }) {
  useReloadWhenOnline(holder, returns);
  return null;
}

type FakeReturns = { listen(listener: () => void): () => void; fire(): void };

function setUp(isOnTop: boolean, showsOfflineResult = true) {
  const listeners = new Set<() => void>();
  const returns: FakeReturns = {
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fire: () => listeners.forEach((listener) => listener()),
  };
  const focusListeners = new Set<() => void>();
  // Held in an object so that `focus` can change what `isFocused` answers after the render.
  const screen = { isOnTop };
  const navigation = {
    isFocused: () => screen.isOnTop,
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  // `readAgain` leaves `showsOfflineResult` as it was, so a second return finds the holder still
  // offline and reads again.
  const holder = { showsOfflineResult, readAgain: jest.fn(async () => {}) };
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <Probe holder={holder} returns={returns} />
    </NavigationContext.Provider>,
  );
  const focus = () =>
    act(() => {
      screen.isOnTop = true;
      focusListeners.forEach((listener) => listener());
    });
  return { returns, holder, focus, view };
}

describe('useReloadWhenOnline', () => {
  it('reads again at once on top, once per return', () => {
    const { returns, holder } = setUp(true);
    act(() => returns.fire());
    expect(holder.readAgain).toHaveBeenCalledTimes(1);
    act(() => returns.fire());
    expect(holder.readAgain).toHaveBeenCalledTimes(2);
  });

  it('leaves a screen showing fresh data alone', async () => {
    const { returns, holder, focus } = setUp(true, false);
    act(() => returns.fire());
    focus();
    expect(holder.readAgain).not.toHaveBeenCalled();
  });

  it('beneath, waits until the screen is on top again, then reads once', () => {
    const { returns, holder, focus } = setUp(false);
    // Both returns set the same flag, so they add up to one read; the first focus clears it and
    // the second finds nothing to do.
    act(() => returns.fire());
    act(() => returns.fire());
    expect(holder.readAgain).not.toHaveBeenCalled();
    focus();
    focus();
    expect(holder.readAgain).toHaveBeenCalledTimes(1);
  });

  it('beneath, reads nothing on focus when the holder was read meanwhile', () => {
    const { returns, holder, focus } = setUp(false);
    act(() => returns.fire());
    // The flag is still set at this point; the hook asks the holder once more on focus and skips
    // the read.
    holder.showsOfflineResult = false;
    focus();
    expect(holder.readAgain).not.toHaveBeenCalled();
  });

  it('stops listening when the screen goes away', () => {
    const { returns, holder, view } = setUp(true);
    view.unmount();
    // Unmounting ran the effect's cleanup, which took the listener out of the set, so this reaches
    // nobody.
    returns.fire();
    expect(holder.readAgain).not.toHaveBeenCalled();
  });
});
