/*
 * Turns a route table into a React Navigation stack, with one screen per entry: the entry supplies
 * a getter for the component and options that are laid over the shared defaults. The table comes
 * in as a prop, so this module imports no screen itself.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { defaultScreenOptions } from './headerOptions';
import { LAUNCH_ROUTE } from './launchRoute';
import type { RouteTable, StackRouteName } from './types';

export { LAUNCH_ROUTE } from './launchRoute';

const Stack = createStackNavigator();

interface Props {
  /** Every screen of the stack, by route name. */
  routes: RouteTable;
  initialRouteName?: StackRouteName;
  /**
   * Reaches only the screen named by `initialRouteName`; the other screens get undefined.
   */
  initialParams?: object;
}

export function AppNavigator({ routes, initialRouteName = LAUNCH_ROUTE, initialParams }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={defaultScreenOptions}>
      {Object.entries(routes).map(([name, entry]) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={entry.getComponent}
          options={entry.options}
          initialParams={name === initialRouteName ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
