/*
 * Drives the five follow-up lists through the rendered app against a fake server, checking what
 * they ask, what a tapped row opens and when they load again. Tests that start from the home go
 * through openList, which signs in, lets the home finish its requests and only then pushes the
 * list. It also replaces the shared listRequests, so that reader is useful only after openList has
 * run in the same test. Tests that need a break in place before the first request, or several
 * openings, set up the server themselves. Holding a request lets a test look at the screen between
 * a tap and the server's answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { LoggedRequest } from '../../../../../demo-server/core/app';
import type { FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { emit } from '../../../../app/events';
import { getShop } from '../../../../app/shop';
import { goBack, push, stackRouteNames } from '../../../../app/navigation/nav';
import { navigationRef } from '../../../../app/navigation/navigationRef';
import { breakNext, settle } from '../../../../../test/consultantHarness';
import { breakFollowUpNext, entriesOf } from '../../__testSupport__/followUp';
import { loose } from '../../../../../test/looseNavigation';
import { realTimers } from '../../../../../test/clock';

const MARK = 'customer/updateWaitFollowCustomer';
const BOOKED = 'customer/getToStoreCustomer';
const WAITING = 'customer/getWaitFollowCustomer';
const ASSIGNED = 'customer/getDistributeCustomer';
const COACH_WAITING = 'course/findDealRecordCustomerList';
const COACH_ASSIGNED = 'course/findDistributionGuest';

type Who = 'consultant' | 'coach';

/**
 * The coach's account needs its role passed along; the consultant's goes without one. Call this
 * before renderApp, as the tests here do.
 */
function signedIn(who: Who): FakeServer {
  return who === 'coach'
    ? freshServer(ACCOUNTS.siJiao, { role: 'siJiao' })
    : freshServer(ACCOUNTS.huiJi);
}

type Row = Record<string, unknown>;
/**
 * Reads the list's data prop, so it gives the row records themselves, not their rendered text.
 * Call it again after a reload to get the new rows.
 */
const rowsOf = (): Row[] => screen.getByTestId('segment-list').props.data;

/**
 * Each call reads the server's log anew, so the result grows as the list asks again. Until
 * openList replaces it, it gives no requests.
 */
let listRequests: () => LoggedRequest[] = () => [];

/**
 * The list opened over the home, its first page shown; `listRequests` then gives the requests
 * of the list (the home asks some of the same paths).
 */
async function openList(route: string, who: Who, path: string) {
  const server = signedIn(who);
  await renderApp(who === 'coach' ? 'IndexTrainServer' : 'Index');
  await settle();
  // Counted only once the home has settled. If the home asked this path once, before is 1 and
  // slice(1) starts at the list's own first request; counted earlier, a late home request would
  // pass for the list's.
  const before = server.all(path).length;
  listRequests = () => server.all(path).slice(before);
  await act(async () => loose.push(route));
  // The optional chaining covers the moments before the request is logged; the settle after it
  // gives the rows time to render.
  await waitFor(() => expect(listRequests()[0]?.code).toBe(200));
  await settle();
  return server;
}

async function tapFirstRow() {
  // The first block belongs to rowsOf()[0]. With the mark held, settling returns while the tap is
  // still waiting for its answer.
  await fireEvent.press(screen.getAllByTestId('list-item-block')[0]);
  await settle();
}

const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

describe('the five follow-up lists', () => {
  // route, who, path, shop keys in order, the rows' tag field, banner
  it.each<[string, Who, string, string[], string, string | null]>([
    ['ResCustomer', 'consultant', BOOKED, ['companyId', 'shopId', 'staffId'], 'lableName', null],
    [
      'AssignCustomer',
      'consultant',
      ASSIGNED,
      ['staffId'],
      'ListLabel',
      '分配给您的客户，请尽快完善信息',
    ],
    [
      'FellowCustomer',
      'consultant',
      WAITING,
      ['companyId', 'shopId', 'staffId'],
      'lableName',
      '待跟进客户，请尽快处理',
    ],
    [
      'SjFellowCustomer',
      'coach',
      COACH_WAITING,
      ['companyId', 'shopId', 'coachId'],
      'lableName',
      '待跟进客户，请尽快处理',
    ],
    [
      'SjAssignCustomer',
      'coach',
      COACH_ASSIGNED,
      ['companyId', 'shopId', 'coachId'],
      'ListLabel',
      '分配给您的客户，请尽快完善信息',
    ],
  ])('%s (%s) asks GET with its own shop keys', async (route, who, path, keys, tagKey, banner) => {
    const server = await openList(route, who, path);
    const s = getShop();
    // The coach's id is the same staff id of the shop, sent under another key.
    const values: Record<string, unknown> = {
      companyId: s.companyId,
      shopId: s.shopId,
      staffId: s.staffId,
      coachId: s.staffId,
    };
    const first = listRequests();
    expect(first).toHaveLength(1);
    expect(first[0].method).toBe('GET');
    // Comparing entries as an array checks the order too: shop keys first, then paging. For
    // AssignCustomer that is staffId, currentPage '1', pageSize '10', and any further key would
    // fail.
    expect(entriesOf(first[0].fields)).toEqual([
      ...keys.map((k) => [k, values[k]]),
      ['currentPage', '1'],
      ['pageSize', '10'],
    ]);
    expect(rowsOf().length).toBeGreaterThan(0);
    // Only the booked-to-visit list searches; the others show their banner instead.
    expect(screen.queryByTestId('segment-search') !== null).toBe(banner === null);
    if (banner) expect(screen.getByText(banner)).toBeTruthy();

    // Every tag of a row, from the field this endpoint sends them under.
    server.app.studio.setTags(String(rowsOf()[0].customerId), ['tg-01', 'tg-23']);
    const list = screen.getByTestId('segment-list');
    // The tags changed on the server after page 1 was loaded, so only a reload can bring them.
    // Calling the refresh handler directly stands for the pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await settle();
    expect(rowsOf()[0][tagKey]).toEqual(['减脂', '教练']);
    const chips = within(screen.getAllByTestId('tag-chips')[0]);
    // getByText throws when a chip is missing or appears twice, so building this array is already
    // the check.
    expect([chips.getByText('减脂'), chips.getByText('教练')]).toHaveLength(2);
  });

  it.each([
    // An assigned list takes an answer without rows as no rows; the others as a failure.
    ['AssignCustomer', 'consultant', ASSIGNED, '暂时没有相关数据'],
    ['SjAssignCustomer', 'coach', COACH_ASSIGNED, '暂时没有相关数据'],
    ['FellowCustomer', 'consultant', WAITING, '点击重新加载...'],
    ['SjFellowCustomer', 'coach', COACH_WAITING, '点击重新加载...'],
    ['ResCustomer', 'consultant', BOOKED, '点击重新加载...'],
  ] as const)(
    '%s (%s) shows an answer without data as its rule says',
    async (route, who, path, shown) => {
      const server = signedIn(who);
      // The consultant's two lists belong to the dashboard's area, the others to their own.
      if (path === WAITING || path === ASSIGNED) await breakNext(server, path, 'noData');
      else await breakFollowUpNext(server, path, 'noData');
      // The list is rendered as the starting screen, so its first request meets the break set just
      // before. Starting from the home could spend that break on a home request for the same path.
      await renderApp(route);
      // The row data is empty in both cases; only this text tells an empty page from a failed one.
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.getByTestId('segment-list').props.data).toHaveLength(0);
    },
  );

  it('searches the booked prospects a second after the last change', async () => {
    const server = await openList('ResCustomer', 'consultant', BOOKED);
    // Faked only after the list has opened on real timers. The three exceptions stay real so that
    // promises and answers can still move on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('segment-search'), '1880571');
      jest.advanceTimersByTime(999);
    });
    expect(server.all(BOOKED)).toHaveLength(1);
    // This is the 1000th millisecond: 999 left the count at one request, and one more sends the
    // search.
    await act(async () => jest.advanceTimersByTime(1));
    realTimers();
    await waitFor(() => expect(server.all(BOOKED)).toHaveLength(2));
    expect(server.last(BOOKED)?.fields).toMatchObject({ currentPage: '1', keywords: '1880571' });
  });
});

describe('a tap on a prospect', () => {
  // route, who, list path, where it leads, the parameters beside the row, whether it marks
  it.each<[string, Who, string, string, Record<string, unknown>, boolean]>([
    ['ResCustomer', 'consultant', BOOKED, 'Customer_Related_Info', { isBack: 1 }, true],
    ['FellowCustomer', 'consultant', WAITING, 'Editonce', { isBack: 0 }, true],
    // The coach marks through the consultant's path.
    ['SjFellowCustomer', 'coach', COACH_WAITING, 'Editonce', { isBack: 0 }, true],
    ['AssignCustomer', 'consultant', ASSIGNED, 'Editonce', {}, false],
    ['SjAssignCustomer', 'coach', COACH_ASSIGNED, 'Editonce', {}, false],
  ])('on %s (%s) opens where the list leads', async (route, who, path, target, extra, marks) => {
    const server = await openList(route, who, path);
    const row = rowsOf()[0];
    // Held before the tap, so the mark cannot be answered before the test has looked at the stack.
    const held = server.hold(MARK);
    await tapFirstRow();
    if (marks) {
      // Nothing opens before the server has agreed to the mark.
      expect(stackRouteNames().at(-1)).toBe(route);
      held.release();
      await settle();
      expect(entriesOf(server.last(MARK)?.fields)).toEqual([['customerId', row.customerId]]);
      expect(server.last(MARK)?.method).toBe('GET');
    } else {
      held.release();
      expect(server.all(MARK)).toHaveLength(0);
    }
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe(target));
    expect(currentParams()).toMatchObject({ customerInfo: row, ...extra });
    // toMatchObject ignores surplus keys, so an isBack sent by an assigned list would slip past
    // the line above; its presence is compared separately.
    expect('isBack' in currentParams()).toBe('isBack' in extra);
  });

  it('opens the quick completion with the prospect’s mobile filled in', async () => {
    await openList('FellowCustomer', 'consultant', WAITING);
    const row = rowsOf()[0];
    await tapFirstRow();
    expect(await screen.findByTestId('form-mobile')).toHaveProp('defaultValue', row.mobile);
  });

  it('opens nothing when the mark fails', async () => {
    const server = await openList('FellowCustomer', 'consultant', WAITING);
    // Set after the list has loaded, so the break is kept for the mark.
    await breakFollowUpNext(server, MARK);
    await tapFirstRow();
    // Shows that the mark was sent and refused; without it, a tap that did nothing would also
    // leave the stack unchanged.
    expect(server.last(MARK)?.code).toBe(500);
    expect(stackRouteNames().at(-1)).toBe('FellowCustomer');
    expect(await screen.findByText('服务繁忙，请稍后再试')).toBeTruthy();
  });

  it('ignores taps while its mark is on the way: one mark, one screen', async () => {
    const server = await openList('FellowCustomer', 'consultant', WAITING);
    const held = server.hold(MARK);
    const blocks = screen.getAllByTestId('list-item-block');
    await fireEvent.press(blocks[0]);
    await fireEvent.press(blocks[0]);
    // A different row is refused as well, so the wait covers the whole list and not just the row
    // tapped first.
    await fireEvent.press(blocks[1]);
    held.release();
    await settle();
    expect(server.all(MARK)).toHaveLength(1);
    // The whole stack is compared, because a second opening would show up as a fourth entry.
    expect(stackRouteNames()).toEqual(['Index', 'FellowCustomer', 'Editonce']);
  });

  it('opens nothing when the list was left while its mark was on the way', async () => {
    const server = await openList('FellowCustomer', 'consultant', WAITING);
    const held = server.hold(MARK);
    await tapFirstRow();
    await act(async () => goBack());
    held.release();
    await settle();
    // The mark itself succeeded, so it is leaving the list, not a failure, that keeps the form
    // from opening.
    expect(server.last(MARK)?.code).toBe(200);
    expect(stackRouteNames()).toEqual(['Index']);
  });
});

describe('coming back', () => {
  it('reloads the booked list by the detail’s own back button only', async () => {
    const server = await openList('ResCustomer', 'consultant', BOOKED);
    await tapFirstRow();
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('Customer_Related_Info'));
    await act(async () => goBack());
    await settle();
    // A plain goBack leaves the count at the one request of the first opening.
    expect(server.all(BOOKED)).toHaveLength(1);

    await tapFirstRow();
    await fireEvent.press(await screen.findByTestId('detail-back'));
    await settle();
    expect(stackRouteNames().at(-1)).toBe('ResCustomer');
    // The detail's own button adds exactly one request, from 1 to 2, and it asks for page 1 again.
    expect(server.all(BOOKED)).toHaveLength(2);
    expect(server.last(BOOKED)?.fields).toMatchObject({ currentPage: '1' });
  });

  it('after the booked list was opened and closed several times, one event reloads only the open one', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    await renderApp('Index');
    // Three openings load once each and the fourth, below, makes 4 requests. Were the closed lists
    // still listening, the event would bring the count to 8 instead of 5.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => push('ResCustomer'));
      await settle();
      await act(async () => goBack());
      await settle();
    }
    await act(async () => push('ResCustomer'));
    await settle();
    expect(server.all(BOOKED)).toHaveLength(4);
    // Sent directly, without a detail screen; this is the event the booked list names in its
    // reloadOn.
    await act(async () => emit('cResult', undefined));
    await settle();
    expect(server.all(BOOKED)).toHaveLength(5);
  });

  it('reloads the waiting list when the quick completion closes unsaved', async () => {
    await openList('FellowCustomer', 'consultant', WAITING);
    await tapFirstRow();
    await screen.findByTestId('form-mobile');
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(stackRouteNames().at(-1)).toBe('FellowCustomer');
    // Waiting lists name changeResult as their reload event, and cancelling the form is enough to
    // cause the second request.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].fields).toMatchObject({ currentPage: '1' });
  });

  // Assigned lists have no reloadOn, so the same cancel that reloads a waiting list must leave
  // their count at one.
  it('leaves an assigned list as it was', async () => {
    await openList('AssignCustomer', 'consultant', ASSIGNED);
    await tapFirstRow();
    await screen.findByTestId('form-mobile');
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(stackRouteNames().at(-1)).toBe('AssignCustomer');
    // Once the form has gone (and said so), nothing more has been asked.
    await waitFor(() => expect(screen.queryByTestId('form-mobile')).toBeNull());
    // Gives a late reload time to reach the log before the count is taken.
    await settle();
    expect(listRequests()).toHaveLength(1);
  });
});
