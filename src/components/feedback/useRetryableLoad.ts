import { useCallback, useEffect, useRef, useState } from 'react';

export type RetryableLoad = {
  loading: boolean;
  /** The latest load failed. */
  failed: boolean;
  /** A pull to refresh is running. */
  refreshing: boolean;
  retry: () => void;
  refresh: () => void;
};

/**
 * Runs `load` (resolving false on a failed request) when the screen opens if `loadAtOpen`,
 * again on a retry or a pull to refresh, and keeps what the shopper is to see of it.
 */
export function useRetryableLoad(load: () => Promise<boolean>, loadAtOpen: boolean): RetryableLoad {
  const [loading, setLoading] = useState(loadAtOpen);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  const settle = useCallback((ok: boolean) => {
    if (!mounted.current) return;
    setFailed(!ok);
    setLoading(false);
    setRefreshing(false);
  }, []);

  const run = useCallback(
    (asRefresh: boolean) => {
      setFailed(false);
      if (asRefresh) setRefreshing(true);
      else setLoading(true);
      void load().then(settle);
    },
    [load, settle],
  );

  useEffect(() => {
    mounted.current = true;
    // The first state already says "loading".
    if (loadAtOpen) void load().then(settle);
    return () => {
      mounted.current = false;
    };
    // Only when the screen opens: later loads come from the shopper.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => run(false), [run]);
  const refresh = useCallback(() => run(true), [run]);
  return { loading, failed, refreshing, retry, refresh };
}
