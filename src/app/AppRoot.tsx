import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './navigation/AppNavigator';
import { navigationRef, type RouteParams } from './navigation/navigationRef';
import { GestureRoot } from './platform/gestureRoot';
import { OverlayHost } from './platform/overlay';
import { ToastHost } from './platform/toast';

interface Props {
  /** Tests open the stack on another route. */
  initialRouteName?: string;
  initialParams?: RouteParams;
}

export function AppRoot({ initialRouteName, initialParams }: Props) {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <NavigationContainer ref={navigationRef}>
            <AppNavigator initialRouteName={initialRouteName} initialParams={initialParams} />
          </NavigationContainer>
          <OverlayHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
