import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export interface RouteEntry {
  component: ComponentType;
  /** The screen's own header options, laid over the defaults. */
  options?: StackNavigationOptions;
}

export type RouteTable = Record<string, RouteEntry>;
