import { useCallback, useEffect, useRef } from 'react';

/**
 * Applies only the answer of the latest request sent through it: an older request that answers
 * late is dropped, so a figure never stands beside rows of a newer choice. A failure is left to
 * the request layer's toast; nothing is applied after the screen has gone.
 */
export function useLatestOnly(): <T>(request: Promise<T>, apply: (answer: T) => void) => void {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(<T>(request: Promise<T>, apply: (answer: T) => void) => {
    latest.current += 1;
    const mine = latest.current;
    request.then(
      (answer) => {
        if (mounted.current && mine === latest.current) apply(answer);
      },
      () => undefined,
    );
  }, []);
}
