import { useLayoutEffect, useRef, useState } from 'react';

import type { Cubit } from '@/core/state/cubit';

/**
 * A state holder owned by one screen: built once, started once, and closed only when the screen
 * really goes away. React runs effect cleanups and re-runs the effects while keeping state
 * (StrictMode in development, Fast Refresh), so the close waits one tick and a re-run effect
 * cancels it. `create` must have no side effects: React may call it twice and drop one result.
 * It starts before the screen's first frame is painted, so that a first request is already
 * travelling while that frame is drawn.
 */
export function useScreenCubit<C extends Cubit<unknown>>(
  create: () => C,
  start?: (cubit: C) => void,
): C {
  const [cubit] = useState(create);
  const hasStarted = useRef(false);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startOnce = useRef(start);

  useLayoutEffect(() => {
    if (pendingClose.current !== undefined) {
      clearTimeout(pendingClose.current);
      pendingClose.current = undefined;
    }
    if (!hasStarted.current) {
      hasStarted.current = true;
      startOnce.current?.(cubit);
    }
    return () => {
      pendingClose.current = setTimeout(() => {
        pendingClose.current = undefined;
        void cubit.close();
      }, 0);
    };
  }, [cubit]);

  return cubit;
}
