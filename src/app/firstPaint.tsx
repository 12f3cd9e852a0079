import type { ComponentType, ReactNode } from 'react';

export interface FirstPaintProps {
  /** False when the navigator opens on a route of its caller's choosing. */
  enabled: boolean;
  /** What the app is drawn in. */
  frame: ComponentType<{ children: ReactNode }>;
  /** The navigator. */
  app: ReactNode;
  /** What is drawn above everything: overlays and toasts. */
  hosts: ReactNode;
}

/** On a phone the launch screen is the first paint: the app is set up at once. */
export function FirstPaint({ frame: Frame, app, hosts }: FirstPaintProps) {
  return (
    <Frame>
      {app}
      {hosts}
    </Frame>
  );
}

/** Nothing to read ahead on a phone. */
export function prepareFirstPaint(): void {}
