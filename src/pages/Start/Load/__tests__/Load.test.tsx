/*
 * Runs the launch screen inside the app against a fake server and checks which route replaces it,
 * what the version check shows, and what differs between Android and iOS. Push, permissions and
 * the store link are mocked, while storage and navigation stay real apart from single spies. A
 * test sets what the device holds and the server answers, then renders 'Load' and waits until the
 * stack holds just the expected route. The push client starts once per process, so the calls of
 * its mocks are counted over the whole run and not per test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { clearDevice, storedRecord } from '../../../../../test/device';
import type { FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp, signIn } from '../../../../../test/renderApp';
import { Global, startUserInfo } from '../../../../app/globals';
import * as nav from '../../../../app/navigation/nav';
import { Busy } from '../../../../app/platform/busy';
import { openStorePage } from '../../../../app/platform/linking';
import { requestCameraAndStorage } from '../../../../app/platform/permissions';
import {
  initPush,
  notifyInterfaceLoaded,
  onNotificationOpened,
} from '../../../../app/platform/push';
import { settings } from '../../../../app/settings';
import { storage } from '../../../../app/storage';
import type { UserInfoRecord } from '../../../../app/types';
import { UPGRADE_TEXT } from '../../../../components/UpgradePrompt';
import { isNewerVersion } from '../startUp';

// Jest hoists these mocks above the imports, so the app modules already get them when they load.
// onNotificationOpened still returns a function and getRegistrationId a promise, so callers
// receive the kind of value they expect.
jest.mock('../../../../app/platform/push', () => ({
  initPush: jest.fn(),
  notifyInterfaceLoaded: jest.fn(),
  getRegistrationId: jest.fn(async () => null),
  onNotificationOpened: jest.fn(() => () => {}),
}));
jest.mock('../../../../app/platform/permissions', () => ({ requestCameraAndStorage: jest.fn() }));
jest.mock('../../../../app/platform/linking', () => ({ openStorePage: jest.fn(async () => {}) }));

let server: FakeServer;

/**
 * Sets what the fake server will answer to getAppVersion: a version, or a failure with the given
 * text. Call it before the render, since the request goes out as soon as the launch screen mounts.
 */
async function setVersion(fields: { version?: number | string; fail?: string }) {
  await server.app.handle({
    method: 'POST',
    url: '/__test__/auth/setVersion',
    headers: {},
    body: JSON.stringify(fields),
  });
}

/** What the device holds at start; the in-memory globals hold their start values. */
async function deviceHolds(items: {
  isOpened?: boolean;
  UserInfo?: unknown;
  RememberPsd?: unknown;
}) {
  for (const [key, value] of Object.entries(items)) await storage.save(key, value);
  // Cleared after the saves, so that the start has to read the items from the device again.
  storage.clearCache();
  // Reset so that a token found here later must have been put back by the start itself.
  Global.UserInfo = startUserInfo();
}

/** A stored sign-in of a demo staff member with a real token of the fake server. */
function storedSignIn(account: string, role: string): UserInfoRecord {
  const record = signIn(server, account, { role });
  return { ...record, role };
}

/** Keeps the first-run test waiting until the test answers it. */
function holdFirstRunTest() {
  let answerNotFound = () => {};
  // Taken before the spy replaces it. The spy passes the other keys on to this function; calling
  // storage.load there would run the spy again without end.
  const load = storage.load;
  jest.spyOn(storage, 'load').mockImplementation((key: string) =>
    key === 'isOpened'
      ? new Promise((_, reject) => {
          answerNotFound = () => reject(new Error('not found: isOpened'));
        })
      : load(key),
  );
  // The reject function exists only once the app has asked for 'isOpened', so the arrow looks it
  // up at the time of the call. Returning the variable itself would hand out the empty start
  // function, and the launch would wait for good.
  return { answerNotFound: () => answerNotFound() };
}

/** The replaced screen stays mounted until the stack's transition has finished. */
async function waitForLoadToClose() {
  // With hidden elements included, a launch screen that is merely covered still counts as present,
  // so null means that it has unmounted. The limit is longer than the usual second to leave room
  // for the transition.
  await waitFor(
    () => expect(screen.queryByTestId('load-screen', { includeHiddenElements: true })).toBeNull(),
    { timeout: 3000 },
  );
}

async function startAndWaitFor(route: string) {
  await renderApp('Load');
  // Compares the whole stack, so the launch screen must have been replaced and not just covered:
  // ['Load', 'Guidance'] would not pass for 'Guidance'.
  await waitFor(() => expect(nav.stackRouteNames()).toEqual([route]));
}

/**
 * The Android tests change Platform.OS in place. It is put back after each test, because the
 * others rely on the value the test environment starts with.
 */
const originalOS = Platform.OS;

beforeEach(async () => {
  await clearDevice();
  server = freshServer();
  // These three are cleared because single tests count their calls. initPush and
  // onNotificationOpened are left alone: their one call falls in whichever test mounts the launch
  // screen first, and later tests still look for it.
  (requestCameraAndStorage as jest.Mock).mockClear();
  (notifyInterfaceLoaded as jest.Mock).mockClear();
  (openStorePage as jest.Mock).mockClear();
});

afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('the route of the start', () => {
  it('opens the guide on a first start, with the push client started', async () => {
    await startAndWaitFor('Guidance');
    expect(await screen.findByText('私教端管理')).toBeTruthy();
    expect(initPush).toHaveBeenCalledTimes(1);
  });

  it('opens the guide when the first-run flag cannot be read', async () => {
    await deviceHolds({ isOpened: true });
    const load = storage.load;
    jest
      .spyOn(storage, 'load')
      .mockImplementation((key: string) =>
        key === 'isOpened' ? Promise.reject(new Error('broken')) : load(key),
      );
    await startAndWaitFor('Guidance');
  });

  it.each([
    ['huiJi', ACCOUNTS.huiJi, 'Index'],
    ['siJiao', ACCOUNTS.siJiao, 'IndexTrainServer'],
    ['dianZhang', ACCOUNTS.manager, 'Manager_Work'],
  ])('restores a sign-in with the role %s and opens %s', async (role, account, route) => {
    const record = storedSignIn(account, role);
    await deviceHolds({ isOpened: true, UserInfo: record });
    await startAndWaitFor(route);
    expect(Global.UserInfo.token).toBe(record.token);
    expect(Global.UserInfo.role).toBe(role);
  });

  it('removes a stored sign-in without a role and opens sign-in', async () => {
    const record = storedSignIn(ACCOUNTS.manager, 'dianZhang');
    await deviceHolds({ isOpened: true, UserInfo: { ...record, role: '' } });
    await startAndWaitFor('Login');
    expect(await storedRecord('UserInfo')).toBeNull();
    // The record is gone from the device, yet the token stays in memory, because the start assigns
    // Global.UserInfo before it looks at the role.
    expect(Global.UserInfo.token).toBe(record.token);
  });

  it('opens sign-in when the stored token is empty', async () => {
    await deviceHolds({ isOpened: true, UserInfo: { token: '', role: 'siJiao' } });
    await startAndWaitFor('Login');
    // An empty token is turned down before anything is assigned, so the stored role does not reach
    // the globals either.
    expect(Global.UserInfo).toEqual(startUserInfo());
  });

  it('opens sign-in when nothing is stored after a sign-out', async () => {
    await deviceHolds({ isOpened: true });
    await startAndWaitFor('Login');
  });

  it('opens sign-in when the stored sign-in cannot be read', async () => {
    await deviceHolds({ isOpened: true, UserInfo: storedSignIn(ACCOUNTS.siJiao, 'siJiao') });
    Global.UserInfo = startUserInfo();
    const load = storage.load;
    // Only the read of UserInfo fails. 'isOpened' must still load, or the guide would open in
    // place of sign-in.
    jest
      .spyOn(storage, 'load')
      .mockImplementation((key: string) =>
        key === 'UserInfo' ? Promise.reject(new Error('broken')) : load(key),
      );
    await startAndWaitFor('Login');
    expect(Global.UserInfo.token).toBe('');
  });

  it('reads the remembered credentials back before it routes', async () => {
    const remembered = { account: ACCOUNTS.siJiao, password: 'demo123', rememberPas: true };
    await deviceHolds({ isOpened: true, RememberPsd: remembered });
    await startAndWaitFor('Login');
    expect(Global.RememberPsd).toEqual(remembered);
    // A defaultValue counts when the input first renders, so the credentials have to be in Global
    // before the sign-in screen mounts.
    expect(screen.getByPlaceholderText('请输入手机号').props.defaultValue).toBe(ACCOUNTS.siJiao);
    expect(screen.getByPlaceholderText('请输入密码').props.defaultValue).toBe('demo123');
  });

  it('keeps the start value of the remembered credentials when nothing is stored', async () => {
    await startAndWaitFor('Guidance');
    expect(Global.RememberPsd).toEqual({ account: '', password: '', rememberPas: false });
  });
});

describe('the version check', () => {
  it('asks for the version with type 2', async () => {
    await startAndWaitFor('Guidance');
    await waitFor(() => expect(server.last('getAppVersion')).toBeDefined());
    const request = server.last('getAppVersion')!;
    expect(request.method).toBe('GET');
    // The client passes the number 2; the fake server sees it as text.
    expect(request.fields).toEqual({ type: '2' });
  });

  it.each([1018, '1018'])('shows the prompt when the server answers %p', async (version) => {
    await setVersion({ version });
    await startAndWaitFor('Guidance');
    expect(await screen.findByText(UPGRADE_TEXT)).toBeTruthy();
  });

  // 1017 is not above the client's version, 'abc' becomes NaN, and '' is kept away from Number(),
  // which would turn it into 0.
  it.each([1017, '1017', 'abc', ''])('shows no prompt when the server answers %p', async (v) => {
    await setVersion({ version: v });
    await startAndWaitFor('Guidance');
    await waitFor(() => expect(server.last('getAppVersion')?.code).toBe(200));
    // The server has recorded its answer by now, but the client may not have handled it yet. This
    // empty act lets pending promise callbacks run, so that a missing prompt means something.
    await act(async () => {});
    expect(screen.queryByText(UPGRADE_TEXT)).toBeNull();
  });

  it('shows no prompt when the version request fails, and the start goes on', async () => {
    // 1018 alone would raise the prompt; with fail set, the request rejects and only its text is
    // shown.
    await setVersion({ version: 1018, fail: '服务暂不可用' });
    await startAndWaitFor('Guidance');
    expect(await screen.findByText('服务暂不可用')).toBeTruthy();
    expect(screen.queryByText(UPGRADE_TEXT)).toBeNull();
  });

  it('never delays the routing: a late answer covers the screen that replaced the launch screen', async () => {
    await setVersion({ version: 1020 });
    // Held until release(), so the home opens while the request is still pending. The late prompt
    // then appears without changing the stack.
    const held = server.hold('getAppVersion');
    const record = storedSignIn(ACCOUNTS.manager, 'dianZhang');
    await deviceHolds({ isOpened: true, UserInfo: record });
    await startAndWaitFor('Manager_Work');
    expect(screen.queryByText(UPGRADE_TEXT)).toBeNull();
    await act(async () => held.release());
    expect(await screen.findByText(UPGRADE_TEXT)).toBeTruthy();
    expect(nav.stackRouteNames()).toEqual(['Manager_Work']);
  });

  it('on iOS, "我知道了" opens the store page and closes the prompt', async () => {
    await setVersion({ version: 1018 });
    await startAndWaitFor('Guidance');
    fireEvent.press(await screen.findByText('我知道了'));
    expect(openStorePage).toHaveBeenCalledWith(settings.storeUrl);
    await waitFor(() => expect(screen.queryByText(UPGRADE_TEXT)).toBeNull());
    expect(nav.stackRouteNames()).toEqual(['Guidance']);
  });

  it('a tap beside the prompt does nothing', async () => {
    await setVersion({ version: 1018 });
    await startAndWaitFor('Guidance');
    await screen.findByText(UPGRADE_TEXT);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText(UPGRADE_TEXT)).toBeTruthy();
  });

  it('compares numbers and numeric texts with the client version', () => {
    expect(isNewerVersion(1018, 1017)).toBe(true);
    // Number() ignores the spaces around the digits, giving 1018. null and objects are neither
    // number nor string, so they stay NaN and never count as newer.
    expect(isNewerVersion(' 1018 ', 1017)).toBe(true);
    expect(isNewerVersion(1017, 1017)).toBe(false);
    expect(isNewerVersion(null, 1017)).toBe(false);
    expect(isNewerVersion({ version: 2000 }, 1017)).toBe(false);
  });
});

describe('on Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it('shows the start picture, sends the loaded notice, and asks permissions when it closes', async () => {
    const hide = jest.spyOn(Busy, 'hide');
    const version = server.hold('getAppVersion');
    // The pending first-run flag keeps the launch screen in place while its picture and the notice
    // are checked.
    const firstRun = holdFirstRunTest();
    await renderApp('Load');
    expect(screen.getByTestId('start-page')).toBeTruthy();
    expect(notifyInterfaceLoaded).toHaveBeenCalledTimes(1);
    await act(async () => firstRun.answerNotFound());
    await waitFor(() => expect(nav.stackRouteNames()).toEqual(['Guidance']));
    // The stack already names only the guide, but the launch screen is still mounted for the
    // transition. Its cleanup, which hides Busy and asks for the permissions, runs when it
    // unmounts.
    expect(hide).not.toHaveBeenCalled();
    await waitForLoadToClose();
    expect(requestCameraAndStorage).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
    await act(async () => version.release());
  });

  it('"我知道了" opens the upgrade screen and closes the prompt', async () => {
    // Only records the call, so the Upgrade screen does not mount here.
    const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
    await setVersion({ version: 1018 });
    await startAndWaitFor('Guidance');
    fireEvent.press(await screen.findByText('我知道了'));
    expect(navigate).toHaveBeenCalledWith('Upgrade');
    expect(openStorePage).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText(UPGRADE_TEXT)).toBeNull());
  });
});

describe('on iOS', () => {
  it('shows an empty screen and asks no permissions', async () => {
    const firstRun = holdFirstRunTest();
    await renderApp('Load');
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    expect(screen.queryByTestId('start-page')).toBeNull();
    expect(notifyInterfaceLoaded).not.toHaveBeenCalled();
    await act(async () => firstRun.answerNotFound());
    await waitForLoadToClose();
    // Has to come after the unmount: the request would be made in the screen's cleanup, so an
    // earlier check would pass without proving anything.
    expect(requestCameraAndStorage).not.toHaveBeenCalled();
  });
});

describe('the push client', () => {
  it('starts once per process, and an opened notification leads to the message box', async () => {
    await startAndWaitFor('Guidance');
    // Every test of this file has opened the launch screen; the handler was registered once.
    expect(initPush).toHaveBeenCalled();
    expect(onNotificationOpened).toHaveBeenCalledTimes(1);
    // Takes the registered handler from the mock and calls it by hand, as an opened notification
    // would. The navigator is ready by now, so the handler navigates at once instead of trying
    // again after 100 ms.
    const handler = (onNotificationOpened as jest.Mock).mock.calls[0][0] as () => void;
    const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
    handler();
    expect(navigate).toHaveBeenCalledWith('MessageList');
  });
});
