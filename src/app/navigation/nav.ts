import { CommonActions, StackActions, type StackActionType } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { ParamsArg, RouteName, RouteParamList, StackRouteName, StackRoutes } from './types';

/** The parameters as the navigator keeps them. */
type StoredParams = object | undefined;

type TabSwitcher = (route: RouteName, params?: StoredParams) => boolean;
let tabSwitcher: TabSwitcher | null = null;

/**
 * The home frame on top registers how it switches to one of its own tabs, so that a navigate
 * to a tab's name from inside the home switches tabs instead of opening a screen.
 */
export function setTabSwitcher(switcher: TabSwitcher | null): () => void {
  tabSwitcher = switcher;
  return () => {
    if (tabSwitcher === switcher) tabSwitcher = null;
  };
}

function rootState() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** The route names of the stack, bottom first. */
export function stackRouteNames(): string[] {
  return rootState()?.routes.map((r) => r.name) ?? [];
}

export function topRouteName(): string | undefined {
  const state = rootState();
  return state ? state.routes[state.index]?.name : undefined;
}

/**
 * Back to the first entry of the route when the stack holds one (entries above it close and the
 * parameters are merged into it); otherwise a new entry is pushed.
 */
export function navigate<R extends RouteName>(
  route: R,
  ...[params]: ParamsArg<RouteParamList[R]>
): void {
  if (tabSwitcher?.(route, params)) return;
  const state = rootState();
  if (!state) return;
  const index = state.routes.findIndex((r) => r.name === route);
  if (index === -1) {
    dispatchToStack(StackActions.push(route, params));
    return;
  }
  const target = state.routes[index];
  if (state.index > index) {
    navigationRef.dispatch({ ...StackActions.pop(state.index - index), target: state.key });
  }
  if (params) {
    navigationRef.dispatch({
      ...CommonActions.setParams({ ...(target.params ?? {}), ...params }),
      source: target.key,
      target: state.key,
    });
  }
}

// Stack actions name the root stack as their target, so a tab screen inside a home acts on the
// stack and not on its tab navigator.
function dispatchToStack(action: StackActionType): void {
  const state = rootState();
  if (state) navigationRef.dispatch({ ...action, target: state.key });
}

export function push<R extends StackRouteName>(
  route: R,
  ...[params]: ParamsArg<StackRoutes[R]>
): void {
  dispatchToStack(StackActions.push(route, params));
}

export function replace<R extends StackRouteName>(
  route: R,
  ...[params]: ParamsArg<StackRoutes[R]>
): void {
  dispatchToStack(StackActions.replace(route, params));
}

/** The whole stack becomes a single entry of the route. */
export function resetTo<R extends StackRouteName>(
  route: R,
  ...[params]: ParamsArg<StackRoutes[R]>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
}

export function goBack(): void {
  const state = rootState();
  if (state && state.index > 0) dispatchToStack(StackActions.pop());
}

export const nav = { navigate, push, replace, resetTo, goBack };
