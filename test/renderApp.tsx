import { render } from '@testing-library/react-native';

import { loginInfoFor } from '../demo-server/areas/auth';
import { AppRoot } from '../src/routes/AppRoot';
import { Global, defaultRememberPsd, startUserInfo } from '../src/app/globals';
import { Overlay } from '../src/app/platform/overlay';
import { Toast } from '../src/app/platform/toast';
import { storage } from '../src/app/storage';
import type { LoginInfo, UserInfoRecord } from '../src/app/types';
import { installFakeServer, type FakeServer } from './fakeServer';
import { anyRoute, type RouteParams } from './looseNavigation';

export const ACCOUNTS = {
  huiJi: '13800000001',
  siJiao: '13800000002',
  manager: '13800000003',
} as const;

/**
 * The signed-in record that sign-in and the shop and role choice would leave, with a real
 * token of the fake server. `role` defaults to the staff member's first role.
 */
export function signIn(
  server: FakeServer,
  account: string,
  choice: { shopIndex?: number; role?: string } = {},
): UserInfoRecord {
  const staff = server.app.studio.staffByAccount(account);
  if (!staff) throw new Error(`no demo staff ${account}`);
  const session = server.app.sessions.issue(staff.id);
  const info = loginInfoFor(server.app.studio, staff, session.token) as LoginInfo;
  const role = staff.roles.find((r) => r.code === (choice.role ?? staff.roles[0].code));
  const record: UserInfoRecord = {
    account,
    password: '',
    token: session.token,
    name: staff.name,
    roleNames: staff.roleName,
    sex: staff.sex,
    rememberPas: false,
    info: JSON.stringify(info),
    btCode: staff.btcode,
    shop: info.staffShopRelations?.[choice.shopIndex ?? 0],
    role: role?.code ?? '',
    roleName: role?.roleName ?? '',
  };
  Global.UserInfo = record;
  return record;
}

/** Resets the globals, the store's cache, toasts and overlays between tests. */
export function resetApp(): void {
  Global.UserInfo = startUserInfo();
  Global.RememberPsd = defaultRememberPsd();
  storage.clearCache();
  Toast.hide();
  Overlay.closeAll();
}

/**
 * The start of a screen test: the app reset and a fresh fake server answering its requests,
 * signed in as `account` when one is given.
 */
export function freshServer(
  account?: string,
  choice?: { shopIndex?: number; role?: string },
): FakeServer {
  resetApp();
  const server = installFakeServer();
  if (account) signIn(server, account, choice);
  return server;
}

/** The shop context of the signed-in staff member's chosen shop; empty texts without one. */
export type SignedInShop = { companyId: string; shopId: string; staffId: string };

/**
 * Signs in as `account` (in `role`, else its first role) with the app reset first: on `server`,
 * or on a fresh fake server without one. Gives the server and the shop chosen.
 */
export function signInAs(
  account: string,
  { role, server = installFakeServer() }: { role?: string; server?: FakeServer } = {},
): { server: FakeServer; shop: SignedInShop } {
  resetApp();
  const s = signIn(server, account, { role }).shop;
  const shop = {
    companyId: s?.companyId ?? '',
    shopId: s?.shopId ?? '',
    staffId: s?.staffId ?? '',
  };
  return { server, shop };
}

/**
 * Renders the whole app (real navigator, toast and overlay hosts) opened on `route`. Loose on
 * purpose: screen tests open routes with odd parameters too.
 */
export async function renderApp(route: string, params?: RouteParams) {
  return render(<AppRoot initialRouteName={anyRoute(route)} initialParams={params} />);
}
