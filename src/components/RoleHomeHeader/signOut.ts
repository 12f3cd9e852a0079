import { Global, emptyUserInfo } from '../../app/globals';
import { replace } from '../../app/navigation/nav';
import { storage } from '../../app/storage';

/** Needs no request: the stored record goes even when the server is out of reach. */
export function signOut(): void {
  void storage.remove('UserInfo');
  Global.UserInfo = emptyUserInfo();
  replace('Login');
}
