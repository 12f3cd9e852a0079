import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../app/navigation/navigationRef';
import type { BareStackRoute } from '../../app/navigation/types';

/**
 * Replaces the screen's own entry of the stack, even when another screen has been opened above
 * it meanwhile (a notification can open the message box while the launch screen is routing).
 */
export function replaceSelf(ownKey: string, route: BareStackRoute): void {
  const stack = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!stack) return;
  navigationRef.dispatch({ ...StackActions.replace(route), source: ownKey, target: stack.key });
}
