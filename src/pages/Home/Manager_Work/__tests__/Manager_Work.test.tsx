/*
 * Tests the manager's workbench by rendering the app against a fake server: the page itself first,
 * then its header menu and sign-out. Each test starts from a fresh server and the manager's
 * account. Whatever a test changes in the user, holds back or lets fail is set before rendering,
 * because the page builds its tiles and sends its requests as it opens. The checks then look at
 * the screen, the requests the server logged and the stack of routes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import * as events from '../../../../app/events';
import { Global } from '../../../../app/globals';
import { getShop } from '../../../../app/shop';
import { push, stackRouteNames } from '../../../../app/navigation/nav';
import { navigationRef } from '../../../../app/navigation/navigationRef';
import { FETCH } from '../../../../app/request';
import { settings } from '../../../../app/settings';
import { storage } from '../../../../app/storage';
import { DEFAULT_HEADS } from '../../../../components/HeadPicture';
import { failNext, topParams } from '../../../../../test/managerReports';
import { WorkbenchTileCatalogue } from '../tiles';

/**
 * These paths are the keys by which the tests hold, fail or look up requests on the fake server.
 */
const FIGURES = 'index/getCustomerCount';
const COUNT = 'recordMsg/getCountUnRead';

/** The captions of one section's tiles, in screen order. */
function section(title: string): string[] {
  // The heading is not a button and so stays out of the result. A section that is not drawn makes
  // this throw, so absence has to be tested with a query instead.
  const block = screen.getByTestId(`workbench-section-${title}`);
  return within(block)
    .getAllByRole('button')
    .map((tile) => within(tile).getByText(/.+/).props.children as string);
}

async function openMenu() {
  await fireEvent.press(await screen.findByTestId('home-menu'));
  await screen.findByText('系统消息');
}

/**
 * The month's lessons and course buyers as the class analysis and the students' purchase
 * analysis count them: the banner's two figures.
 */
async function monthFigures(): Promise<[string, string]> {
  // Asking the server for the expected numbers keeps them in step with its data, with no literals
  // to maintain here.
  const shop = { companyId: getShop().companyId, shopId: getShop().shopId };
  const classes = await FETCH<{ monthCount: number }>('record/attendAnalysis1Map', shop);
  const buyers = await FETCH<{ month: number }>('countNum', shop);
  return [String(classes.monthCount), String(buyers.month)];
}

describe('the manager workbench', () => {
  let server: FakeServer;
  let lessons: string;
  beforeEach(async () => {
    server = freshServer(ACCOUNTS.manager);
    // Both helper requests use paths other than `FIGURES`, so they do not count among the requests
    // expected from the page.
    [lessons] = await monthFigures();
  });

  it('shows the shop, the badge, the banner and the three sections in the rule order', async () => {
    await renderApp('Manager_Work');
    expect(await screen.findByText('朗跃健身（滨江店）')).toBeTruthy();
    expect(screen.getByText('店长')).toBeTruthy();
    expect(screen.getByText('王建国')).toBeTruthy();
    const [, buyers] = await monthFigures();
    // Waiting for the first figure is enough: both arrive in one state update, so the buyers can
    // be read at once.
    expect(await screen.findByText(lessons)).toBeTruthy();
    expect(screen.getByText(buyers)).toBeTruthy();
    expect(screen.getByText('本月上课人数')).toBeTruthy();
    expect(screen.getByText('本月购课人数')).toBeTruthy();

    expect(section('前台操作')).toEqual(['添加客户', '私教购买', '代客充值']);
    expect(section('店长管理')).toEqual([
      '客户列表',
      '营收概况',
      '营收项目汇总',
      '余额充值',
      '营收明细',
      '交易流水',
    ]);
    // The first caption stands for the section here; the test that opens every tile checks the
    // total.
    expect(section('私教管理')[0]).toBe('私教潜客分配');
    // The consultant codes are recognised but draw nothing.
    expect(screen.queryByText('拉新排行榜')).toBeNull();
    expect(screen.queryByText('业绩指标')).toBeNull();
    // The pattern is anchored at both ends, so a longer text that merely contains a heading does
    // not match. The matches come in tree order, which proves the order of the sections.
    const headings = screen.getAllByText(/^(前台操作|店长管理|私教管理)$/);
    expect(headings.map((h) => h.props.children)).toEqual(['前台操作', '店长管理', '私教管理']);

    const sent = server.all(FIGURES);
    // Exactly one request shows that the re-render with the figures does not ask again.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].fields).toEqual({ companyId: getShop().companyId, shopId: 'shop-ly' });
  });

  it('leaves the figures blank until they arrive', async () => {
    // The hold must be in place before rendering, or the answer could arrive before the blank
    // state is checked.
    const held = server.hold(FIGURES);
    await renderApp('Manager_Work');
    await screen.findByText('本月上课人数');
    expect(screen.queryByText(lessons)).toBeNull();
    await act(async () => held.release());
    expect(await screen.findByText(lessons)).toBeTruthy();
  });

  it('leaves the figures blank after a failed answer, tiles in place', async () => {
    await failNext(server, FIGURES);
    await renderApp('Manager_Work');
    await waitFor(() => expect(server.last(FIGURES)?.code).toBe(500));
    // The server has logged the failure, but the page may not have handled it yet; this empty
    // `act` lets pending promise callbacks run before the figures are checked for absence.
    await act(async () => {});
    expect(screen.queryByText(lessons)).toBeNull();
    expect(screen.getByText('营收明细')).toBeTruthy();
  });

  it.each([
    ['no codes', []],
    ['no code list at all', undefined],
    ['only consultant codes', ['hj_gjjl', 'hj_lxphb']],
  ])('with %s shows header and banner and no section', async (_, btCode) => {
    // Set before rendering, since the sections are built once from this value.
    Global.UserInfo.btCode = btCode;
    await renderApp('Manager_Work');
    expect(await screen.findByText('本月上课人数')).toBeTruthy();
    expect(screen.getByTestId('home-menu')).toBeTruthy();
    expect(screen.queryByText(/^(前台操作|店长管理|私教管理)$/)).toBeNull();
  });

  it('asks nothing without a shop and is titled "管理"', async () => {
    delete Global.UserInfo.shop;
    await renderApp('Manager_Work');
    expect(await screen.findByText('管理')).toBeTruthy();
    // Gives a request that should not exist the time to be sent, so that the zero counts below
    // mean something.
    await act(async () => {});
    expect(server.all(FIGURES)).toHaveLength(0);
    expect(server.all(COUNT)).toHaveLength(0);
  });

  // An address wins over the sex, as the first row shows with sex 2. Without one, an empty string
  // included, the codes 2 and 5 give the female picture, and 1, 0 or no code the male one.
  it.each([
    ['a head picture address', 'https://img.test/me.png', 2, { uri: 'https://img.test/me.png' }],
    ['sex 2', undefined, 2, DEFAULT_HEADS.female],
    ['an unknown sex code', '', 5, DEFAULT_HEADS.female],
    ['sex 1', undefined, 1, DEFAULT_HEADS.male],
    ['sex 0', undefined, 0, DEFAULT_HEADS.male],
    ['no sex', undefined, undefined, DEFAULT_HEADS.male],
  ])('the banner with %s draws the right head', async (_, headUrl, sex, expected) => {
    // `Object.assign` copies `undefined` too, so a row without an address or sex clears what the
    // account had.
    Object.assign(Global.UserInfo, { headUrl, sex });
    await renderApp('Manager_Work');
    expect((await screen.findByTestId('workbench-head')).props.source).toEqual(expected);
  });

  it.each([
    ['跟进记录', 'FollowRecordList', { type: 'trainer' }],
    ['添加客户', 'AddCustomerManger', {}],
    ['交易流水', 'TradingFlow', {}],
    ['私教潜客分配', 'SneakGuest', {}],
  ])('"%s" opens %s with a copy of its params', async (caption, route, params) => {
    await renderApp('Manager_Work');
    await fireEvent.press(await screen.findByText(caption));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Manager_Work', route]));
    expect(topParams()).toEqual(params);
    // This compares identity, not content: `openTile` spreads the params into a new object, so a
    // screen that changes its own params leaves the catalogue untouched.
    expect(topParams()).not.toBe(WorkbenchTileCatalogue.sj_ggjl.params);
  });

  it('every drawn tile opens a titled screen', async () => {
    await renderApp('Manager_Work');
    await screen.findByText('前台操作');
    const drawn = ['前台操作', '店长管理', '私教管理'].flatMap(section);
    // With 3 tiles in the first section and 6 in the second, 10 remain for the third.
    expect(drawn).toHaveLength(19);
    for (const caption of drawn) {
      // `getAllByText` accepts a caption that is on screen more than once, where `getByText` would
      // throw.
      await fireEvent.press(screen.getAllByText(caption)[0]);
      await waitFor(() => expect(stackRouteNames()).toHaveLength(2));
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(stackRouteNames()).toEqual(['Manager_Work']));
    }
  });

  it('loads its tile icons from the image host', async () => {
    await renderApp('Manager_Work');
    const block = await screen.findByTestId('workbench-section-店长管理');
    const icons = within(block).getAllByTestId('tile-icon');
    // Each address is the host, a slash and the file name with `.png`, in the order the tiles are
    // drawn.
    expect(icons.map((i) => i.props.source.uri)).toEqual(
      ['dz_khlb', 'cw_ys', 'cw_xmhz', 'cw_yecz', 'cw_mx', 'cw_jyls'].map(
        (file) => `${settings.imageHost}/${file}.png`,
      ),
    );
  });
});

describe('the workbench header', () => {
  let server: FakeServer;
  beforeEach(() => {
    server = freshServer(ACCOUNTS.manager);
  });

  async function countAnswered() {
    // Waits for a successful count and then for the page to take it in; otherwise a missing dot
    // could just mean that no answer had come yet.
    await waitFor(() => expect(server.all(COUNT).some((r) => r.code === 200)).toBe(true));
    await act(async () => {});
  }

  it('shows no red dot with nothing unread', async () => {
    // The message ids contain the staff id, and all three are marked read before rendering so that
    // the header's own count already finds them read.
    const receiverId = String(getShop().staffId);
    for (const n of ['01', '02', '03']) {
      await FETCH('recordMsg/readMsg', { id: `msg-${receiverId}-${n}` }, 'post');
    }
    await renderApp('Manager_Work');
    await countAnswered();
    await openMenu();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('shows no red dot while the count is outstanding', async () => {
    const held = server.hold(COUNT);
    await renderApp('Manager_Work');
    await openMenu();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // Lets the held request finish instead of leaving it open when the test ends.
    held.release();
  });

  it('keeps the dot on a count of 3 and drops it on 0', async () => {
    await renderApp('Manager_Work');
    // The server's count must be in first, or its late answer could overwrite the emitted 3.
    await countAnswered();
    await act(async () => events.emit('hasNoReadCount', 3));
    await openMenu();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    // Closes the menu so that the next `openMenu` starts from a closed one.
    await fireEvent.press(screen.getByTestId('home-menu-backdrop'));
    await act(async () => events.emit('hasNoReadCount', 0));
    await openMenu();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('"取消" keeps the sign-in; "确认" removes it and replaces the workbench by Login', async () => {
    await storage.save('UserInfo', Global.UserInfo);
    await renderApp('Manager_Work');
    await openMenu();
    await fireEvent.press(screen.getByText('退出登录'));
    await fireEvent.press(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByText('确定退出登录吗?')).toBeNull());
    // After "取消" the token must still be there and the route unchanged.
    expect(Global.UserInfo.token).not.toBe('');
    expect(stackRouteNames()).toEqual(['Manager_Work']);

    await openMenu();
    await fireEvent.press(screen.getByText('退出登录'));
    await fireEvent.press(await screen.findByText('确认'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(Global.UserInfo).toEqual({ token: '' });
    // Emptying the cache makes the load below show what was really stored.
    storage.clearCache();
    expect(await storage.load('UserInfo')).toMatchObject({ token: '' });
  });

  it('a burst of expired sign-ins opens one Login, also from a screen over the workbench', async () => {
    await renderApp('Manager_Work');
    await screen.findByTestId('home-menu');
    await act(async () => push('TradingFlow'));
    // Makes sure the second screen is up, so the events arrive while the workbench lies beneath
    // it.
    await screen.findByText('总计');
    // The three events fall in one `act`, with no wait between them for the first to finish
    // opening Login.
    await act(async () => {
      events.emit('GoToLogin');
      events.emit('GoToLogin');
      events.emit('GoToLogin');
    });
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    // One more event with Login already open must not stack a second one.
    await act(async () => events.emit('GoToLogin'));
    expect(stackRouteNames()).toEqual(['Login']);
  });
});
