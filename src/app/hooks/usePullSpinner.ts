import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a pull shows its spinner before the screen loads again. */
export const PULL_SPINNER_MS = 2000;

/**
 * A pull-to-refresh whose spinner shows for a fixed time and then loads, without waiting for
 * the answer. A pull while the spinner shows does nothing.
 */
export function usePullSpinner(load: () => void): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  }, [load]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    if (timer.current) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
      loader.current();
    }, PULL_SPINNER_MS);
  }, []);
  return { refreshing, onRefresh };
}
