import { useEffect } from 'react';

import { addListener } from '../events';
import { resetTo, topRouteName } from '../navigation/nav';

// Navigation state settles after the dispatch, so a burst of events in one tick is folded here.
let opening = false;

// The sign-in replaces the whole stack: the signed-in screens are gone, so neither a back
// button nor the system's or browser's back leads into them.
function openLogin() {
  if (opening || topRouteName() === 'Login') return;
  opening = true;
  resetTo('Login');
  setTimeout(() => {
    opening = false;
  }, 0);
}

/**
 * While mounted, an expired or blocked sign-in reported by the request layer opens `Login` as
 * the only screen, unless it is already on top: several failing requests give one sign-in screen.
 */
export function useGoToLogin(): void {
  useEffect(() => addListener('GoToLogin', openLogin), []);
}
