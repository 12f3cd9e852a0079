/*
 * Keeps one toast for the whole app in module variables, so code outside React can show it.
 * Showing or hiding replaces that message and passes it to the subscribed listeners; the mounted
 * host is one and redraws from its own state. There is no queue: a new toast replaces the current
 * one, and a single timer clears whichever was shown last.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme/colors';

export type ToastKind = 'plain' | 'info' | 'success' | 'fail' | 'stop' | 'sad';

export interface ToastMessage {
  id: number;
  kind: ToastKind;
  text: string;
  centred: boolean;
}

type Listener = (message: ToastMessage | null) => void;
const listeners = new Set<Listener>();
let counter = 0;
let current: ToastMessage | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

const DURATION = 2000;

function publish(message: ToastMessage | null) {
  current = message;
  // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
  // alter this round.
  for (const l of [...listeners]) l(message);
}

export interface ToastOptions {
  centred?: boolean;
  /** How long it stays, in ms (default 2000). */
  duration?: number;
}

function show(kind: ToastKind, text: string, options?: ToastOptions): void {
  counter += 1;
  // Without this, a toast shown 1500 ms after another would vanish at the first one's 2000 ms,
  // after only 500 ms.
  if (timer) clearTimeout(timer);
  publish({ id: counter, kind, text: String(text ?? ''), centred: options?.centred ?? false });
  timer = setTimeout(() => {
    timer = null;
    publish(null);
  }, options?.duration ?? DURATION);
}

export const Toast = {
  show,
  plain: (text: string, options?: ToastOptions) => show('plain', text, options),
  info: (text: string, options?: ToastOptions) => show('info', text, options),
  success: (text: string, options?: ToastOptions) => show('success', text, options),
  fail: (text: string, options?: ToastOptions) => show('fail', text, options),
  stop: (text: string, options?: ToastOptions) => show('stop', text, options),
  sad: (text: string, options?: ToastOptions) => show('sad', text, options),
  /** The toast on screen now, for tests. */
  current: () => current,
  hide: () => {
    // A timer left running here could no longer be cancelled by the next show and would clear that
    // toast early.
    if (timer) clearTimeout(timer);
    timer = null;
    publish(null);
  },
};

const MARKS: Record<ToastKind, string> = {
  plain: '',
  info: 'i',
  success: '✓',
  fail: '✕',
  stop: '!',
  sad: '☹',
};

/** Draws the current toast over everything; mounted once in the root. */
export function ToastHost() {
  // Starting from the current message draws a toast that was shown before the host mounted.
  const [message, setMessage] = useState<ToastMessage | null>(current);
  useEffect(() => {
    listeners.add(setMessage);
    return () => {
      listeners.delete(setMessage);
    };
  }, []);
  if (!message) return null;
  // A non-empty mark centres the toast whatever its option says; only 'plain', whose mark is
  // empty, follows `centred`.
  const mark = MARKS[message.kind];
  return (
    <View
      pointerEvents="none"
      style={[styles.wrap, message.centred || mark ? styles.centre : styles.bottom]}
    >
      <View style={styles.box} testID={`toast-${message.kind}`}>
        {mark ? <Text style={styles.mark}>{mark}</Text> : null}
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

/**
 * The wrap fills its parent, so `justifyContent` alone places the box.
 */
const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  centre: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 80 },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
  },
  mark: { color: AppColors.white, fontSize: 22, fontWeight: 'bold', marginBottom: 4 },
  text: { color: AppColors.white, fontSize: 14, textAlign: 'center' },
});
