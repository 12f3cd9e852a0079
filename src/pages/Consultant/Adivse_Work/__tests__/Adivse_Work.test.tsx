/*
 * Runs the dashboard inside the whole app against a fake server and checks what is asked, what is
 * shown and where presses lead. The tests start from a fresh server, change its data before
 * rendering where they need to, then wait for the requests and read the screen. Expected customer
 * figures are computed from the server's own data, because they depend on the current month.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { Global } from '../../../../app/globals';
import { navigationRef } from '../../../../app/navigation/navigationRef';
import { stackRouteNames } from '../../../../app/navigation/nav';
import { shopKeys } from '../../../../app/shop';
import { consultantHook, settle } from '../../../../../test/consultantHarness';
import { studioToday, realTimers } from '../../../../../test/clock';

/**
 * Written without a leading slash or query, the form to which sentPaths cuts the URLs.
 */
const FIGURES = 'homepage/consultant';
const TASKS = 'Marketing/ListGetGuideMarketingTask';
const WAITING = 'customer/getWaitFollowCustomer';
const ASSIGNED = 'customer/getDistributeCustomer';

/**
 * The wording is repeated here, not imported, so a changed text in the card makes these tests
 * fail.
 */
const PROMPTS = {
  invite: '客户是上帝，我们要与上帝同行',
  tasks: '新的营销计划，需要你去执行',
  assigned: '有新的分配客户，请完善',
  waiting: '客户正在等待与你沟通',
};

/** The API paths in the order the app sent them. */
function sentPaths(): string[] {
  // A URL ending in "/tzapi/homepage/consultant?a=1" becomes "homepage/consultant". One without
  // "/tzapi/" would throw here, as the second part is then undefined.
  return (global.fetch as jest.Mock).mock.calls.map(
    ([url]) => String(url).split('/tzapi/')[1].split('?')[0],
  );
}

/**
 * The assigned customers are the last of the four requests sent on opening, so seeing that one
 * means that all have gone out. Sent is not yet answered, hence the settle after it.
 */
async function openDashboard(server: FakeServer) {
  await renderApp('Index');
  await waitFor(() => expect(server.all(ASSIGNED)).toHaveLength(1));
  await settle();
}

/** The signed-in consultant's customers added this month, as the studio holds them. */
function newThisMonth(server: FakeServer): number {
  const { shopId, staffId } = shopKeys('companyId', 'shopId', 'staffId');
  // The first seven characters are year and month: "2024-03-15" gives "2024-03". A customer
  // without a creation time is compared as the empty text and is not counted.
  const month = studioToday().slice(0, 7);
  return server.app.studio
    .customersOf(String(shopId))
    .filter((c) => c.adviserStaffId === staffId && (c.createTime ?? '').startsWith(month)).length;
}

/** `n` of the target of 30 new customers, as the card writes it. */
const percentOf30 = (n: number) => `${((n * 100) / 30).toFixed(2)}%`;

function shownPrompts(): string[] {
  // The pattern is anchored at both ends so that only whole prompt texts match. The query returns
  // an empty list when none is found, and matches come in tree order, so callers can check the
  // order as well.
  const texts = Object.values(PROMPTS);
  return screen
    .queryAllByText(new RegExp(`^(${texts.join('|')})$`))
    .map((node) => String(node.props.children));
}

describe('the dashboard on opening', () => {
  it('asks the figures, tasks, waiting and assigned customers at once, in that order', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    // Holding back this one answer keeps the screen in its state before the figures, which the
    // checks below read until the release.
    const held = server.hold(FIGURES);
    await renderApp('Index');
    await waitFor(() => expect(server.all(ASSIGNED)).toHaveLength(1));

    // Nothing waited for the figures, which have not come back yet.
    expect(sentPaths().filter((p) => [FIGURES, TASKS, WAITING, ASSIGNED].includes(p))).toEqual([
      FIGURES,
      TASKS,
      WAITING,
      ASSIGNED,
    ]);
    const { companyId, shopId, staffId } = shopKeys('companyId', 'shopId', 'staffId');
    expect(server.last(TASKS)).toMatchObject({ method: 'GET', fields: { shopId } });
    // These two are compared with toEqual, so an additional field would fail. Page and size are
    // numbers in the hook but texts here.
    for (const path of [WAITING, ASSIGNED]) {
      expect(server.last(path)?.method).toBe('GET');
      expect(server.last(path)?.fields).toEqual({
        companyId,
        shopId,
        staffId,
        currentPage: '1',
        pageSize: '10',
      });
    }

    // Before the figures: blank amounts, both texts "100%", both bars empty.
    for (const card of ['sales-card', 'customers-card']) {
      // Text and bar disagree on purpose of this check: a missing target counts as 0 and reads
      // "100%", while the bar takes its width from the hook's initial fill of 0, not from barFill,
      // which would give 1.
      expect(screen.getByTestId(`${card}-percent`)).toHaveTextContent('100%');
      expect(screen.getByTestId(`${card}-bar`).children[0]).toHaveStyle({ width: '0%' });
    }
    // With no target received, nothing stands between the colon and the unit.
    expect(screen.getByText('本月业绩目标额：元')).toBeTruthy();

    // The sales share is 22.165 percent, a tie at two decimals. TargetPercentText computes
    // floor(2216.5 + 0.5) = 2217 hundredths, which is written 22.17%.
    held.release();
    // 13299.00 of 60000.00 yuan, and her new customers of the month against 30.
    await waitFor(() =>
      expect(screen.getByTestId('sales-card-percent')).toHaveTextContent('22.17%'),
    );
    expect(server.last(FIGURES)).toMatchObject({ method: 'POST', fields: { shopId } });
    expect(screen.getByTestId('customers-card-percent')).toHaveTextContent(
      percentOf30(newThisMonth(server)),
    );
    expect(screen.getByText('本月业绩目标额：60000.00元')).toBeTruthy();
    expect(screen.getByTestId('counter-CustomerDue')).toHaveTextContent('31即将到期客户');
  });

  // The rows cover all eight combinations of the three flags.
  it.each([
    // tasks, assigned, waiting: whether each list holds rows
    [true, true, true],
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [false, false, true],
    [true, true, false],
    [false, true, true],
    [true, false, true],
  ])(
    'shows the prompts for tasks %p, assigned %p, waiting %p',
    async (tasks, assigned, waiting) => {
      const server = freshServer(ACCOUNTS.huiJi);
      // Collects the names of the lists to empty: for true, false, true that is just "assigned".
      const lists = Object.entries({ tasks, assigned, waiting })
        .filter(([, rows]) => !rows)
        .map(([name]) => name);
      // This must come before the app renders, since the dashboard asks for the lists once, on
      // opening.
      await consultantHook(server, 'emptyLists', {
        ...shopKeys('companyId', 'shopId', 'staffId'),
        lists,
      });
      await openDashboard(server);
      // The expected order is that of the prompt table, with assigned before waiting, although the
      // requests go out the other way round.
      expect(shownPrompts()).toEqual([
        PROMPTS.invite,
        ...(tasks ? [PROMPTS.tasks] : []),
        ...(assigned ? [PROMPTS.assigned] : []),
        ...(waiting ? [PROMPTS.waiting] : []),
      ]);
    },
  );

  it('opens the sign-in once when the sign-in has expired', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    // Expired before rendering, so the requests of the opening already meet the dead session.
    server.app.sessions.expire(String(Global.UserInfo.token));
    await renderApp('Index');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    // The wait above passes as soon as one Login is there. Checking again after the rest has
    // settled catches a second one opened by a later failure.
    await settle();
    expect(stackRouteNames()).toEqual(['Login']);
  });
});

describe('pulling the dashboard down', () => {
  // Restores the clock even when a test fails while the timers are still faked.
  afterEach(() => jest.useRealTimers());
  // The pull-down spinner as the scroll view holds it.
  const spinner = () =>
    screen.getByTestId('consultant-dashboard').props.refreshControl.props as {
      refreshing: boolean;
      onRefresh: () => void;
    };

  it('spins exactly 2 s, then asks the figures alone and shows the new ones', async () => {
    const server = freshServer(ACCOUNTS.huiJi);
    // With the tasks empty at first, a pull that wrongly asked for them again would add a fourth
    // prompt.
    await consultantHook(server, 'emptyLists', {
      ...shopKeys('companyId', 'shopId', 'staffId'),
      lists: ['tasks'],
    });
    await openDashboard(server);
    expect(shownPrompts()).toHaveLength(3);
    // One more new customer of the month, and the tasks come back, unasked.
    const before = newThisMonth(server);
    server.app.studio.addCustomer({
      shopId: String(shopKeys('companyId', 'shopId', 'staffId').shopId),
      name: '新客户',
      adviserStaffId: String(shopKeys('companyId', 'shopId', 'staffId').staffId),
      createTime: `${studioToday()} 10:00:00`,
    });

    // Faked only after the opening, so that the timer started by the pull is the one under
    // control.
    jest.useFakeTimers();
    await act(async () => spinner().onRefresh());
    expect(spinner().refreshing).toBe(true);
    // 1999 ms and then 1 ms more make exactly REFRESH_SPIN_MS. The spinner is read afresh after
    // each step, because a render replaces its props.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(spinner().refreshing).toBe(true);
    // Still the request of the opening: the pull asks for the figures when the spinner stops, not
    // when it starts.
    expect(server.all(FIGURES)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(spinner().refreshing).toBe(false);
    // Real time returns before the wait for the second answer.
    realTimers();

    await waitFor(() =>
      expect(screen.getByTestId('customers-card-percent')).toHaveTextContent(
        percentOf30(before + 1),
      ),
    );
    expect(server.all(FIGURES)).toHaveLength(2);
    for (const path of [TASKS, WAITING, ASSIGNED]) expect(server.all(path)).toHaveLength(1);
    expect(shownPrompts()).toHaveLength(3);
  });
});

describe('where the dashboard leads', () => {
  const params = () => navigationRef.getCurrentRoute()?.params;

  // The first two targets switch tabs within the home, so the stack stays at Index; the others put
  // a screen on top.
  it.each([
    // tapped, the stack after it, the header title
    ['counter-Adivse_Customer', ['Index'], '客户列表'],
    [PROMPTS.tasks, ['Index'], '营销任务'],
    ['营销中心', ['Index', 'MarketingCenter'], '营销任务'],
    ['counter-CustomerDue', ['Index', 'CustomerDue'], '即将到期客户'],
    ['counter-OkCustomer', ['Index', 'OkCustomer'], '成交客户'],
    [PROMPTS.waiting, ['Index', 'FellowCustomer'], '待跟进客户'],
  ])('%s leaves the stack %p', async (target, stack, title) => {
    const server = freshServer(ACCOUNTS.huiJi);
    await openDashboard(server);
    // Counters are found by test ID, the other targets by their visible text.
    const node = target.startsWith('counter-')
      ? screen.getByTestId(target)
      : screen.getByText(target);
    await fireEvent.press(node);
    await waitFor(() => expect(stackRouteNames()).toEqual(stack));
    expect(await screen.findAllByText(title)).not.toHaveLength(0);
  });

  // The types match the keys of KINDS in CDataNum: 0 for sales, 1 for new customers.
  it.each([
    ['sales-card', 0],
    ['customers-card', 1],
  ])('the %s opens the month history of type %p', async (card, type) => {
    const server = freshServer(ACCOUNTS.huiJi);
    await openDashboard(server);
    await fireEvent.press(screen.getByTestId(card));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Index', 'CDataNum']));
    expect(params()).toEqual({ type });
  });
});
