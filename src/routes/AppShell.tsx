import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AppFrame } from '../app/AppFrame';
import type { AppShell } from './firstPaint';
import { AppNavigator } from '../app/navigation/AppNavigator';
import { browserHistory, useBrowserHistory } from '../app/navigation/browserHistory';
import { navigationRef, type RouteParams } from '../app/navigation/navigationRef';
import { OverlayHost } from '../app/platform/overlay';
import { ToastHost } from '../app/platform/toast';

export interface AppRootProps {
  /** Tests open the stack on another route. */
  initialRouteName?: string;
  initialParams?: RouteParams;
}

function Frame({ children }: { children: ReactNode }) {
  return <AppFrame>{children}</AppFrame>;
}

function Navigation({ initialRouteName, initialParams }: AppRootProps) {
  useBrowserHistory();
  return (
    <NavigationContainer ref={navigationRef} linking={browserHistory}>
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

/** The frame, the navigator and the hosts: everything of the app but its first paint. */
export function appShell({ initialRouteName, initialParams }: AppRootProps): AppShell {
  return {
    frame: Frame,
    app: <Navigation initialRouteName={initialRouteName} initialParams={initialParams} />,
    hosts: <Hosts />,
  };
}
