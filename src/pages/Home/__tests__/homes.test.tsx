/*
 * Runs the role homes as a whole app against a fake server: a test signs in, renders a home route
 * and then presses tabs and menu items or emits app events. Results are read from the screen, from
 * the names on the navigation stack and from the requests the server has recorded. The
 * unread-count tests depend on timing, so they hold answers back and release them in a chosen
 * order. Sign-in has to come before rendering, because the homes read the signed-in user and shop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp, resetApp, signIn } from '../../../../test/renderApp';
import * as events from '../../../app/events';
import { Global } from '../../../app/globals';
import { getShop } from '../../../app/shop';
import { goBack, navigate, push, stackRouteNames } from '../../../app/navigation/nav';
import { FETCH } from '../../../app/request';
import { storage } from '../../../app/storage';
import {
  getMobile,
  getMobileOwner,
  setKnownMobile,
} from '../../../components/CustomerHeaderCard/mobile';

/**
 * The one path by which the tests below count, hold and inspect the unread-count requests.
 */
const COUNT = 'recordMsg/getCountUnRead';

/**
 * The number is the total since the server was created, not the number of new requests. A held
 * request adds to it only after its release, which the test of late answers relies on.
 */
async function countAnswered(server: FakeServer, times: number) {
  await waitFor(() => expect(server.all(COUNT)).toHaveLength(times));
  // Let the answer reach the header.
  await act(async () => {});
}

/**
 * Waits for a menu entry to appear, so a later check that the dot is absent cannot pass just
 * because the menu is not drawn yet.
 */
async function openMenu() {
  await fireEvent.press(await screen.findByTestId('home-menu'));
  await screen.findByText('系统消息');
}

async function closeMenu() {
  await fireEvent.press(screen.getByTestId('home-menu-backdrop'));
}

/**
 * Changes the read state on the server only and emits no event, so the app does not learn of it
 * from here. It needs a signed-in user, since the message ids are built from the staff id: staff 7
 * would give msg-7-01 to msg-7-03.
 */
async function markAllRead() {
  const receiverId = String(getShop().staffId);
  for (const n of ['01', '02', '03']) {
    await FETCH('recordMsg/readMsg', { id: `msg-${receiverId}-${n}` }, 'post');
  }
}

describe('role home frames', () => {
  let server: FakeServer;
  // No account is given, so each test signs in the role it needs before it renders.
  beforeEach(() => {
    server = freshServer();
  });

  it('titles the first tab by the shop, with badge and menu, and the others by their title', async () => {
    signIn(server, ACCOUNTS.huiJi);
    await renderApp('Index');
    expect(await screen.findByText('朗跃健身（滨江店）')).toBeTruthy();
    expect(screen.getByText('会籍顾问')).toBeTruthy();
    expect(screen.getByTestId('home-menu')).toBeTruthy();

    await fireEvent.press(screen.getByText('客户'));
    // Exactly one match shows that the title is drawn once and not repeated by the tab's own
    // content.
    expect(await screen.findAllByText('客户列表')).toHaveLength(1);
    expect(screen.queryByTestId('home-menu')).toBeNull();
    expect(screen.queryByText('会籍顾问')).toBeNull();

    // The marketing tab lists the shop's tasks under its title.
    await fireEvent.press(screen.getByText('营销'));
    expect(await screen.findAllByText('营销任务')).toHaveLength(1);
    expect(await screen.findByTestId('marketing-tasks')).toBeOnTheScreen();
  });

  it('asks for the unread count on each tab change with the shop context', async () => {
    const record = signIn(server, ACCOUNTS.huiJi);
    await renderApp('Index');
    // The first request comes from opening the home, before any tab is pressed; each press then
    // adds one.
    await countAnswered(server, 1);
    await fireEvent.press(screen.getByText('客户'));
    await countAnswered(server, 2);
    await fireEvent.press(screen.getByText('工作台'));
    await countAnswered(server, 3);
    const last = server.last(COUNT);
    expect(last?.method).toBe('GET');
    // An exact match: the three ids of the signed-in record and no further field.
    expect(last?.fields).toEqual({
      companyId: record.shop?.companyId,
      shopId: record.shop?.shopId,
      receiverId: record.shop?.staffId,
    });
  });

  it('switches tabs on a navigate to a tab name from inside the home', async () => {
    signIn(server, ACCOUNTS.siJiao, { role: 'siJiao' });
    await renderApp('IndexTrainServer');
    expect(await screen.findByText('私人教练')).toBeTruthy();
    await act(async () => navigate('StudentIndex'));
    expect(await screen.findAllByText('学员列表')).not.toHaveLength(0);
    // An unchanged stack proves that the name switched a tab and did not push a screen. The same
    // name is pushed when another screen lies on top, as the last test in this file shows.
    expect(stackRouteNames()).toEqual(['IndexTrainServer']);
    await act(async () => navigate('Trainserver_Calendar'));
    expect(await screen.findAllByText('报表')).not.toHaveLength(0);
    expect(stackRouteNames()).toEqual(['IndexTrainServer']);
  });

  it('keeps one hasNoReadCount subscription however often the tab changes', async () => {
    // The spy has to be in place before rendering, or the subscription made on mounting would be
    // missed. It still calls the real addListener.
    const spy = jest.spyOn(events, 'addListener');
    signIn(server, ACCOUNTS.huiJi);
    await renderApp('Index');
    await screen.findByTestId('home-menu');
    // Five tab changes: a header that subscribed again on each of them would leave more than one
    // call.
    for (const label of ['客户', '营销', '工作台', '客户', '工作台']) {
      await fireEvent.press(screen.getByText(label));
      await act(async () => {});
    }
    // Other events are subscribed to through the same function, so only calls with this name
    // count.
    expect(spy.mock.calls.filter(([name]) => name === 'hasNoReadCount')).toHaveLength(1);
    spy.mockRestore();
  });
});

describe('unread dot', () => {
  let server: FakeServer;
  beforeEach(() => {
    // Passing the account here signs it in, so the tests of this block have no signIn call.
    server = freshServer(ACCOUNTS.huiJi);
  });

  it('shows with unread messages, stays for a count of 2 and goes for 0 without a new request', async () => {
    await renderApp('Index');
    // The count must have reached the header before the menu opens, or the dot would not be there
    // yet.
    await countAnswered(server, 1);
    await openMenu();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    await closeMenu();

    // The event carries the new count itself. The dot depends on whether that is above zero, so 2
    // keeps it and the 0 below removes it.
    await act(async () => events.emit('hasNoReadCount', 2));
    await openMenu();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    await closeMenu();

    await act(async () => events.emit('hasNoReadCount', 0));
    await openMenu();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // Still the single request made on opening: both changes came from the event alone.
    expect(server.all(COUNT)).toHaveLength(1);
  });

  it('shows no dot while the count has not arrived', async () => {
    // The hold has to be set before rendering, because the home asks for the count as soon as it
    // opens.
    const held = server.hold(COUNT);
    await renderApp('Index');
    await openMenu();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // Lets the waiting request finish so that it is not left open when the test ends.
    held.release();
  });

  it('ignores the answer of an earlier build that arrives after the latest one', async () => {
    // Catches the request of the first build and keeps it unanswered until the end of the test.
    const first = server.hold(COUNT);
    await renderApp('Index');
    await screen.findByTestId('home-menu');

    // Two more builds, answered now while three messages are still unread.
    const later = server.hold(COUNT);
    // Going to another tab and back causes the two later requests, both caught by the second hold.
    await fireEvent.press(screen.getByText('客户'));
    await screen.findAllByText('客户列表');
    await fireEvent.press(screen.getByText('工作台'));
    await screen.findByTestId('home-menu');
    later.release();
    // Two answers are in and the first build's request is still waiting, so it is not part of the
    // total.
    await countAnswered(server, 2);

    // The first build's answer now says 0 and comes last: it must not clear the dot.
    await act(markAllRead);
    // The server works out an answer at release, so marking the messages read first is what turns
    // this late one into 0.
    first.release();
    await countAnswered(server, 3);
    // All three succeeded, so the dot below stays because the late answer was ignored, not because
    // it failed.
    expect(server.requests.filter((r) => r.path === COUNT).map((r) => r.code)).toEqual([
      200, 200, 200,
    ]);
    await openMenu();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });
});

describe('home menu', () => {
  let server: FakeServer;
  beforeEach(() => {
    server = freshServer();
  });

  it.each([
    ['系统消息', 'MessageList'],
    ['切换身份', 'SelectRole'],
    ['修改密码', 'ChangePwd'],
  ])('"%s" closes the menu and pushes %s over the home', async (label, route) => {
    signIn(server, ACCOUNTS.huiJi);
    await renderApp('Index');
    await openMenu();
    await fireEvent.press(screen.getByText(label));
    // The home stays underneath, so going back returns to it.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Index', route]));
    expect(screen.queryByTestId('home-menu-backdrop')).toBeNull();
  });

  it('asks before signing out; "取消" keeps the user on the same tab', async () => {
    signIn(server, ACCOUNTS.huiJi);
    await renderApp('Index');
    await openMenu();
    await fireEvent.press(screen.getByText('退出登录'));
    expect(await screen.findByText('确定退出登录吗?')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('确定退出登录吗?')).toBeNull());
    expect(stackRouteNames()).toEqual(['Index']);
    // A token that is still set shows that cancelling left the sign-in untouched.
    expect(Global.UserInfo.token).not.toBe('');
  });

  it('"确认" removes the stored record, empties it and replaces the home by Login', async () => {
    const record = signIn(server, ACCOUNTS.manager);
    // The last customer the header card showed.
    setKnownMobile('c-1', '13900000009');
    // Both records are stored first so that sign-out has something to act on: the user record must
    // be emptied and the remembered account must survive.
    await storage.save('UserInfo', record);
    await storage.save('RememberPsd', {
      account: ACCOUNTS.manager,
      password: '',
      rememberPas: false,
    });
    await renderApp('Manager_Work');
    expect(await screen.findByText('朗跃健身（滨江店）')).toBeTruthy();
    expect(screen.getByText('店长')).toBeTruthy();
    await openMenu();
    await fireEvent.press(screen.getByText('退出登录'));
    await fireEvent.press(await screen.findByText('确认'));

    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(screen.queryByText('确定退出登录吗?')).toBeNull();
    // An exact match, so no field of the old user, such as the shop or staff data, may remain
    // beside the empty token.
    expect(Global.UserInfo).toEqual({ token: '' });
    // The customer number kept outside the user record has to go as well, together with the id of
    // its owner.
    expect(getMobile()).toBeUndefined();
    expect(getMobileOwner()).toBeUndefined();
    // Empties the in-memory copies, so the loads below have to read what was really written to
    // storage.
    storage.clearCache();
    expect(await storage.load('UserInfo')).toMatchObject({ token: '' });
    expect(await storage.load('RememberPsd')).toMatchObject({ account: ACCOUNTS.manager });
  });
});

describe('first tabs and the workbench open the sign-in on an expired sign-in', () => {
  // Only the app state is reset here; each test of this block installs its own server.
  beforeEach(resetApp);

  it.each([
    ['Index', ACCOUNTS.huiJi, 'huiJi'],
    ['IndexTrainServer', ACCOUNTS.siJiao, 'siJiao'],
    ['Manager_Work', ACCOUNTS.manager, 'dianZhang'],
  ])('%s', async (route, account, role) => {
    const server = installFakeServer();
    signIn(server, account, { role });
    await renderApp(route);
    // The home must be mounted before the event is emitted, since an event without a listener
    // would be lost.
    await screen.findByTestId('home-menu');
    await act(async () => events.emit('GoToLogin'));
    // Login is the only route left, so there is no home to go back to.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
  });

  it('a screen pushed over the home does not switch its tabs on navigate', async () => {
    const server = installFakeServer();
    signIn(server, ACCOUNTS.siJiao, { role: 'siJiao' });
    await renderApp('IndexTrainServer');
    await screen.findByTestId('home-menu');
    await act(async () => push('MessageList'));
    await screen.findByText('消息列表');
    // The student list is also a stack route: over another screen it is pushed.
    await act(async () => navigate('StudentIndex'));
    // Here the tab name lands on the stack as a third screen, unlike the same call made from
    // inside the home.
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['IndexTrainServer', 'MessageList', 'StudentIndex']),
    );
    // One step back for the pushed student list and one for the message list.
    await act(async () => goBack());
    await act(async () => goBack());
    await waitFor(() => expect(stackRouteNames()).toEqual(['IndexTrainServer']));
    expect(screen.getByTestId('home-menu')).toBeTruthy();
    // The home underneath must still show its first tab; a switch made behind the pushed screen
    // would show up here.
    expect(screen.queryByText('学员列表')).toBeNull();
  });
});
