import { navigate, push, replace, resetTo } from '../src/app/navigation/nav';
import type { StackRouteName } from '../src/app/navigation/types';

/** Parameters as a test passes them: any record, odd ones included. */
export type RouteParams = Record<string, unknown> | undefined;

type LooseOpen = (route: string, params?: RouteParams) => void;

/**
 * The stack's helpers without the route list's types, on purpose: for the tests that open a
 * name the list lacks (a table of placeholders) or pass parameters no opener passes (a partial
 * merge, a broken row). The app's own code opens routes only through the typed helpers.
 */
export const loose = {
  navigate: navigate as unknown as LooseOpen,
  push: push as unknown as LooseOpen,
  replace: replace as unknown as LooseOpen,
  resetTo: resetTo as unknown as LooseOpen,
};

/** A route name as a test names it, taken as listed (a wrong one fails when the stack opens it). */
export function anyRoute(name: string): StackRouteName {
  return name as StackRouteName;
}
