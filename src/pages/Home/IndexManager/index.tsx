import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { defaultScreenOptions } from '../../../app/navigation/headerOptions';
import type { OverlayHandle } from '../../../app/platform/overlay';
import { TranslateW } from '../../../app/scale';
import { confirmSignOut } from '../../../components/RoleHomeHeader';
import { WorkbenchBody } from '../Manager_Work/WorkbenchBody';

const exit = require('../../../images/exit.png');

const Frame = createStackNavigator();

function ExitButton() {
  const question = useRef<OverlayHandle | null>(null);
  // The question stands over the whole window: it must not outlive the frame.
  useEffect(() => () => question.current?.close(), []);
  return (
    <Pressable
      testID="manager-exit"
      accessibilityRole="button"
      accessibilityLabel="退出登录"
      style={styles.exit}
      onPress={() => {
        question.current?.close();
        question.current = confirmSignOut();
      }}
    >
      <Image source={exit} style={styles.exitIcon} resizeMode="contain" />
    </Pressable>
  );
}

const noElement = () => null;

// The frame's header shows the title its one screen is opened with.
const workbenchOptions = ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
  title: isRecord(route.params) ? text(route.params.title) : '',
  headerLeft: noElement,
  headerRight: ExitButton,
});

/** The workbench framed in a navigation stack of its own, with a sign-out button. */
export function IndexManager() {
  return (
    <Frame.Navigator screenOptions={defaultScreenOptions}>
      <Frame.Screen
        name="Manager_Work"
        component={WorkbenchBody}
        initialParams={{ title: '管理' }}
        options={workbenchOptions}
      />
    </Frame.Navigator>
  );
}

const styles = StyleSheet.create({
  exit: { marginRight: 15 },
  exitIcon: { width: TranslateW(20), height: TranslateW(20) },
});
