import { createStackNavigator } from '@react-navigation/stack';

import { defaultScreenOptions } from './headerOptions';
import { LAUNCH_ROUTE } from './launchRoute';
import type { RouteParams } from './navigationRef';
import { routeTable } from '../../routes';

export { LAUNCH_ROUTE } from './launchRoute';

const Stack = createStackNavigator();

interface Props {
  initialRouteName?: string;
  initialParams?: RouteParams;
}

export function AppNavigator({ initialRouteName = LAUNCH_ROUTE, initialParams }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={defaultScreenOptions}>
      {Object.entries(routeTable).map(([name, entry]) => (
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
