import type { ReactNode } from 'react';

export interface FirstPaintProps {
  /** False when the navigator opens on a route of its caller's choosing. */
  enabled: boolean;
  /** The navigator. */
  app: ReactNode;
  /** What is drawn above everything: overlays and toasts. */
  hosts: ReactNode;
}

/** On a phone the launch screen is the first paint: the app is set up at once. */
export function FirstPaint({ app, hosts }: FirstPaintProps) {
  return (
    <>
      {app}
      {hosts}
    </>
  );
}

/** Nothing to read ahead on a phone. */
export function prepareFirstPaint(): void {}
