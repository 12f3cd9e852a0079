// The platform's modal busy indicator. No screen opens it; the request layer closes it in case
// one is open when a request settles.
type Listener = (visible: boolean) => void;
const listeners = new Set<Listener>();

export const Busy = {
  show(): void {
    for (const l of [...listeners]) l(true);
  },
  hide(): void {
    for (const l of [...listeners]) l(false);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
