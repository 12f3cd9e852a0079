import { useEffect, useState } from 'react';

import type { AppRootProps } from './AppShell';
import { FirstPaint } from './firstPaint';

// In a browser the main script holds only what the first paint needs (see firstPaint.web.tsx):
// the shell, that is the navigator with every screen and all they import, comes in a script of
// its own, asked for as soon as this module runs, and fetched and parsed while the still of the
// guide is painted. So the main script's size no longer grows with the screens.

type ShellModule = typeof import('./AppShell');

let loaded: ShellModule | undefined;

/** Asks again a moment later when the script cannot be fetched (the connection dropped). */
function loadShell(): Promise<ShellModule> {
  return import('./AppShell').then(
    (m) => (loaded = m),
    () => new Promise<void>((resolve) => setTimeout(resolve, 1000)).then(loadShell),
  );
}

const loading = loadShell();

export function AppRoot(props: AppRootProps) {
  const [shell, setShell] = useState(() => loaded);
  useEffect(() => {
    if (shell) return;
    let live = true;
    void loading.then((m) => {
      if (live) setShell(m);
    });
    return () => {
      live = false;
    };
  }, [shell]);
  return (
    <FirstPaint
      enabled={props.initialRouteName === undefined}
      shell={shell ? shell.appShell(props) : undefined}
    />
  );
}
