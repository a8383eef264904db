import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { takeWarmUp, warmedUpMark, whenWarmUpQueued } from '@/core/navigation/screen-warm-up-queue';

/**
 * Draws each queued warm-up once, one per idle turn of the main thread, into an element that is
 * never part of the document: nothing is laid out, seen, announced or found by a query, yet the
 * screen's modules are evaluated, its code compiled and its styles inserted. Mounted by home,
 * inside the providers and the navigator the screens themselves have.
 */
export function ScreenWarmUps() {
  const [WarmUp, setWarmUp] = useState<ComponentType>();
  const [container] = useState(() => document.createElement('div'));
  useEffect(() => {
    let handle: number | undefined;
    let shown: ComponentType | undefined;
    const step = () => {
      handle = undefined;
      if (shown !== undefined) performance.mark(`${warmedUpMark}${nameOf(shown)}`);
      const next = takeWarmUp();
      shown = next;
      setWarmUp(() => next);
      // the next idle turn takes this one down again, or draws the next
      if (next !== undefined) schedule();
    };
    const schedule = () => {
      handle ??= requestIdleCallback(step, { timeout: 5000 });
    };
    const stopListening = whenWarmUpQueued(schedule);
    return () => {
      stopListening();
      if (handle !== undefined) cancelIdleCallback(handle);
    };
  }, []);
  if (WarmUp === undefined) return null;
  return createPortal(
    <Contained key={nameOf(WarmUp)}>
      <WarmUp />
    </Contained>,
    container,
  );
}

const nameOf = (screen: ComponentType) => screen.displayName ?? screen.name;

/** A warm-up that fails draws nothing: it must never take the screen that hosts it down. */
class Contained extends Component<{ children: ReactNode }, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}
