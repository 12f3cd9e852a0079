import { Global, emptyUserInfo } from '../../app/globals';
import { replace } from '../../app/navigation/nav';
import { storage } from '../../app/storage';
import { clearKnownMobile } from '../CustomerHeaderCard/mobile';

/**
 * Needs no request: the stored record goes even when the server is out of reach. The last
 * customer's mobile goes too, so that nothing of the signed-out staff member's work is kept.
 */
export function signOut(): void {
  void storage.remove('UserInfo');
  Global.UserInfo = emptyUserInfo();
  clearKnownMobile();
  replace('Login');
}
