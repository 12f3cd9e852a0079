import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/routes/AppRoot';
import { prepareFirstPaint } from './src/routes/firstPaint';

export const AppName = { name: 'qv_brisko_studio', displayName: 'qv_brisko_studio' };

LogBox.ignoreAllLogs(true);
LogBox.ignoreLogs([
  'BackHandler.removeEventListener',
  'source.uri should not be an empty string',
  'Invalid style key',
  'Non-serializable values were found in the navigation state',
]);

// In a browser, whether this is a first start is read now, for the first render.
prepareFirstPaint();

// Expo's native shell and the web build start the root registered as "main"; the application
// identifier is registered too for hosts that start it by that name.
AppRegistry.registerComponent(AppName.name, () => AppRoot);
registerRootComponent(AppRoot);
