import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/**
 * Every route of the stack with the parameters its openers pass. The route list above the
 * screens (src/routes/params.ts) fills this in by declaration merging, so that the navigation
 * helpers here take their types from it without importing what sits above them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StackRoutes {}

/** Every tab of a role home with its parameters, filled in the same way. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeTabRoutes {}

/**
 * The parameters of a route opened with none. An opener may pass an empty record all the same
 * (a workbench tile copies its parameters, none for most tiles).
 */
export type NoParams = Readonly<Record<string, never>> | undefined;

export type StackRouteName = keyof StackRoutes & string;
export type HomeTabName = keyof HomeTabRoutes & string;
/** What `navigate` opens: a stack route, or a tab of the role home on top. */
export type RouteName = StackRouteName | HomeTabName;

/** The parameter list of every route and tab, as React Navigation's generics take it. */
export type StackParamList = { [R in StackRouteName]: StackRoutes[R] };
export type RouteParamList = StackParamList & { [T in HomeTabName]: HomeTabRoutes[T] };

/** The parameters route `R` is opened with, as a record. */
export type ParamsOf<R extends RouteName> = NonNullable<RouteParamList[R]>;

/** The routes and tabs opened without parameters. */
export type BareRoute = {
  [R in RouteName]: undefined extends RouteParamList[R] ? R : never;
}[RouteName];

/** The stack routes opened without parameters. */
export type BareStackRoute = Extract<BareRoute, StackRouteName>;

/** The stack routes that take parameters `P` and nothing more, e.g. a customer's row. */
export type RoutesTaking<P> = {
  [R in StackRouteName]: P extends StackRoutes[R] ? R : never;
}[StackRouteName];

/** The parameters argument of an opener: optional when the route needs none of them. */
export type ParamsArg<P> = [P] extends [undefined]
  ? [params?: undefined]
  : // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    {} extends NonNullable<P>
    ? [params?: P]
    : [params: P];

type ParamsField<P> = [P] extends [undefined]
  ? { params?: undefined }
  : // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    {} extends NonNullable<P>
    ? { params?: P }
    : { params: P };

/**
 * A route with the parameters it is opened with, for tables of links (tiles, shortcuts, menu
 * rows): a link whose parameters do not fit its route does not compile, and
 * `push(link.route, link.params)` opens it.
 */
export type RouteLink<R extends RouteName = StackRouteName> = {
  [K in R]: { route: K } & ParamsField<RouteParamList[K]>;
}[R];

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

/** One entry for each route of the list, and none for a name the list does not have. */
export type RouteTable = { readonly [R in StackRouteName]: RouteEntry };
