// The staff targets' routes: each is the one shell with its own table entry.
import { TargetScreen } from './TargetScreen';
import { TARGETS, type TargetRoute } from './targets';

function targetScreen(route: TargetRoute) {
  function TargetRouteScreen() {
    return <TargetScreen spec={TARGETS[route]} />;
  }
  TargetRouteScreen.displayName = route;
  return TargetRouteScreen;
}

export const laxinTarget = targetScreen('laxinTarget');
export const achTarget = targetScreen('achTarget');
export const PrivateTarget = targetScreen('PrivateTarget');
