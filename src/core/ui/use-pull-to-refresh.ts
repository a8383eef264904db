import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The refresh mark of a list pulled down: set until `load` has finished. A pull while one runs
 * starts nothing, and a screen that went away meanwhile is left alone.
 */
export function usePullToRefresh(load: () => Promise<unknown>): {
  isRefreshing: boolean;
  refresh: () => Promise<void>;
} {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const isRunning = useRef(false);
  const isMounted = useRef(true);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  }, [load]);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsRefreshing(true);
    try {
      await latestLoad.current();
    } finally {
      isRunning.current = false;
      if (isMounted.current) setIsRefreshing(false);
    }
  }, []);

  return { isRefreshing, refresh };
}
