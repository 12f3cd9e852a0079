import { useLayoutEffect, useMemo, useRef } from 'react';

export interface PhoneLookupOptions<A> {
  /** The number in the form now. */
  phone: () => string | undefined;
  /** Whether the number may be asked about; a number that fails changes nothing. */
  check: (phone: string | undefined) => boolean;
  ask: (phone: string) => Promise<A>;
  /** Puts in what the latest lookup's answer says; null for a lookup that failed. */
  apply: (answer: A | null) => void;
  /** Done instead of a lookup when the number is empty; without it the check decides. */
  onEmpty?: () => void;
}

export interface PhoneLookup {
  /** Looks up the number now in the form; a later lookup's answer supersedes this one's. */
  lookUp: () => Promise<void>;
  /** The lookup last started, done. */
  wait: () => Promise<void>;
  /** True when the number has changed since it was last looked up. */
  isStale: () => boolean;
  /** Counts a number as looked up: one that another lookup's answer put in needs none. */
  markLookedUp: (phone: string | undefined) => void;
}

/**
 * The lookup of a typed phone number: only the answer for the latest number counts, and a save
 * can wait for it and see whether the number has changed since.
 */
export function usePhoneLookup<A>(options: PhoneLookupOptions<A>): PhoneLookup {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const seq = useRef(0);
  const lookedUp = useRef<string | undefined>(undefined);
  const pending = useRef<Promise<void>>(Promise.resolve());

  return useMemo(() => {
    const run = async () => {
      seq.current += 1;
      const mine = seq.current;
      const { phone, check, ask, apply, onEmpty } = latest.current;
      const number = phone();
      lookedUp.current = number;
      if (onEmpty && (number === undefined || number === '')) {
        onEmpty();
        return;
      }
      if (!check(number)) return;
      let answer: A | null = null;
      try {
        answer = await ask(number as string);
      } catch {
        answer = null;
      }
      // A later lookup of another number has taken over.
      if (mine !== seq.current) return;
      apply(answer);
    };
    return {
      lookUp: () => {
        pending.current = run();
        return pending.current;
      },
      wait: () => pending.current,
      isStale: () => latest.current.phone() !== lookedUp.current,
      markLookedUp: (phone) => {
        lookedUp.current = phone;
      },
    };
  }, []);
}
