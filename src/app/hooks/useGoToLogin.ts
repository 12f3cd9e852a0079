import { useEffect } from 'react';

import { addListener } from '../events';
import { push, topRouteName } from '../navigation/nav';

// Navigation state settles after the dispatch, so a burst of events in one tick is folded here.
let opening = false;

function openLogin() {
  if (opening || topRouteName() === 'Login') return;
  opening = true;
  push('Login');
  setTimeout(() => {
    opening = false;
  }, 0);
}

/**
 * While mounted, an expired or blocked sign-in reported by the request layer opens `Login`,
 * unless it is already on top: several failing requests give one sign-in screen.
 */
export function useGoToLogin(): void {
  useEffect(() => addListener('GoToLogin', openLogin), []);
}
