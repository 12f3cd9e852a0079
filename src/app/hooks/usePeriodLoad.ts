import { useCallback, useEffect, useRef, useState } from 'react';

export interface PeriodLoad<P, A> {
  /** The period the bar shows: the latest choice, or the one whose answer is shown after a failure. */
  period: P;
  /** The answer shown; undefined until the first one arrives. */
  answer: A | undefined;
  /** The period of the answer shown (the bar may already show a newer choice). */
  answered: P | undefined;
  /** Shows `period` at once and loads it. */
  choose: (period: P) => void;
}

export interface PeriodLoadOptions<P> {
  /** Load `initial` when the screen opens (default true). */
  loadOnOpen?: boolean;
  /** Whether a period can be asked for at all; one that cannot is shown and nothing is sent. */
  canLoad?: (period: P) => boolean;
}

/**
 * A report screen's period and the answer for it. It loads `initial` when the screen opens
 * (unless `loadOnOpen` is false) and each chosen period after that. Only the latest request's
 * answer is applied: an older answer that arrives late is dropped. When the latest request
 * fails, the bar goes back to the period whose answer is on screen, so the figures never stand
 * under a period they do not belong to.
 */
export function usePeriodLoad<P, A>(
  initial: P,
  load: (period: P) => Promise<A>,
  options: PeriodLoadOptions<P> = {},
): PeriodLoad<P, A> {
  const [period, setPeriod] = useState<P>(initial);
  const [shown, setShown] = useState<{ answer: A; period: P } | undefined>(undefined);
  const shownPeriod = useRef<P>(initial);
  const latest = useRef(0);
  const loader = useRef(load);
  const loadable = useRef(options.canLoad);
  useEffect(() => {
    loader.current = load;
    loadable.current = options.canLoad;
  }, [load, options.canLoad]);

  const choose = useCallback((next: P) => {
    latest.current += 1;
    const mine = latest.current;
    setPeriod(next);
    if (loadable.current && !loadable.current(next)) return;
    loader.current(next).then(
      (value) => {
        if (mine !== latest.current) return;
        shownPeriod.current = next;
        setShown({ answer: value, period: next });
      },
      () => {
        // The request layer has shown the failure.
        if (mine === latest.current) setPeriod(shownPeriod.current);
      },
    );
  }, []);

  const first = useRef({ initial, loadOnOpen: options.loadOnOpen !== false });
  useEffect(() => {
    if (first.current.loadOnOpen) choose(first.current.initial);
  }, [choose]);

  return { period, answer: shown?.answer, answered: shown?.period, choose };
}
