// The in-app event bus: named events carrying at most one value.

export interface AppEvents {
  GoToLogin: undefined;
  hasNoReadCount: number;
  cResult: unknown;
  changeResult: unknown;
}

export type AppEventName = keyof AppEvents;
type Listener<K extends AppEventName> = (value: AppEvents[K]) => void;

/**
 * A name gets its set on first use, and the set stays when its last listener leaves.
 */
const listeners = new Map<AppEventName, Set<Listener<AppEventName>>>();

export function addListener<K extends AppEventName>(name: K, listener: Listener<K>): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  // Adding the same function twice keeps one entry, so either returned remover ends it.
  set.add(listener as Listener<AppEventName>);
  return () => {
    set?.delete(listener as Listener<AppEventName>);
  };
}

export function emit<K extends AppEventName>(
  name: K,
  ...value: AppEvents[K] extends undefined ? [] : [AppEvents[K]]
): void {
  const set = listeners.get(name);
  if (!set) return;
  // Runs in the caller's tick, over a copy: listeners added or removed meanwhile do not alter this
  // round.
  for (const listener of [...set]) listener(value[0] as AppEvents[AppEventName]);
}

export const events = { addListener, emit };
