import { appShell, type AppRootProps } from './AppShell';
import { FirstPaint } from './firstPaint';

// What AppRoot hands to FirstPaint names only functions: the frame, the navigator and the hosts,
// and with them their modules, are set up when they first render. In a browser the shell comes
// in a script of its own (AppRoot.web.tsx).

export function AppRoot(props: AppRootProps) {
  return <FirstPaint enabled={props.initialRouteName === undefined} shell={appShell(props)} />;
}
