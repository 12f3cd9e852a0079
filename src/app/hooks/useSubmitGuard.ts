import { useCallback, useRef, useState } from 'react';

/**
 * Guards a write so that it cannot be sent twice: while `run` is pending (and until `release`
 * when the caller keeps the lock for a timed exit) further calls do nothing.
 */
export function useSubmitGuard() {
  const locked = useRef(false);
  const [pending, setPending] = useState(false);

  const release = useCallback(() => {
    locked.current = false;
    setPending(false);
  }, []);

  const run = useCallback(
    async <T>(
      task: () => Promise<T>,
      options?: { keepLocked?: (result: T) => boolean },
    ): Promise<T | undefined> => {
      if (locked.current) return undefined;
      locked.current = true;
      setPending(true);
      let keep = false;
      try {
        const result = await task();
        keep = options?.keepLocked?.(result) ?? false;
        return result;
      } catch {
        return undefined;
      } finally {
        if (!keep) release();
      }
    },
    [release],
  );

  return { run, pending, release };
}
