/*
 * Turns a sign-in answer into the two records to keep, without touching Global or storage itself.
 */
import { isRecord } from '../../../app/globals';
import type { LoginInfo, RememberPsdRecord, UserInfoRecord } from '../../../app/types';

/** The two records a successful sign-in leaves: the remembered credentials and a new sign-in. */
export function recordsAfterSignIn(
  account: string,
  typedPassword: string,
  rememberPas: boolean,
  answer: LoginInfo,
): { remember: RememberPsdRecord; user: UserInfoRecord } {
  // One value feeds both records, so an unticked box keeps the typed password out of each.
  const password = rememberPas ? typedPassword : '';
  // A staff value that is not a record becomes {}, which leaves the name, role names, sex and
  // btCode undefined.
  const staff = isRecord(answer?.staff) ? answer.staff : {};
  const remember: RememberPsdRecord = { account, password, rememberPas };
  const user: UserInfoRecord = {
    account,
    password,
    token: typeof answer?.token === 'string' ? answer.token : '',
    name: staff.name,
    roleNames: staff.roleName,
    sex: staff.sex,
    rememberPas,
    info: JSON.stringify(answer ?? {}),
    btCode: staff.btcode,
  };
  return { remember, user };
}
