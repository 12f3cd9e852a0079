import { defaultRememberPsd, Global, isRecord } from '../../../app/globals';
import { navigate } from '../../../app/navigation/nav';
import { navigationRef } from '../../../app/navigation/navigationRef';
import type { BareStackRoute } from '../../../app/navigation/types';
import { initPush, onNotificationOpened } from '../../../app/platform/push';
import { RoleHomeRoute } from '../../../app/roleHome';
import { storage } from '../../../app/storage';
import type { RememberPsdRecord, UserInfoRecord } from '../../../app/types';
import { showUpgradePrompt } from '../../../components/UpgradePrompt';
import { getAppVersion } from '../api';

/** True when the server's answer, a number or its text, is above the client's version number. */
export function isNewerVersion(answer: unknown, current: number = Global.currentVersion): boolean {
  let n = Number.NaN;
  if (typeof answer === 'number') n = answer;
  else if (typeof answer === 'string' && answer.trim() !== '') n = Number(answer);
  return Number.isFinite(n) && n > current;
}

/** Asks the server for its version and shows the upgrade prompt when the client is older. */
export function checkVersion(): void {
  getAppVersion().then(
    (answer) => {
      if (isNewerVersion(answer)) showUpgradePrompt();
    },
    // The request layer has shown its toast; the start goes on.
    () => undefined,
  );
}

/** The remembered credentials come back from the store, so "记住密码" survives a restart. */
export async function restoreRememberPsd(): Promise<void> {
  try {
    const stored: unknown = await storage.load('RememberPsd');
    if (!isRecord(stored)) return;
    const record: RememberPsdRecord = {
      ...defaultRememberPsd(),
      account: typeof stored.account === 'string' ? stored.account : '',
      password: typeof stored.password === 'string' ? stored.password : '',
      rememberPas: stored.rememberPas === true,
    };
    Global.RememberPsd = record;
  } catch {
    // The start value stays.
  }
}

async function restoreSignIn(): Promise<BareStackRoute> {
  let stored: unknown;
  try {
    stored = await storage.load('UserInfo');
  } catch {
    return 'Login';
  }
  if (!isRecord(stored) || typeof stored.token !== 'string' || stored.token === '') return 'Login';
  Global.UserInfo = stored as unknown as UserInfoRecord;
  if (typeof stored.role === 'string' && stored.role !== '') return RoleHomeRoute(stored.role);
  // A sign-in that never finished the shop and role choice.
  await storage.remove('UserInfo');
  return 'Login';
}

/** True until the guide has been passed on this device (an unreadable store counts as unpassed). */
export async function isFirstStart(): Promise<boolean> {
  try {
    await storage.load('isOpened');
    return false;
  } catch {
    return true;
  }
}

/** Where the start leads: the guide on a first start, else the stored role's home or sign-in. */
export async function startRoute(): Promise<BareStackRoute> {
  return (await isFirstStart()) ? 'Guidance' : restoreSignIn();
}

function openMessageList(attempt = 0): void {
  if (navigationRef.isReady()) navigate('MessageList');
  else if (attempt < 50) setTimeout(() => openMessageList(attempt + 1), 100);
}

let pushStarted = false;

/** Once per process: the push client starts and an opened notification leads to the message box. */
export function startPushOnce(): void {
  if (pushStarted) return;
  pushStarted = true;
  initPush();
  onNotificationOpened(() => openMessageList());
}
