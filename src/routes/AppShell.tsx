/*
 * Builds the three parts that FirstPaint receives: a frame component, the navigation tree and the
 * hosts. Calling appShell only creates elements; the components inside run once they are rendered.
 * Navigation also attaches navigationRef, through which code outside the components reaches the
 * navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AppFrame } from '../app/AppFrame';
import type { AppShell } from './firstPaint';
import { AppNavigator } from '../app/navigation/AppNavigator';
import { browserHistory, useBrowserHistory } from '../app/navigation/browserHistory';
import { navigationRef } from '../app/navigation/navigationRef';
import type { StackRouteName } from '../app/navigation/types';
import { OverlayHost } from '../app/platform/overlay';
import { ToastHost } from '../app/platform/toast';
import { routeTable } from '.';

export interface AppRootProps {
  /** Tests open the stack on another route. */
  initialRouteName?: StackRouteName;
  initialParams?: object;
}

/**
 * Passed on as a component and not as an element, so whoever renders it supplies the children.
 */
function Frame({ children }: { children: ReactNode }) {
  return <AppFrame>{children}</AppFrame>;
}

function Navigation({ initialRouteName, initialParams }: AppRootProps) {
  // Called in the component that also hands browserHistory to the container, so the hook lives
  // exactly as long as the navigation tree.
  useBrowserHistory();
  return (
    <NavigationContainer ref={navigationRef} linking={browserHistory}>
      <AppNavigator
        routes={routeTable}
        initialRouteName={initialRouteName}
        initialParams={initialParams}
      />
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
