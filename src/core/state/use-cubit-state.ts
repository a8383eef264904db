import { useCallback, useSyncExternalStore } from 'react';

import type { Cubit } from '@/core/state/cubit';

/** The current state of `cubit`; the component renders again on every emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const getState = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(cubit.subscribe, getState, getState);
}
