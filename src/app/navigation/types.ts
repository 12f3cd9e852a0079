import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/**
 * How a route or a tab names its screen: a function returning the screen's component, which
 * the navigator calls when the screen first renders. The bundler turns every import into a
 * require at the place it is used (inline requires, metro.config.js), so the screen's module and
 * what only it imports are evaluated when the screen first opens, not at start.
 */
export type ScreenGetter = () => ComponentType;

export interface RouteEntry {
  getComponent: ScreenGetter;
  /** The screen's own header options, laid over the defaults. */
  options?: StackNavigationOptions;
}

export type RouteTable = Record<string, RouteEntry>;
