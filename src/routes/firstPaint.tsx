import type { ComponentType, ReactNode } from 'react';

/** Everything of the app but its first paint. */
export interface AppShell {
  /** What the app is drawn in. */
  frame: ComponentType<{ children: ReactNode }>;
  /** The navigator. */
  app: ReactNode;
  /** What is drawn above everything: overlays and toasts. */
  hosts: ReactNode;
}

export interface FirstPaintProps {
  /** False when the navigator opens on a route of its caller's choosing. */
  enabled: boolean;
  /** Absent while it is still being fetched (in a browser it comes in a script of its own). */
  shell?: AppShell;
}

/** On a phone the launch screen is the first paint: the app is set up at once. */
export function FirstPaint({ shell }: FirstPaintProps) {
  if (!shell) return null;
  const { frame: Frame, app, hosts } = shell;
  return (
    <Frame>
      {app}
      {hosts}
    </Frame>
  );
}

/** Nothing to read ahead on a phone. */
export function prepareFirstPaint(): void {}
