/*
 * Runs the customer detail screen inside the whole app against a fake server and checks both what
 * appears and which requests go out. The first two groups open it for a member and for a prospect,
 * who has no membership id; the others cover going back and answers with nearly nothing in them.
 * signedInServer supplies the server that the tests read their request log from. Pages load on
 * first showing, so a test has to press a tab before it can expect that page's requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { COMPANY_ID } from '../../../../../demo-server/studio/seed/company';
import { renderApp } from '../../../../../test/renderApp';
import type { FakeServer } from '../../../../../test/fakeServer';
import { addListener } from '../../../../app/events';
import { push, topRouteName } from '../../../../app/navigation/nav';
import { navigationRef } from '../../../../app/navigation/navigationRef';
import { getMobile } from '../../../../components/CustomerHeaderCard/mobile';
import { signedInServer } from '../../../../../test/customerSession';
import { loose } from '../../../../../test/looseNavigation';

const MEMBER = { customerId: 'cu-001', customerDealId: 'deal-001', realName: '陈美玲' };
/**
 * Differs from MEMBER in having no customerDealId, which is what makes this customer a prospect in
 * the tests below.
 */
const PROSPECT = { customerId: 'cu-003', realName: '张晓' };

let server: FakeServer;

// The callback stores the server in the shared variable, so tests and helpers read it when they
// run, not when the file loads.
signedInServer((s) => (server = s));

/**
 * Returns the fields of the latest request to a path and checks on the way that it was answered
 * with code 200. If no request was made, req is undefined and that check fails as well.
 */
function fieldsOf(path: string) {
  const req = server.last(path);
  expect(req?.code).toBe(200);
  return req?.fields;
}

/**
 * Reads the chart's option from the props, since the drawn radar has no text to search for. Values
 * and axis names are returned together so that a test pins their order against each other.
 */
function radarValues(): unknown {
  const option = screen.getByTestId('score-radar').props.chartOption as {
    series: { data: { value: unknown }[] }[];
    radar: { indicator: { name: string }[] };
  };
  return {
    value: option.series[0].data[0].value,
    names: option.radar.indicator.map((i) => i.name),
  };
}

describe('Customer_Related_Info for a member', () => {
  it('shows the header card from its own requests and opens on 跟进', async () => {
    await renderApp('Customer_Related_Info', { customerInfo: MEMBER });
    expect(await screen.findByText('陈美玲')).toBeTruthy();
    expect(screen.getByText('13912345601')).toBeTruthy();
    expect(screen.getByText('客户详情')).toBeTruthy();
    expect(radarValues()).toEqual({
      value: [8, 6, 9, 7, 5],
      names: ['资料完善度', '满意度', '60天触达度', '客户价值', '忠诚度'],
    });

    // The card's score request spells its fields in lower case, unlike the picture request checked
    // below.
    expect(server.last('customer/countScore')?.method).toBe('GET');
    expect(fieldsOf('customer/countScore')).toEqual({
      companyid: COMPANY_ID,
      customerid: 'cu-001',
      shopid: 'shop-ly',
    });
    expect(fieldsOf('dealrecord/getPicture')).toEqual({
      shopId: 'shop-ly',
      customerDealId: 'deal-001',
    });
    // The number is also kept outside the card, where other code can read it through getMobile.
    expect(getMobile()).toBe('13912345601');

    // Page 0 is made at once; the others only when first shown.
    expect(screen.getByTestId('detail-page-0')).toBeTruthy();
    // Neither the page nor its requests may exist before the tab is pressed.
    expect(screen.queryByTestId('detail-page-1')).toBeNull();
    expect(server.all('dealrecord/getOrderState')).toHaveLength(0);
    expect(await screen.findByText('客户标签')).toBeTruthy();
  });

  it('makes the purchase requests in order with the membership id, once', async () => {
    await renderApp('Customer_Related_Info', { customerInfo: MEMBER });
    await screen.findByText('陈美玲');
    await fireEvent.press(screen.getByTestId('detail-tab-1'));
    expect(await screen.findAllByText('私教减脂课')).not.toHaveLength(0);

    const paths = [
      'dealrecord/getLeaveState',
      'dealrecord/getCabinets',
      'dealrecord/getOrderProduct',
      'buyCardInfo',
      'dealrecord/getOrderState',
    ];
    // Requests of the header card and the first page are in the same log, so the list is cut down
    // to the five paths first. Comparing whole lists then checks the order and that no path occurs
    // twice.
    const order = server.requests.map((r) => r.path).filter((p) => paths.includes(p));
    expect(order).toEqual(paths);
    // buyCardInfo is left out here because it is a POST with its data in the body; it is checked
    // on its own below.
    for (const path of paths.filter((p) => p !== 'buyCardInfo')) {
      expect(server.last(path)?.method).toBe('GET');
      // The query is compared as one string, so the order of the parameters counts too.
      expect(server.last(path)?.query).toBe(
        `companyId=${COMPANY_ID}&shopId=shop-ly&customerDealId=deal-001`,
      );
    }
    const card = server.last('buyCardInfo');
    expect(card?.method).toBe('POST');
    expect(card?.query).toBe('');
    expect(JSON.parse(card?.body ?? '')).toEqual({
      companyId: COMPANY_ID,
      shopId: 'shop-ly',
      customerId: 'cu-001',
    });

    // Switching away and back loads nothing again.
    await fireEvent.press(screen.getByTestId('detail-tab-0'));
    await fireEvent.press(screen.getByTestId('detail-tab-1'));
    // A page stays mounted once shown, so its mount effect has run a single time after two visits.
    expect(server.all('dealrecord/getOrderState')).toHaveLength(1);
  });

  it('makes the exercise requests in order, the membership id under customerId for classes', async () => {
    await renderApp('Customer_Related_Info', { customerInfo: MEMBER });
    await screen.findByText('陈美玲');
    await fireEvent.press(screen.getByTestId('detail-tab-2'));
    expect(await screen.findByText('15230')).toBeTruthy();

    const paths = [
      'customer/findFreeList',
      'customer/findAttendPage',
      'customer/findAppionmentPage',
      'client/findExerciseIndexRecord',
    ];
    // The free list is requested although this page shows none of its rows, so it belongs in the
    // expected order.
    expect(server.requests.map((r) => r.path).filter((p) => paths.includes(p))).toEqual(paths);
    const shop = `companyId=${COMPANY_ID}&shopId=shop-ly`;
    expect(server.last('customer/findFreeList')?.query).toBe(
      `customerDealId=deal-001&${shop}&currentPage=1&pageSize=5`,
    );
    // This path and the bookings path carry the membership id under the name customerId; the value
    // is deal-001, not cu-001.
    expect(server.last('customer/findAttendPage')?.query).toBe(
      `customerId=deal-001&${shop}&currentPage=1&pageSize=5`,
    );
    expect(server.last('customer/findAppionmentPage')?.query).toBe(
      `customerId=deal-001&${shop}&currentPage=1&pageSize=5`,
    );
    expect(server.last('client/findExerciseIndexRecord')?.query).toBe(
      `customerDealId=deal-001&${shop}`,
    );
    for (const path of paths) expect(server.last(path)?.method).toBe('GET');
  });

  it('draws the fourth title with its icon, coloured by the active page', async () => {
    await renderApp('Customer_Related_Info', { customerInfo: MEMBER });
    // The title is "更多", a no-break space and the icon.
    const more = await screen.findByText('更多\u00A0', { normalizer: (t) => t });
    // The screen opens on the first page, so the fourth title starts in the idle colour. The text
    // was looked up with a normalizer that changes nothing, as the default one would trim the
    // no-break space at its end.
    expect(more).toHaveStyle({ color: '#999999' });
    expect(screen.getByTestId('more-icon-default')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('detail-tab-3'));
    expect(screen.getByText('更多\u00A0', { normalizer: (t) => t })).toHaveStyle({
      color: '#337AB7',
    });
    // The icon's testID changes with the selection, which tells the two images apart without
    // comparing sources.
    expect(screen.getByTestId('more-icon-selected')).toBeTruthy();
    expect(screen.getByText('转介绍')).toBeTruthy();
  });

  it.each([
    ['from a manager, already assigned', { from: 'manager', type: 'trainer', alreadyAllow: true }],
    [
      'from a manager, not yet assigned',
      { from: 'manager', type: 'memberShip', alreadyAllow: false },
    ],
  ])('looks the same when opened %s', async (_label, extra) => {
    // The extra params describe where the screen was opened from; the checks below are the same
    // for both cases.
    await renderApp('Customer_Related_Info', { customerInfo: MEMBER, ...extra });
    expect(await screen.findByText('陈美玲')).toBeTruthy();
    // Each page that has been shown draws its own action bar, so the search is kept within one of
    // them.
    const bar = screen.getAllByTestId('customer-action-bar')[0];
    expect(within(bar).getByText('跟进记录')).toBeTruthy();
    expect(within(bar).getByText('电话')).toBeTruthy();
    // No assign button may appear, even with alreadyAllow set to false.
    expect(within(bar).queryByText('分配')).toBeNull();
    expect(screen.queryByTestId('detail-back')).toBeNull();
  });
});

describe('Customer_Related_Info for a prospect', () => {
  it('leaves the membership id out of the member requests instead of sending a placeholder', async () => {
    await renderApp('Customer_Related_Info', { customerInfo: PROSPECT });
    expect(await screen.findByText('张晓')).toBeTruthy();
    // toEqual on all fields shows that customerDealId is absent and not sent empty.
    expect(fieldsOf('dealrecord/getPicture')).toEqual({ shopId: 'shop-ly' });
    // The card and the 跟进 page work on the customer record as for a member.
    expect(fieldsOf('customer/countScore')).toEqual({
      companyid: COMPANY_ID,
      customerid: 'cu-003',
      shopid: 'shop-ly',
    });
    // The records are loaded separately from the card, so finding the name does not mean this
    // request has been answered yet.
    await waitFor(() => expect(server.last('dealrecord/getDealRecord')?.code).toBe(200));
    expect(server.last('dealrecord/getDealRecord')?.query).toBe(
      'customerId=cu-003&currentPage=1&pageSize=5',
    );
    expect(fieldsOf('lable/getOneLable')).toEqual({ customerId: 'cu-003' });

    await fireEvent.press(screen.getByTestId('detail-tab-1'));
    await fireEvent.press(screen.getByTestId('detail-tab-2'));
    // The last request of each page is waited for; by then the earlier ones of that page are in
    // the log too.
    await waitFor(() => expect(server.all('client/findExerciseIndexRecord')).toHaveLength(1));
    await waitFor(() => expect(server.all('dealrecord/getOrderState')).toHaveLength(1));

    for (const path of [
      'dealrecord/getLeaveState',
      'dealrecord/getCabinets',
      'dealrecord/getOrderProduct',
      'dealrecord/getOrderState',
      'client/findExerciseIndexRecord',
      'customer/findFreeList',
    ]) {
      expect(fieldsOf(path)).not.toHaveProperty('customerDealId');
      // A missing id put into a query as text would read undefined or null, so the raw query is
      // searched for both words as well.
      expect(server.last(path)?.query).not.toMatch(/undefined|null/);
    }
    // These two paths send the membership id as customerId, so that is the name that has to be
    // missing. Falling back to cu-003 would fail here.
    for (const path of ['customer/findAttendPage', 'customer/findAppionmentPage']) {
      expect(fieldsOf(path)).not.toHaveProperty('customerId');
    }
    // The card information is keyed on the customer record, which a prospect has.
    expect(JSON.parse(server.last('buyCardInfo')?.body ?? '')).toMatchObject({
      customerId: 'cu-003',
    });
    // Zeros and empty sections.
    expect(screen.getAllByText('0').length).toBeGreaterThanOrEqual(2);
    // Without a leave state the band is left out entirely, not drawn empty.
    expect(screen.queryByTestId('leave-band')).toBeNull();
  });
});

describe('going back', () => {
  // Opens the detail over another detail, so that there is a screen to go back to. It resolves
  // only when the navigator holds two routes, which the later checks for one route rely on.
  async function openOnTop(params: Record<string, unknown>) {
    await renderApp('Customer_Related_Info', { customerInfo: MEMBER });
    await screen.findByText('陈美玲');
    await act(async () => loose.push('Customer_Related_Info', params));
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(2));
  }

  it('with isBack 1 sends cResult once from its own back button, then goes back', async () => {
    // A mock as listener lets the test count the events and see what was sent with them.
    const heard = jest.fn();
    const stop = addListener('cResult', heard);
    await openOnTop({ customerInfo: PROSPECT, isBack: 1 });
    const button = await screen.findByTestId('detail-back');
    // The header reaches the screen's back routine through the route.
    expect(
      typeof (navigationRef.getCurrentRoute()?.params as { navigatePress?: unknown }).navigatePress,
    ).toBe('function');
    await fireEvent.press(button);
    // A second press before the screen has closed must neither send the event again nor go back
    // twice.
    await fireEvent.press(button);
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1));
    expect(heard).toHaveBeenCalledTimes(1);
    // The event carries no data; whoever listens is only told that it happened.
    expect(heard).toHaveBeenCalledWith(undefined);
    // Takes the listener off again, so that it does not hear events from later tests.
    stop();
  });

  it('without isBack keeps the default back button and sends nothing', async () => {
    const heard = jest.fn();
    const stop = addListener('cResult', heard);
    await openOnTop({ customerInfo: PROSPECT });
    // The custom button belongs to isBack alone, so its testID must not be found here.
    expect(screen.queryByTestId('detail-back')).toBeNull();
    // The screen underneath stays mounted and has a back button of its own; the last match is the
    // one on top.
    const backs = screen.getAllByTestId('header-back');
    await fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1));
    expect(heard).not.toHaveBeenCalled();
    // Both screens share one route name, so this line alone would not show that one has closed;
    // the route count above does.
    expect(topRouteName()).toBe('Customer_Related_Info');
    stop();
  });

  it('drops an answer that arrives after the screen closed', async () => {
    await renderApp('Customer_Related_Info', { customerInfo: MEMBER });
    await screen.findByText('陈美玲');
    // Set only after the first card has loaded, so it is the second customer's score request that
    // stays unanswered until release.
    const held = server.hold('customer/countScore');
    await act(async () => push('Customer_Related_Info', { customerInfo: PROSPECT }));
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(2));
    // The card of another customer forgets the first one's number at once.
    expect(getMobile()).toBeUndefined();
    const backs = screen.getAllByTestId('header-back');
    await fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1));
    // The closed screen's card is gone once its closing animation has run.
    await waitFor(() =>
      expect(screen.getAllByTestId('score-radar', { includeHiddenElements: true })).toHaveLength(1),
    );
    // Lets the answer go once its card is gone, then waits 20 ms inside act so that it can be
    // handled before the checks below.
    await act(async () => {
      held.release();
      await new Promise((r) => setTimeout(r, 20));
    });
    // Shows that the held request was the prospect's, so the next check really is about the late
    // answer.
    expect(server.last('customer/countScore')?.fields).toMatchObject({ customerid: 'cu-003' });
    // Had the closed card still handled the answer, a number could have been stored here.
    expect(getMobile()).toBeUndefined();
  });
});

/**
 * Answers `path` with `response` after the demo server has checked and logged the request, for
 * answers no sample customer gives.
 */
function answerWith(overrides: Record<string, unknown>) {
  // Keeps the fetch in place at the time of the call, so every request still goes through it and
  // is logged.
  const real = global.fetch;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Runs for overridden paths too, since tests count those requests; only the reply is exchanged
    // afterwards.
    const res = await real(input, init);
    // Cuts the address down to the form used as key: a URL ending in
    // /tzapi/customer/findAttendPage?pageSize=5 becomes customer/findAttendPage.
    const path = String(input)
      .split('?')[0]
      .replace(/^.*?\/tzapi\//, '');
    // Tests for the key and not its value, so a path can also be overridden with null or an empty
    // value.
    if (!(path in overrides)) return res;
    // Wraps the override in code, msg and response, so callers of answerWith give only the inner
    // part.
    const body = JSON.stringify({ code: 200, msg: '成功', response: overrides[path] });
    // Only status, ok and text exist on this object; code that calls json() or reads headers would
    // need them added.
    return { status: 200, ok: true, text: async () => body } as unknown as Response;
  }) as unknown as typeof fetch;
}

describe('a bare answer', () => {
  it('renders every page when every optional field is missing', async () => {
    // Set up before the app is rendered, so that the first request already passes through it. One
    // empty object per list gives a row to draw with every field missing.
    answerWith({
      'customer/findAttendPage': { data: [{}] },
      'customer/findAppionmentPage': { data: [{}] },
    });
    await renderApp('Customer_Related_Info', {
      customerInfo: { customerId: 'cu-900', customerDealId: 'deal-900' },
    });
    await waitFor(() => expect(server.all('dealrecord/getDealRecord')).toHaveLength(1));
    expect(await screen.findByText('暂无标签')).toBeTruthy();
    // Missing scores count as 0, so the radar keeps its five axes.
    expect(radarValues()).toEqual({
      value: [0, 0, 0, 0, 0],
      names: ['资料完善度', '满意度', '60天触达度', '客户价值', '忠诚度'],
    });
    // Page 0 is already open; the other three are mounted here by being shown once.
    for (const index of [1, 2, 3]) {
      await fireEvent.press(screen.getByTestId(`detail-tab-${index}`));
    }
    await waitFor(() => expect(server.all('dealrecord/getOrderState')).toHaveLength(1));
    await waitFor(() => expect(server.all('client/findExerciseIndexRecord')).toHaveLength(1));
    // A bare contract shows zero lessons and an empty bar; bare rows show their captions only.
    await fireEvent.press(screen.getByTestId('detail-tab-1'));
    // \s also matches the no-break spaces between the counts, and the anchors make sure nothing
    // else stands in the text.
    expect(await screen.findByText(/^（总课时:0\s+已上课:0课时\s+剩余:0课时）$/)).toBeTruthy();
    expect(screen.getByText('有效期：~')).toBeTruthy();
    // Looks for the usual traces of a missing value: a bad date, a printed undefined or a failed
    // calculation.
    expect(screen.queryByText(/Invalid|undefined|NaN/)).toBeNull();
    await fireEvent.press(screen.getByTestId('detail-tab-2'));
    // Class and booking rows carry different captions, so both overridden lists are seen to be
    // drawn.
    expect(await screen.findByText('上课时间：')).toBeTruthy();
    expect(await screen.findByText('预约时间：')).toBeTruthy();
    expect(screen.queryByText(/Invalid|undefined|NaN/)).toBeNull();
  });
});
