import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

// Overlays drawn above the navigator: the app-wide upgrade prompt and the pull-up pickers.
// Each has an id so that several can stand at once and be closed one by one.

interface Entry {
  id: number;
  node: ReactNode;
  kind: 'modal' | 'pullUp';
  /** A tap outside the box: closes a pull-up without a call; does nothing on a modal. */
  dismissOnBackdrop: boolean;
  dim: number;
  /** Called when a tap outside or the back key closed it. */
  onDismiss?: () => void;
}

type Listener = (entries: Entry[]) => void;
const listeners = new Set<Listener>();
let entries: Entry[] = [];
let counter = 0;

function publish() {
  for (const l of [...listeners]) l(entries);
}

export interface OverlayHandle {
  close(): void;
}

function open(
  node: ReactNode,
  options: Pick<Entry, 'kind' | 'dismissOnBackdrop' | 'dim' | 'onDismiss'>,
): OverlayHandle {
  counter += 1;
  const id = counter;
  entries = [...entries, { id, node, ...options }];
  publish();
  return {
    close() {
      entries = entries.filter((e) => e.id !== id);
      publish();
    },
  };
}

export const Overlay = {
  /** A box over a dimmed screen that only its own buttons close. */
  showModal(node: ReactNode, dim = 0.7): OverlayHandle {
    return open(node, { kind: 'modal', dismissOnBackdrop: false, dim });
  },
  /**
   * A panel sliding from the bottom; a tap outside (or the back key) closes it, calling only
   * `onDismiss` when one is given.
   */
  showPullUp(node: ReactNode, options: { onDismiss?: () => void } = {}): OverlayHandle {
    return open(node, { kind: 'pullUp', dismissOnBackdrop: true, dim: 0.3, ...options });
  },
  closeAll(): void {
    entries = [];
    publish();
  },
  count(): number {
    return entries.length;
  },
};

function dismiss(entry: Entry) {
  entries = entries.filter((e) => e.id !== entry.id);
  publish();
  entry.onDismiss?.();
}

/**
 * The back key while overlays stand: the top pull-up closes as a tap outside would, and a
 * modal ignores it, so the screen underneath never goes back behind a question.
 */
function onBackKey(): boolean {
  const top = entries.at(-1);
  if (!top) return false;
  if (top.dismissOnBackdrop) dismiss(top);
  return true;
}

export function OverlayHost() {
  const [list, setList] = useState<Entry[]>(entries);
  useEffect(() => {
    listeners.add(setList);
    const back = BackHandler.addEventListener('hardwareBackPress', onBackKey);
    return () => {
      listeners.delete(setList);
      back.remove();
    };
  }, []);
  return (
    <>
      {list.map((entry) => (
        <View
          key={entry.id}
          style={[styles.layer, entry.kind === 'pullUp' ? styles.bottom : styles.centre]}
        >
          <Pressable
            testID={entry.kind === 'pullUp' ? 'overlay-backdrop' : 'modal-backdrop'}
            style={[styles.backdrop, { backgroundColor: `rgba(0,0,0,${entry.dim})` }]}
            onPress={() => {
              if (entry.dismissOnBackdrop) dismiss(entry);
            }}
          />
          {entry.node}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 900 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill },
});
