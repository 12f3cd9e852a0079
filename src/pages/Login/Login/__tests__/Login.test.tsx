/*
 * Drives the sign-in screen inside the whole app against a fake server, with the push module
 * replaced by a mock. Each test starts from a cleared device and a new server, opens the screen,
 * types and taps, then looks at the requests the server recorded, the records in Global and in
 * device storage, or the route names on the stack. A test that wants prefilled fields must set
 * Global.RememberPsd before it opens the screen, because the screen reads it once, on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearDevice, storedRecord } from '../../../../../test/device';
import type { FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { Global } from '../../../../app/globals';
import { push, stackRouteNames } from '../../../../app/navigation/nav';
import { navigationRef } from '../../../../app/navigation/navigationRef';
import { getRegistrationId, initPush } from '../../../../app/platform/push';
import type { LoginInfo } from '../../../../app/types';

// Jest hoists this call above the imports, so the screen already receives the stubs when it loads.
// By default the registration id resolves to null, as on a device that has none.
jest.mock('../../../../app/platform/push', () => ({
  initPush: jest.fn(),
  notifyInterfaceLoaded: jest.fn(),
  getRegistrationId: jest.fn(async () => null),
  onNotificationOpened: jest.fn(() => () => {}),
}));

let server: FakeServer;

/**
 * Without the extra wait, a quick tap could send the request before the registration id has
 * reached the screen's ref.
 */
async function openLogin() {
  await renderApp('Login');
  // Let the push client's answer arrive.
  await act(async () => {});
}

/**
 * An empty string leaves its field untouched rather than clearing it: fill('', 'demo123') changes
 * the password and keeps an account typed or prefilled earlier.
 */
async function fill(account: string, password: string) {
  if (account) await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), account);
  if (password) await fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
}

async function tapSignIn() {
  await fireEvent.press(screen.getByText('同意协议并登录'));
}

/**
 * Reads the accessibility state of the rendered box, so it reports what the user is shown and not
 * a variable of the component.
 */
function checked(): boolean {
  return screen.getByTestId('remember-checkbox').props.accessibilityState?.checked;
}

/**
 * The root state is taken as present, so call this only after renderApp has mounted the navigator.
 */
function topRoute() {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index];
}

beforeEach(async () => {
  await clearDevice();
  server = freshServer();
  // A test may swap this implementation; setting it again here keeps that test's id out of the
  // requests of the next one.
  (getRegistrationId as jest.Mock).mockImplementation(async () => null);
});

describe('the checks before sending', () => {
  it('empties the token, then asks for the account', async () => {
    Global.UserInfo.token = 'old-token';
    await openLogin();
    await fill('', 'demo123');
    await tapSignIn();
    expect(await screen.findByText('请输入账号')).toBeTruthy();
    // The token goes before the fields are checked, so even a tap that sends nothing leaves the
    // old one emptied.
    expect(Global.UserInfo.token).toBe('');
    expect(server.all('appLogin')).toHaveLength(0);
  });

  it('asks for the password', async () => {
    Global.UserInfo.token = 'old-token';
    await openLogin();
    // With an account typed, the first check passes and the password's check is the one that stops
    // the sign-in.
    await fill(ACCOUNTS.siJiao, '');
    await tapSignIn();
    // The input has the same words as its placeholder, but findByText looks at the content of Text
    // elements, so the match is the toast.
    expect(await screen.findByText('请输入密码')).toBeTruthy();
    expect(Global.UserInfo.token).toBe('');
    expect(server.all('appLogin')).toHaveLength(0);
  });

  it('"忘记密码" tells the user to ask the shop manager', async () => {
    await openLogin();
    await fireEvent.press(screen.getByText('忘记密码'));
    expect(await screen.findByText('请联系本店管理员')).toBeTruthy();
  });
});

describe('a successful sign-in', () => {
  it('posts the account and password, without a registration id when the device has none', async () => {
    await openLogin();
    await fill(ACCOUNTS.siJiao, 'demo123');
    await tapSignIn();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login', 'SelectRole']));
    const request = server.last('appLogin')!;
    expect(request.method).toBe('POST');
    expect(request.headers.token).toBe('');
    // Comparing the parsed body shows that the registrationID key is really absent from what was
    // sent, not merely undefined.
    expect(JSON.parse(request.body!)).toEqual({ account: ACCOUNTS.siJiao, password: 'demo123' });
  });

  it('sends the registration id once the push client has answered', async () => {
    // Must be set before the screen opens, since the id is asked for once, on mounting.
    (getRegistrationId as jest.Mock).mockImplementation(async () => 'rid-0042');
    await openLogin();
    expect(initPush).toHaveBeenCalled();
    await fill(ACCOUNTS.siJiao, 'demo123');
    await tapSignIn();
    await waitFor(() => expect(server.last('appLogin')?.code).toBe(200));
    expect(server.last('appLogin')!.fields).toEqual({
      account: ACCOUNTS.siJiao,
      password: 'demo123',
      registrationID: 'rid-0042',
    });
  });

  it('stores a fresh signed-in record and opens the shop and role choice with the answer', async () => {
    // The old record has a shop and a role so that the test can tell a replaced record from a
    // merged one.
    Global.UserInfo = { token: 'old', shop: { shopId: 'shop-old' }, role: 'siJiao', roleName: 'x' };
    await openLogin();
    await fill(ACCOUNTS.manager, 'demo123');
    await tapSignIn();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login', 'SelectRole']));
    const info = (topRoute().params as { info: LoginInfo }).info;
    expect(info.token).toEqual(expect.any(String));
    expect(info.staff?.name).toBe('王建国');

    // The password is empty because the box was not ticked. The info field holds the whole answer
    // as JSON text, which the shop and role choice reads when it is opened without parameters.
    const user = Global.UserInfo;
    expect(user).toEqual({
      account: ACCOUNTS.manager,
      password: '',
      token: info.token,
      name: '王建国',
      roleNames: '店长',
      sex: 1,
      rememberPas: false,
      info: JSON.stringify(info),
      btCode: info.staff?.btcode,
    });
    expect(user.shop).toBeUndefined();
    expect(user.role).toBeUndefined();
    // The screen does not await its saves, so the stored copy is polled for rather than read once.
    await waitFor(async () => expect(await storedRecord('UserInfo')).toEqual(user));
    expect(await storedRecord('RememberPsd')).toEqual({
      account: ACCOUNTS.manager,
      password: '',
      rememberPas: false,
    });
    const shops = screen.getByTestId('shop-picker').props.items as { label: string }[];
    expect(shops.map((i) => i.label)).toEqual(['朗跃健身（滨江店）', '朗跃健身（西湖店）']);
  });

  it('with "记住密码" ticked, keeps the password in both records', async () => {
    await openLogin();
    await fill(ACCOUNTS.huiJi, 'demo123');
    await fireEvent.press(screen.getByText('记住密码'));
    expect(checked()).toBe(true);
    await tapSignIn();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login', 'SelectRole']));
    const remember = { account: ACCOUNTS.huiJi, password: 'demo123', rememberPas: true };
    // Both records take their password from the same value, so one tick decides what each of them
    // holds.
    expect(Global.RememberPsd).toEqual(remember);
    expect(Global.UserInfo.password).toBe('demo123');
    expect(Global.UserInfo.rememberPas).toBe(true);
    await waitFor(async () => expect(await storedRecord('RememberPsd')).toEqual(remember));
    expect(await storedRecord<{ password: string }>('UserInfo')).toMatchObject({
      password: 'demo123',
    });
  });

  it('sends one sign-in however often the button is tapped while it runs', async () => {
    await openLogin();
    await fill(ACCOUNTS.siJiao, 'demo123');
    // Holding the answer back keeps the first request open during the second and third tap.
    // Otherwise it could finish in between, and a later tap would rightly be allowed to send
    // again.
    const held = server.hold('appLogin');
    await tapSignIn();
    await tapSignIn();
    await tapSignIn();
    await act(async () => held.release());
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login', 'SelectRole']));
    // One more flush gives a late second request the chance to appear before the requests are
    // counted.
    await act(async () => {});
    expect(server.all('appLogin')).toHaveLength(1);
  });

  it('can be sent again once a refused sign-in has come back', async () => {
    await openLogin();
    await fill(ACCOUNTS.siJiao, 'wrong');
    await tapSignIn();
    expect(await screen.findByText('账号或密码错误')).toBeTruthy();
    // Only the password is typed again: a refusal leaves the refs alone, so the account of the
    // first try is still there.
    await fill('', 'demo123');
    await tapSignIn();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login', 'SelectRole']));
    // The list is in sending order: first the refusal, whose exact code is left open, then the
    // accepted retry.
    expect(server.all('appLogin').map((r) => r.code)).toEqual([expect.any(Number), 200]);
  });
});

describe('a failed sign-in', () => {
  it('shows the server message, stores nothing and stays', async () => {
    await openLogin();
    await fill(ACCOUNTS.siJiao, 'wrong');
    await tapSignIn();
    expect(await screen.findByText('账号或密码错误')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Login']);
    // Both records are written in the success branch alone, so after a refusal on a cleared device
    // neither exists.
    expect(await storedRecord('UserInfo')).toBeNull();
    expect(await storedRecord('RememberPsd')).toBeNull();
  });
});

describe('the fields when the screen opens', () => {
  it('fills account, password and the check box from remembered credentials', async () => {
    Global.RememberPsd = { account: ACCOUNTS.huiJi, password: 'demo123', rememberPas: true };
    await openLogin();
    expect(screen.getByPlaceholderText('请输入手机号').props.defaultValue).toBe(ACCOUNTS.huiJi);
    expect(screen.getByPlaceholderText('请输入密码').props.defaultValue).toBe('demo123');
    expect(checked()).toBe(true);
    // The prefilled values are sent as they are.
    await tapSignIn();
    await waitFor(() => expect(server.last('appLogin')?.code).toBe(200));
    // Nothing was typed, so these values come from the initial contents of the refs and not from
    // onChangeText.
    expect(server.last('appLogin')!.fields).toEqual({
      account: ACCOUNTS.huiJi,
      password: 'demo123',
    });
  });

  it('fills only the account when the password was not remembered', async () => {
    // This is the shape a sign-in with the box unticked leaves behind: the account is kept and the
    // password emptied.
    Global.RememberPsd = { account: ACCOUNTS.huiJi, password: '', rememberPas: false };
    await openLogin();
    expect(screen.getByPlaceholderText('请输入手机号').props.defaultValue).toBe(ACCOUNTS.huiJi);
    expect(screen.getByPlaceholderText('请输入密码').props.defaultValue).toBe('');
    expect(checked()).toBe(false);
  });

  it('the check box and its label both toggle "记住密码"', async () => {
    await openLogin();
    expect(checked()).toBe(false);
    await fireEvent.press(screen.getByTestId('remember-checkbox'));
    expect(checked()).toBe(true);
    // The label is a touch target of its own beside the box; the two presses take the value from
    // false to true and back.
    await fireEvent.press(screen.getByText('记住密码'));
    expect(checked()).toBe(false);
  });

  it('takes at most 11 digits on a number pad, hides the password, and hints both to autofill', async () => {
    await openLogin();
    const account = screen.getByPlaceholderText('请输入手机号');
    const secret = screen.getByPlaceholderText('请输入密码');
    expect(account.props.maxLength).toBe(11);
    expect(account.props.keyboardType).toBe('number-pad');
    expect(secret.props.secureTextEntry).toBe(true);
    // A password manager can offer to remember and fill them.
    expect(account.props.autoComplete).toBe('username');
    expect(secret.props.autoComplete).toBe('current-password');
  });
});

describe('the header and the agreement link', () => {
  it('tints the back arrow dark on the white header', async () => {
    await renderApp('Agreement');
    // Login is pushed over another screen so that there is something to go back to and an arrow to
    // look at.
    await act(async () => push('Login'));
    const backs = await screen.findAllByTestId('header-back');
    // The screen underneath can have a back button mounted too, so the last one found is taken as
    // that of the top screen.
    const [arrow] = backs[backs.length - 1].queryAll((node) => node.type === 'Image');
    expect(StyleSheet.flatten(arrow.props.style).tintColor).toBe('#495060');
    expect(screen.getAllByText('Quorvia').length).toBeGreaterThan(0);
  });

  it('opens the agreement', async () => {
    await openLogin();
    await fireEvent.press(screen.getByText('用户协议及隐私条款'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login', 'Agreement']));
    expect(await screen.findByText('Quorvia用户服务协议')).toBeTruthy();
    expect(screen.getByText('Quorvia隐私条款')).toBeTruthy();
  });
});
