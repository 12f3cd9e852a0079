import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteName, RouteParamList } from '../navigation/types';

/**
 * The parameters the current screen, route `R` (or one of the routes `R` when the screen serves
 * several), was opened with. Each may be missing: they are read as defensively as an answer.
 */
export function useParams<R extends RouteName>(): Partial<NonNullable<RouteParamList[R]>> {
  const { params } = useRoute<RouteProp<RouteParamList, R>>();
  // The one place where the route on screen meets the list: the navigator cannot tell which
  // route renders a component, so the screen names it and the parameters are taken as listed.
  return (params ?? {}) as Partial<NonNullable<RouteParamList[R]>>;
}
