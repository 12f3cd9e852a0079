import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AppFrame } from './AppFrame';
import { FirstPaint } from './firstPaint';
import { AppNavigator } from './navigation/AppNavigator';
import { navigationRef, type RouteParams } from './navigation/navigationRef';
import { OverlayHost } from './platform/overlay';
import { ToastHost } from './platform/toast';

interface Props {
  /** Tests open the stack on another route. */
  initialRouteName?: string;
  initialParams?: RouteParams;
}

// What AppRoot hands to FirstPaint names only functions: the frame, the navigator and the hosts,
// and with them their modules, are set up when they first render. In a browser that is after the
// first paint (see firstPaint.web.tsx), so this module imports no component library of its own.

function Frame({ children }: { children: ReactNode }) {
  return <AppFrame>{children}</AppFrame>;
}

function Navigation({ initialRouteName, initialParams }: Props) {
  return (
    <NavigationContainer ref={navigationRef}>
      <AppNavigator initialRouteName={initialRouteName} initialParams={initialParams} />
    </NavigationContainer>
  );
}

/** Overlays and toasts, drawn above everything else. */
function Hosts() {
  return (
    <>
      <OverlayHost />
      <ToastHost />
    </>
  );
}

export function AppRoot({ initialRouteName, initialParams }: Props) {
  return (
    <FirstPaint
      enabled={initialRouteName === undefined}
      frame={Frame}
      app={<Navigation initialRouteName={initialRouteName} initialParams={initialParams} />}
      hosts={<Hosts />}
    />
  );
}
