import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// Overlays drawn above the navigator: the app-wide upgrade prompt and the pull-up pickers.
// Each has an id so that several can stand at once and be closed one by one.

interface Entry {
  id: number;
  node: ReactNode;
  kind: 'modal' | 'pullUp';
  /** A tap outside the box: closes a pull-up without a call; does nothing on a modal. */
  dismissOnBackdrop: boolean;
  dim: number;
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
  options: { kind: Entry['kind']; dismissOnBackdrop: boolean; dim: number },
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
  /** A panel sliding from the bottom; a tap outside closes it without a call. */
  showPullUp(node: ReactNode): OverlayHandle {
    return open(node, { kind: 'pullUp', dismissOnBackdrop: true, dim: 0.3 });
  },
  closeAll(): void {
    entries = [];
    publish();
  },
  count(): number {
    return entries.length;
  },
};

export function OverlayHost() {
  const [list, setList] = useState<Entry[]>(entries);
  useEffect(() => {
    listeners.add(setList);
    return () => {
      listeners.delete(setList);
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
              if (!entry.dismissOnBackdrop) return;
              entries = entries.filter((e) => e.id !== entry.id);
              publish();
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
