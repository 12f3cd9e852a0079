/*
 * Checks the password change at two levels: the pure rules of passwordRule with tables of inputs,
 * then the rendered screen against a fake server. The screen tests share `server`, which is
 * replaced before each of them, and go through open() and fill() before they press the button.
 * What they look at is the toast, the requests recorded under PATH, the navigation stack and the
 * remembered sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { Global } from '../../../../app/globals';
import { push, stackRouteNames } from '../../../../app/navigation/nav';
import { Toast } from '../../../../app/platform/toast';
import { storage } from '../../../../app/storage';
import { firstInputProblem, isPasswordAcceptable } from '../passwordRule';
import { realTimers } from '../../../../../test/clock';

const PATH = 'staff/appUpdatePassword';

describe('new-password rule', () => {
  // The edges of the length rule: 'a1' ten times is 20 characters and passes, one more makes 21
  // and fails. 'a1' alone mixes two kinds but is too short; the three rows of a single kind have a
  // fitting length and fail on the mix.
  it.each([
    ['abc123', true],
    ['123!@#', true],
    ['abc!@#', true],
    ['a1'.repeat(10), true],
    ['123456', false],
    ['abcdef', false],
    ['!@#$%^', false],
    ['a1', false],
    ['a1'.repeat(10) + 'b', false],
  ])('%p → %p', (text, ok) => {
    expect(isPasswordAcceptable(text)).toBe(ok);
  });
});

describe('input checks, in order', () => {
  // The order counts when several checks fail at once: with all three fields empty the old
  // password is asked for first, and the comparison is reached only when none is empty.
  it.each([
    ['', '', '', '请输入原密码！'],
    ['', 'abc123', 'abc123', '请输入原密码！'],
    ['demo123', '', 'abc123', '请输入新密码！'],
    ['demo123', 'abc123', '', '请确认新密码！'],
    ['demo123', 'abc123', 'abc124', '2次输入的密码不同，请重新输入！'],
    ['demo123', 'abc123', 'abc123', null],
  ])('%p / %p / %p → %p', (oldPwd, newPwd, confirmPwd, problem) => {
    expect(firstInputProblem(oldPwd, newPwd, confirmPwd)).toBe(problem);
  });
});

describe('ChangePwd', () => {
  let server: FakeServer;
  beforeEach(() => {
    server = freshServer(ACCOUNTS.huiJi);
  });

  // Index is rendered first so that ChangePwd has a screen below it to go back to.
  async function open() {
    await renderApp('Index');
    await screen.findByTestId('home-menu');
    await act(async () => push('ChangePwd'));
    await screen.findByText('确认修改');
  }

  // An empty value fires no change event, so that field's ref keeps its initial empty string, as
  // when the user never typed there.
  async function fill(oldPwd: string, newPwd: string, confirmPwd: string) {
    if (oldPwd) await fireEvent.changeText(screen.getByPlaceholderText('请输入原密码'), oldPwd);
    if (newPwd) await fireEvent.changeText(screen.getByPlaceholderText('请输入新密码'), newPwd);
    if (confirmPwd)
      await fireEvent.changeText(screen.getByPlaceholderText('请确认新密码'), confirmPwd);
  }

  it.each([
    ['', '', '', '请输入原密码！'],
    ['demo123', '', '', '请输入新密码！'],
    ['demo123', 'abc123', '', '请确认新密码！'],
    ['demo123', 'abc123', 'abc321', '2次输入的密码不同，请重新输入！'],
  ])('%p / %p / %p shows "%s" and sends nothing', async (o, n, c, message) => {
    await open();
    await fill(o, n, c);
    await fireEvent.press(screen.getByText('确认修改'));
    expect(Toast.current()).toMatchObject({ kind: 'info', text: message });
    expect(server.all(PATH)).toHaveLength(0);
  });

  it('warns on leaving the new field with a weak password, and still sends it', async () => {
    await open();
    await fill('demo123', '123456', '123456');
    // Leaving the field only shows the toast. The button runs firstInputProblem, which does not
    // look at the strength, so '123456' still goes out.
    await fireEvent(screen.getByPlaceholderText('请输入新密码'), 'blur');
    expect(Toast.current()).toMatchObject({ kind: 'info', text: '新密码不符合规范，请重新输入！' });
    await fireEvent.press(screen.getByText('确认修改'));
    await waitFor(() => expect(server.all(PATH)).toHaveLength(1));
    // The confirmation is compared on the screen and is not among the fields sent.
    expect(server.last(PATH)?.fields).toEqual({
      id: 'st-huiji-01',
      password: 'demo123',
      newPassword: '123456',
    });
  });

  it.each([
    [true, 'abc123'],
    [false, ''],
  ])(
    'with 记住密码 %p: changes the password, stores RememberPsd with %p and goes back after 1500 ms',
    async (rememberPas, storedPassword) => {
      Global.RememberPsd = { account: ACCOUNTS.huiJi, password: 'demo123', rememberPas };
      await open();
      await fill('demo123', 'abc123', 'abc123');
      // Switched on only now, so that opening and filling run on the real clock; from here the
      // timer that leads back moves only when the test advances it.
      jest.useFakeTimers();
      try {
        await fireEvent.press(screen.getByText('确认修改'));
        // A few milliseconds let the request be answered and its callbacks run, far short of the
        // 1500 ms wait.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(10);
        });
        expect(server.last(PATH)?.method).toBe('POST');
        expect(server.last(PATH)?.code).toBe(200);
        expect(Toast.current()).toMatchObject({ kind: 'success', text: '修改成功！' });
        // The new password is kept only with rememberPas on; otherwise an empty one replaces
        // 'demo123'. The copy in Global and the one in storage must agree.
        const expected = { account: ACCOUNTS.huiJi, password: storedPassword, rememberPas };
        expect(Global.RememberPsd).toEqual(expected);
        storage.clearCache();
        expect(await storage.load('RememberPsd')).toEqual(expected);
        expect(server.app.studio.staffByAccount(ACCOUNTS.huiJi)?.password).toBe('abc123');

        // At most 1410 ms after the success the screen must still be there; the next 200 ms bring
        // at least 1600 and pass the 1500 ms mark.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1400);
        });
        expect(stackRouteNames()).toEqual(['Index', 'ChangePwd']);
        await act(async () => {
          await jest.advanceTimersByTimeAsync(200);
        });
        expect(stackRouteNames()).toEqual(['Index']);
      } finally {
        // In `finally`, so that a failed expectation does not leave the fake clock to the tests
        // that follow.
        realTimers();
      }
    },
  );

  it('sends again on a second tap after a success (the old password is then refused)', async () => {
    await open();
    await fill('demo123', 'abc123', 'abc123');
    await fireEvent.press(screen.getByText('确认修改'));
    await waitFor(() => expect(server.last(PATH)?.code).toBe(200));
    await fireEvent.press(screen.getByText('确认修改'));
    // The fields still hold 'demo123' as the old password, while the first request has already
    // changed it to 'abc123'.
    await waitFor(() => expect(server.all(PATH)).toHaveLength(2));
    expect(server.last(PATH)?.code).toBe(500);
    await waitFor(() => expect(Toast.current()?.text).toBe('原密码错误'));
  });

  it('a wrong old password shows the server message and keeps the screen', async () => {
    await open();
    await fill('wrong-1', 'abc123', 'abc123');
    await fireEvent.press(screen.getByText('确认修改'));
    await waitFor(() => expect(Toast.current()?.text).toBe('原密码错误'));
    // A real wait longer than the 1500 ms delay: had the failure started the timer, the stack
    // would be back at Index by now.
    await new Promise((r) => setTimeout(r, 1600));
    expect(stackRouteNames()).toEqual(['Index', 'ChangePwd']);
  });
});
