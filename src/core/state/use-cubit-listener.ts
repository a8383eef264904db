import { useEffect, useEffectEvent } from 'react';

import type { Cubit } from '@/core/state/cubit';

/**
 * Runs `onChange(previous, current)` after each emitted state, for reactions that are not
 * drawing (navigation, snack bars). The latest `onChange` is used without resubscribing.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  onChange: (previous: S, current: S) => void,
): void {
  const handle = useEffectEvent(onChange);
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe(() => {
      const current = cubit.state;
      const before = previous;
      previous = current;
      handle(before, current);
    });
  }, [cubit]);
}
