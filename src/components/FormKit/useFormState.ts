import { useCallback, useMemo, useRef, useState } from 'react';

type Field<T> = keyof T & string;

/**
 * A form's values: as drawn, and as they are now for handlers that follow one another before
 * the next draw (a picker's hand-back, a lookup's answer, a save after a change). The inputs
 * of Chinese text keep their own text (uncontrolled, for pinyin composition), so a value put in
 * from elsewhere shows only when its input is drawn afresh: `redraw` gives it a new `inputKey`.
 */
export interface FormState<T extends object> {
  values: T;
  latest: () => T;
  /** The whole form, or a change of the latest values; an updater runs at once. */
  set: (next: T | ((current: T) => T)) => void;
  patch: (change: Partial<T>) => void;
  /** Draws the inputs of the named fields afresh; with none named, every input. */
  redraw: (...fields: Field<T>[]) => void;
  /** The `key` of an uncontrolled input of `field`. */
  inputKey: (field: Field<T>) => string;
}

interface Drawn {
  all: number;
  fields: Readonly<Record<string, number>>;
}

export function useFormState<T extends object>(initial: T | (() => T)): FormState<T> {
  const [values, setValues] = useState<T>(initial);
  const ref = useRef(values);
  const [drawn, setDrawn] = useState<Drawn>({ all: 0, fields: {} });

  const latest = useCallback(() => ref.current, []);
  const set = useCallback((next: T | ((current: T) => T)) => {
    ref.current = typeof next === 'function' ? (next as (current: T) => T)(ref.current) : next;
    setValues(ref.current);
  }, []);
  const patch = useCallback((change: Partial<T>) => set({ ...ref.current, ...change }), [set]);
  const redraw = useCallback((...fields: Field<T>[]) => {
    setDrawn((d) => {
      if (fields.length === 0) return { ...d, all: d.all + 1 };
      const next = { ...d.fields };
      for (const field of fields) next[field] = (next[field] ?? 0) + 1;
      return { ...d, fields: next };
    });
  }, []);
  const inputKey = useCallback(
    (field: Field<T>) => `${field}-${drawn.all}-${drawn.fields[field] ?? 0}`,
    [drawn],
  );

  return useMemo(
    () => ({ values, latest, set, patch, redraw, inputKey }),
    [values, latest, set, patch, redraw, inputKey],
  );
}
