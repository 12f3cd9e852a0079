import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './navigation/AppNavigator';
import { navigationRef, type RouteParams } from './navigation/navigationRef';
import { FirstPaint } from './firstPaint';
import { GestureRoot } from './platform/gestureRoot';
import { OverlayHost } from './platform/overlay';
import { initialSafeArea } from './platform/safeArea';
import { ToastHost } from './platform/toast';

interface Props {
  /** Tests open the stack on another route. */
  initialRouteName?: string;
  initialParams?: RouteParams;
}

// The navigator and the hosts are components of their own, so that the elements handed to
// FirstPaint name only these functions: their modules are evaluated when they first render.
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
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialSafeArea()}>
        <View style={styles.fill}>
          <FirstPaint
            enabled={initialRouteName === undefined}
            app={<Navigation initialRouteName={initialRouteName} initialParams={initialParams} />}
            hosts={<Hosts />}
          />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
