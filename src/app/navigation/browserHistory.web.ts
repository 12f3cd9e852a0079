import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { LAUNCH_ROUTE } from './launchRoute';
import { navigationRef } from './navigationRef';
import type { StackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address of a stack: the name of the screen on top (the launch screen is the site's root).
 * Parameters stay out of it: they hold records and the openers' hand-backs, which an address
 * cannot carry.
 */
export function addressOf(state: AnyState): string {
  const index = state.index ?? state.routes.length - 1;
  const name = state.routes[index]?.name;
  return name === undefined || name === LAUNCH_ROUTE ? '/' : `/${encodeURIComponent(name)}`;
}

/**
 * The browser's history follows the stack: each screen opened is an entry, the browser's back
 * does what the header's back does, and its forward opens the screen again from the entry the
 * page kept (parameters and all). An address alone opens nothing: a reload, or an entry left
 * from before it, starts at the launch screen, which leads a signed-in user to the home.
 */
export const browserHistory: LinkingOptions<StackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => addressOf(state),
};

/** The entry's id that the navigator's history writes into each of its entries. */
function entryId(state: unknown): string | undefined {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

/** The first screen of the stack: a sign-in, a sign-out or a role's home starts a new one. */
function bottomKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState()?.routes[0]?.key : undefined;
}

/** How long a step back out of the app may take before the app takes the user back. */
const LEAVE_WAIT_MS = 400;

/**
 * The entries of this page, oldest first, each with the first screen of the stack it showed.
 * An entry whose stack began with another screen belongs to a stack since replaced (before a
 * sign-in, a sign-out or a new home): the navigator would bring that stack back, a signed-in
 * user's screens after a sign-out among them. Going back onto such an entry leaves the app, as
 * the back key of a phone does on its first screen; going forward onto one stays where it is.
 */
export function historyGuard() {
  let ids: string[] = [];
  const bottoms = new Map<string, string | undefined>();
  // The entry the app shows, and the one the browser is at (before the first for -1, -2 ...).
  let current = 0;
  let position = 0;
  // A step the guard asked of the browser and waits for; while leaving it steps back on.
  let step: number | null = null;
  let leaving = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const record = () => {
    const id = entryId(window.history.state);
    if (id === undefined || step !== null) return;
    const at = ids.indexOf(id);
    if (at === -1) {
      // A new entry: those forward of the current one are gone.
      ids = [...ids.slice(0, current + 1), id];
      current = ids.length - 1;
    } else {
      current = at;
    }
    position = current;
    bottoms.set(id, bottomKey());
  };

  const go = (by: number) => {
    step = by;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (by === current - position) leaving = false;
    // While leaving, no answer means nothing lies before the app: the user is taken back.
    if (leaving) timer = setTimeout(() => go(current - position), LEAVE_WAIT_MS);
    window.history.go(by);
  };

  const onPopState = (e: PopStateEvent) => {
    const id = entryId(e.state);
    const at = id === undefined ? -1 : ids.indexOf(id);
    if (step !== null) {
      e.stopImmediatePropagation();
      position += step;
      step = null;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (position !== current && leaving) go(-1);
      return;
    }
    if (at === -1) {
      // An entry from before a reload: the navigator starts again at the launch screen.
      ids = id === undefined ? [] : [id];
      bottoms.clear();
      current = 0;
      position = 0;
      return;
    }
    if (bottoms.get(ids[at]) === bottomKey()) {
      current = at;
      position = at;
      return;
    }
    e.stopImmediatePropagation();
    position = at;
    if (at > current) {
      go(current - at);
    } else {
      // Out past every entry of this page, to whatever came before the app.
      leaving = true;
      go(-(at + 1));
    }
  };

  return {
    /**
     * Listens to the browser's moves. Listeners of the window are called in the order they
     * were added: this one goes first, before the navigator's, which then never sees an entry
     * of a stack replaced.
     */
    listen(): () => void {
      window.addEventListener('popstate', onPopState);
      return () => {
        window.removeEventListener('popstate', onPopState);
        if (timer !== undefined) clearTimeout(timer);
      };
    },
    /** Follows the entries that the navigator writes, from the one it has just written. */
    follow(): () => void {
      record();
      return navigationRef.addListener('state', () => setTimeout(record, 0));
    },
  };
}

/** Keeps the browser's history to the stack as it is now (see `historyGuard`). */
export function useBrowserHistory(): void {
  const [guard] = useState(historyGuard);
  // Layout effects all run before the navigator adds its listener (in an effect of its own);
  // this component's effects run after those of the navigator inside it, its first entry
  // written.
  useLayoutEffect(() => guard.listen(), [guard]);
  useEffect(() => guard.follow(), [guard]);
}
