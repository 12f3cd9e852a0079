/*
 * Opens the dashboards against a fake server and checks what they ask, what they show and how they
 * react to a new period or a new staff choice. A fresh server is made before each test; many tests
 * first ask it for the expected answer themselves, then render the screen and compare. Such
 * requests land in the same server log as the screen's, so the counts must allow for them. Tests
 * of failing or late answers set the failure or the hold just before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import { callHook, type FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { getShop } from '../../../../app/shop';
import { goBack, stackRouteNames } from '../../../../app/navigation/nav';
import { Toast } from '../../../../app/platform/toast';
import { FETCH } from '../../../../app/request';
import * as PullUpPicker from '../../../../components/PullUpPicker';
import { failNext, pick, topParams } from '../../../../../test/managerReports';
import { PERIOD_JOIN, weekBackStart } from '../period';
import { atInstant, deviceToday, INSTANTS } from '../../../../../test/clock';

const AREA = 'managerDashboards';
const today = dayjs().format('YYYY-MM-DD');
const daysAgo = (n: number) => dayjs().subtract(n, 'day').format('YYYY-MM-DD');

type Option = { series: { data?: unknown[] }[]; xAxis?: { data?: unknown[] } };
const optionOf = (testID: string) => screen.getByTestId(testID).props.chartOption as Option;
/**
 * Undefined when the chart was given no data, which the tests use as the sign of an empty chart.
 */
const seriesData = (testID: string) => optionOf(testID).series[0].data;

const camel = () => ({ companyId: getShop().companyId, shopId: getShop().shopId });
const lower = () => ({ companyid: getShop().companyId, shopid: getShop().shopId });

/** The answer the demo server gives the screen's request, asked directly. */
function ask<T>(path: string, keys: Record<string, unknown>): Promise<T> {
  return FETCH<T>(path, keys);
}

type Slice = { name: string; value: number };
/**
 * Builds the slices a pie should hold from the server's own answer: null entries and entries
 * without a name are dropped, and data is renamed to value, to match the series data directly.
 */
async function pieOf(path: string, keys: Record<string, unknown>): Promise<Slice[]> {
  const answer = await ask<{ list: ({ name: string; data: number } | null)[] }>(path, keys);
  return answer.list
    .filter((s): s is { name: string; data: number } => !!s && 'name' in s)
    .map((s) => ({ name: s.name, value: s.data }));
}

/** The figure the summary card shows in its cell `cell`: month, today, yesterday or week. */
const cellFigure = (cell: string) =>
  within(screen.getByTestId(`summary-${cell}`)).getAllByText(/.+/)[0].props.children as string;

/** The four figures of a summary card, each in its own cell. */
function expectFigures(f: Record<string, number>) {
  // The figures are compared as text and in a fixed cell order, so two figures swapped between
  // cells fail even when all four are on screen.
  expect(['month', 'today', 'yesterday', 'week'].map(cellFigure)).toEqual(
    [f.month, f.today, f.yesterday, f.week].map(String),
  );
}

let server: FakeServer;
beforeEach(() => {
  // A new server each time, so request counts start from nothing and no test depends on what an
  // earlier one asked.
  server = freshServer(ACCOUNTS.manager);
});

describe('the pie period starts on WeekBackStart', () => {
  // Sunday 2024-03-10 to Saturday 2024-03-16 share one start; the days around them do not.
  it.each([
    ['2024-03-09', '2024-02-27'],
    ['2024-03-10', '2024-03-05'],
    ['2024-03-11', '2024-03-05'],
    ['2024-03-12', '2024-03-05'],
    ['2024-03-13', '2024-03-05'],
    ['2024-03-14', '2024-03-05'],
    ['2024-03-15', '2024-03-05'],
    ['2024-03-16', '2024-03-05'],
    ['2024-03-17', '2024-03-12'],
  ])('on %s: %s, in the Chinese locale too', (day, start) => {
    // In these rows the start is five days before the Sunday that opens the week. 2024-03-16 is a
    // Saturday, its Sunday is 03-10, and five days back is 03-05; on Sunday 03-17 the start moves
    // to 03-12.
    expect(weekBackStart(dayjs(day))).toBe(start);
    // The zh-cn locale of dayjs starts weeks on Monday. Counted from such a week, Sunday
    // 2024-03-10 would go back to Monday 03-04 and give 02-28, so the result must not follow the
    // locale.
    expect(weekBackStart(dayjs(day).locale('zh-cn'))).toBe(start);
  });
});

describe('what each dashboard asks when it opens', () => {
  const period = () => ({ startDate: weekBackStart(), endDate: today });
  // Functions, not records: the case table is built while the tests are being collected, before
  // beforeEach has made the server, so the ids and days must be read inside the test.
  type Keys = () => Record<string, unknown>;
  const shopFirst = () => ({ shopId: getShop().shopId, companyId: getShop().companyId });
  const lowerShopFirst = () => ({ shopid: getShop().shopId, companyid: getShop().companyId });
  const each = (keys: Keys, ...paths: string[]) => paths.map((p): [string, Keys] => [p, keys]);
  const CASES: [string, [string, Keys][]][] = [
    ['EntrancePool', each(shopFirst, 'course/getRecordStrokeCardIndex')],
    [
      'NumNewCus',
      each(
        lowerShopFirst,
        'staff/getCustomer',
        'staff/getCustomerCountByStaffId',
        'staff/getCustomerSource',
        'staff/getCustomerRate',
      ),
    ],
    [
      'cardAna',
      each(
        shopFirst,
        'cardAnalysis/countNum',
        'cardAnalysis/countNumBySevenDay',
        'cardAnalysis/proportion',
      ),
    ],
    [
      'ProductAnalysis',
      each(
        camel,
        'admin/goods/PerformanceAnalysis',
        'admin/goods/dayPerformanceAnalysis',
        'admin/goods/servicePerformanceAnalysis',
      ),
    ],
    [
      'CardSaleAnalysis',
      [
        ...each(lower, 'staff/getOrderCard', 'staff/getOrderCardByStaffId'),
        [
          'staff/getTypeByStaffId1',
          () => ({ ...lower(), staffid: getShop().staffId, ...period() }),
        ],
      ],
    ],
    ['StudentBuyClassAnalysis', each(camel, 'countNum', 'serviceProportion')],
    [
      'TrainAchieveMentAnalysis',
      each(
        camel,
        'admin/education/PerformanceAnalysis',
        'admin/education/dayPerformanceAnalysis',
        'admin/education/servicePerformanceAnalysis',
      ),
    ],
    [
      'ClassAnalysis',
      each(
        camel,
        'record/attendAnalysis1Map',
        'record/attendAnalysis2MapList',
        'record/attendAnalysis3MapList',
      ),
    ],
    [
      'RevenueSurvey',
      [
        ...each(lower, 'saleSurvey', 'achievement', 'paytypeAnalysis'),
        ['achievementAnalysis2', () => ({ ...lower(), ...period() })],
      ],
    ],
  ];

  const TITLES: Record<string, string> = {
    EntrancePool: '入场汇总',
    NumNewCus: '拉新客户量',
    cardAna: '卡项分析',
    ProductAnalysis: '商品分析',
    CardSaleAnalysis: '卡项销售额',
    StudentBuyClassAnalysis: '学员购课分析',
    TrainAchieveMentAnalysis: '私教销售分析',
    ClassAnalysis: '上课分析',
    RevenueSurvey: '营收概况',
  };

  it.each(CASES)(
    '%s: each request once, a GET with its keys in their case and order',
    async (route, requests) => {
      await renderApp(route);
      expect(await screen.findByText(TITLES[route])).toBeTruthy();
      for (const [path, keys] of requests) {
        // The title can show before the requests are answered, so wait for each answer before
        // counting.
        await waitFor(() => expect(server.last(path)?.code).toBe(200));
        const sent = server.all(path);
        expect(sent).toHaveLength(1);
        expect(sent[0].method).toBe('GET');
        expect(sent[0].body).toBeFalsy();
        // Entries compare as a list, so the order and the letter case of the keys count. The path
        // is added so that a failure names it.
        expect([path, Object.entries(sent[0].fields)]).toEqual([path, Object.entries(keys())]);
      }
      // With each listed path asked once, an equal total means nothing beyond the list was asked.
      expect(server.requests).toHaveLength(requests.length);
    },
  );

  it('MemshipAna asks nothing and shows its fixed figures', async () => {
    await renderApp('MemshipAna');
    for (const t of [
      '会籍分析',
      '本月会籍销售总额',
      '100',
      '今日销售额',
      '57',
      '昨日销售额',
      '30',
      '本周销售额',
      '87',
    ]) {
      expect(await screen.findByText(t)).toBeTruthy();
    }
    expect(seriesData('chart-0')).toEqual([10, 52, 200, 334, 390, 330, 220]);
    // Lets pending work finish first; otherwise a request sent a little late would be missed and
    // the zero would prove nothing.
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
  });
});

describe('each part of a dashboard fills from its own answer', () => {
  it('shows the figures and both charts of ClassAnalysis under their captions', async () => {
    const figures = await ask<Record<string, number>>('record/attendAnalysis1Map', camel());
    const line = await ask<{ x: string; y: number }[]>('record/attendAnalysis2MapList', camel());
    await renderApp('ClassAnalysis');
    await waitFor(() => expect(seriesData('chart-0')).toEqual(line.map((r) => r.y)));
    expect(optionOf('chart-0').xAxis?.data).toEqual(line.map((r) => r.x));
    expect(screen.getByText('本月上课人数')).toBeTruthy();
    expect(cellFigure('week')).toBe(String(figures.weekCount));
    expect(screen.getByText('近7日上课量')).toBeTruthy();
    expect(screen.getByText('本月上课类型占比')).toBeTruthy();
  });

  it.each([
    ['fails', (s: FakeServer) => failNext(s, 'record/attendAnalysis2MapList', AREA)],
    [
      'answers a record where a list belongs',
      (s: FakeServer) =>
        callHook(s, AREA, 'answerNext', {
          path: 'record/attendAnalysis2MapList',
          response: { x: [1] },
        }),
    ],
  ])('a chart whose request %s draws empty; the other parts fill', async (_how, spoil) => {
    const figures = await ask<Record<string, number>>('record/attendAnalysis1Map', camel());
    // Spoiled before rendering, so that the screen's own request is the next one on this path and
    // takes the bad answer.
    await spoil(server);
    await renderApp('ClassAnalysis');
    await waitFor(() => expect(seriesData('chart-1')?.length).toBeGreaterThan(0));
    await waitFor(() => expect(cellFigure('week')).toBe(String(figures.weekCount)));
    // An empty chart looks the same before its answer comes as after a bad one. Waiting for the
    // request and for pending work makes the last check speak of the bad answer.
    await waitFor(() => expect(server.last('record/attendAnalysis2MapList')).toBeTruthy());
    await act(async () => {});
    expect(seriesData('chart-0')).toBeUndefined();
  });

  it('shows its captions over 0 figures when the figures are of another shape', async () => {
    // The figures of this screen are read by name, such as weekCount, so the list [5, 6] has
    // nothing to give and all four cells must show 0.
    await callHook(server, AREA, 'answerNext', {
      path: 'record/attendAnalysis1Map',
      response: [5, 6],
    });
    await renderApp('ClassAnalysis');
    await waitFor(() => expect(seriesData('chart-0')?.length).toBe(7));
    expect(screen.getByText('本月上课人数')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(4);
  });

  it("RevenueSurvey's card shows its own defaults until its answer, then the survey's captions", async () => {
    const figures = await ask<Record<string, number>>('saleSurvey', lower());
    // Held from before the render, which keeps the card waiting until the release below. Until
    // then SummaryCard passes an empty header, and the header card falls back to captions of its
    // own, such as 今日新增.
    const held = server.hold('saleSurvey');
    await renderApp('RevenueSurvey');
    expect(await screen.findByText('本月会籍销售总额')).toBeTruthy();
    expect(screen.getByText('今日新增')).toBeTruthy();
    expect(screen.getByText('昨日新增')).toBeTruthy();
    expect(screen.queryByText('本周营收额')).toBeNull();
    await act(async () => held.release());
    expect(await screen.findByText('本月营收总额')).toBeTruthy();
    for (const t of ['今日营收额', '昨日营收额', '本周营收额']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(cellFigure('week')).toBe(String(figures.week));
    expect(screen.queryByText('本月会籍销售总额')).toBeNull();
  });
});

/** The period bar of the chart `testID`. */
const bar = (testID: string) => within(screen.getByTestId(`${testID}-card`));

describe.each(INSTANTS)('the pie period at $what', (instant) => {
  beforeEach(() => atInstant(instant));

  it('reads start, the join and end; each picker is bounded by the other day and today', async () => {
    // Shadows the outer today, which was worked out when the file loaded, before atInstant ran.
    const today = deviceToday();
    await renderApp('CardSaleAnalysis');
    expect(await bar('chart-1').findByText(weekBackStart())).toBeTruthy();
    expect(bar('chart-1').getByText(PERIOD_JOIN)).toBeTruthy();
    // Four no-break spaces on each side of a full-width tilde; ordinary spaces would look alike
    // but fail.
    expect(PERIOD_JOIN).toBe('\u00a0\u00a0\u00a0\u00a0～\u00a0\u00a0\u00a0\u00a0');
    expect(bar('chart-1').getByText(today)).toBeTruthy();

    const spy = jest.spyOn(PullUpPicker, 'showDatePicker');
    await fireEvent.press(screen.getByTestId('chart-1-start'));
    // Cancelling leaves the period as it was, so the end picker must still get the first start as
    // its lower bound.
    await fireEvent.press(screen.getByText('取消'));
    await fireEvent.press(screen.getByTestId('chart-1-end'));
    expect(spy.mock.calls[0][0]).toMatchObject({
      type: 'YYYY-MM-DD',
      minDate: '1900-01-01',
      maxDate: today,
      defaultValue: weekBackStart(),
    });
    expect(spy.mock.calls[1][0]).toMatchObject({
      minDate: weekBackStart(),
      maxDate: today,
      defaultValue: today,
    });
    spy.mockRestore();
  });
});

describe('the pie period', () => {
  it('takes a start equal to the end and reloads the pie alone, with that period', async () => {
    // This is the first of the three requests counted below; the screen's opening is the second
    // and the new start the third.
    const oneDay = await pieOf('achievementAnalysis2', {
      ...lower(),
      startDate: today,
      endDate: today,
    });
    await renderApp('RevenueSurvey');
    await waitFor(() => expect(seriesData('chart-1')?.length).toBeGreaterThan(7));
    await waitFor(() => expect(seriesData('chart-2')?.length).toBeGreaterThan(0));
    // Counted after both charts have filled, to be compared after the reload: just the pie may be
    // asked again.
    const others = ['saleSurvey', 'achievement', 'paytypeAnalysis'].map(
      (p) => server.all(p).length,
    );
    const before = seriesData('chart-1');

    await pick('chart-1-start', today);
    await waitFor(() => expect(server.all('achievementAnalysis2')).toHaveLength(3));
    expect(server.last('achievementAnalysis2')?.fields).toMatchObject({
      startDate: today,
      endDate: today,
    });
    await waitFor(() => expect(seriesData('chart-1')).toEqual(oneDay));
    // If the two periods gave equal pies, the check above would pass without any reload.
    expect(seriesData('chart-1')).not.toEqual(before);
    expect(bar('chart-1').getAllByText(today)).toHaveLength(2);
    expect(
      ['saleSurvey', 'achievement', 'paytypeAnalysis'].map((p) => server.all(p).length),
    ).toEqual(others);
  });

  it('draws the pie of the latest choice when an older answer comes after it', async () => {
    const [older, newer] = [daysAgo(2), daysAgo(1)];
    const newerPie = await pieOf('achievementAnalysis2', {
      ...lower(),
      startDate: newer,
      endDate: today,
    });
    await renderApp('RevenueSurvey');
    await waitFor(() => expect(seriesData('chart-1')?.length).toBeGreaterThan(0));
    // Holds just the older period by its query, so the newer one is answered first.
    const first = server.hold('achievementAnalysis2', (q) => q.includes(`startDate=${older}`));
    await pick('chart-1-start', older);
    await pick('chart-1-start', newer);
    await waitFor(() => expect(seriesData('chart-1')).toEqual(newerPie));
    await act(async () => first.release());
    // Wait until the older request is listed and the last one listed has its answer, then let
    // pending work finish. By then a screen that drew answers as they came would show the older
    // pie.
    await waitFor(() =>
      expect(
        server.all('achievementAnalysis2').filter((r) => r.fields.startDate === older),
      ).toHaveLength(1),
    );
    await waitFor(() => expect(server.all('achievementAnalysis2').at(-1)?.code).toBe(200));
    await act(async () => {});
    expect(seriesData('chart-1')).toEqual(newerPie);
    expect(bar('chart-1').getByText(newer)).toBeTruthy();
  });

  it('puts the bar back to the pie shown when the reload fails', async () => {
    await renderApp('CardSaleAnalysis');
    await waitFor(() => expect(seriesData('chart-1')?.length).toBeGreaterThan(0));
    const shown = seriesData('chart-1');
    // Set after the opening load, so that it strikes the reload and not the first pie.
    await failNext(server, 'staff/getTypeByStaffId1', AREA);
    await pick('chart-1-start', today);
    await waitFor(() => expect(Toast.current()?.text).toBe('服务繁忙，请稍后再试'));
    // The bar must read the first start again, so that the period shown still belongs to the pie
    // left on screen.
    await waitFor(() => expect(bar('chart-1').getByText(weekBackStart())).toBeTruthy());
    expect(seriesData('chart-1')).toEqual(shown);
  });
});

describe('the staff filter of NumNewCus', () => {
  const PATHS = [
    'staff/getCustomer',
    'staff/getCustomerCountByStaffId',
    'staff/getCustomerSource',
    'staff/getCustomerRate',
  ];
  // The test's own requests put the company first; the screen's put the shop first.
  const sent = (path: string) => server.all(path).filter((r) => r.query.startsWith('shopid='));
  // Waits until the latest request on each of the four paths has been answered, so a failure or
  // hold set afterwards can't catch the opening load.
  const answered = () =>
    waitFor(() => PATHS.forEach((p) => expect(server.last(p)?.code).toBe(200)));

  // Goes through the real picker screen and waits for the stack on the way in and out, so a second
  // choice can start at once. index picks among several matches of the name on screen.
  async function chooseInPicker(name: string, index = 0) {
    await fireEvent.press(screen.getByTestId('staff-filter'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['NumNewCus', 'AllAdvisers']));
    await fireEvent.press((await screen.findAllByText(name))[index]);
    await waitFor(() => expect(stackRouteNames()).toEqual(['NumNewCus']));
  }

  it('sends no staffid before a choice, then all four again with the chosen id', async () => {
    const theirs = await ask<Record<string, number>>('staff/getCustomer', {
      ...lower(),
      staffid: 'sf-ly-104',
    });
    await renderApp('NumNewCus');
    await answered();
    expect(within(screen.getByTestId('staff-filter')).getByText('全部')).toBeTruthy();
    PATHS.forEach((p) => expect(server.last(p)?.fields).not.toHaveProperty('staffid'));

    await fireEvent.press(screen.getByTestId('staff-filter'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['NumNewCus', 'AllAdvisers']));
    // No choice yet goes to the picker as an empty record, not as undefined.
    expect(topParams()).toMatchObject({ checked: {}, callBack: expect.any(Function) });
    await fireEvent.press(await screen.findByText('许文博'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['NumNewCus']));

    expect(within(screen.getByTestId('staff-filter')).getByText('许文博')).toBeTruthy();
    // Two from the screen: the opening and the choice. The test's own request for the figures
    // starts with companyid, so sent leaves it out.
    await waitFor(() => PATHS.forEach((p) => expect(sent(p)).toHaveLength(2)));
    PATHS.forEach((p) =>
      expect(Object.entries(server.last(p)?.fields ?? {})).toEqual(
        Object.entries({
          shopid: getShop().shopId,
          companyid: getShop().companyId,
          staffid: 'sf-ly-104',
        }),
      ),
    );
    await waitFor(() => expectFigures(theirs));

    // The picker opens again on the current choice.
    await fireEvent.press(screen.getByTestId('staff-filter'));
    await waitFor(() =>
      expect(topParams()).toMatchObject({ checked: { id: 'sf-ly-104', name: '许文博' } }),
    );
    await act(async () => goBack());
  });

  it('empties a part whose request fails after a choice instead of keeping the old one', async () => {
    await renderApp('NumNewCus');
    await answered();
    await waitFor(() => expect(seriesData('chart-1')?.length).toBeGreaterThan(0));
    await failNext(server, 'staff/getCustomerSource', AREA);
    await chooseInPicker('许文博');
    await waitFor(() => expect(server.all('staff/getCustomerSource')).toHaveLength(2));
    // Unlike the period, a failed reload here clears the chart: the old slices belong to another
    // choice and would be shown under the new name.
    await waitFor(() => expect(seriesData('chart-1')).toBeUndefined());
    await waitFor(() =>
      expect(server.last('staff/getCustomerCountByStaffId')?.fields.staffid).toBe('sf-ly-104'),
    );
    await waitFor(() => expect(seriesData('chart-0')?.length).toBe(7));
  });

  it('shows the figures of the latest choice when an earlier choice answers after it', async () => {
    const [first, second] = await Promise.all(
      ['sf-ly-104', 'sf-ly-202'].map((staffid) =>
        ask<Record<string, number>>('staff/getCustomer', { ...lower(), staffid }),
      ),
    );
    // Guards the test itself: with equal months the figures could not tell which answer won.
    expect(first.month).not.toBe(second.month);
    await renderApp('NumNewCus');
    await answered();
    // Holds just the first choice's figures; the second choice has another id in its query and
    // passes.
    const held = server.hold('staff/getCustomer', (q) => q.includes('staffid=sf-ly-104'));
    await chooseInPicker('许文博');
    await chooseInPicker('周婷');
    await waitFor(() => expectFigures(second));
    await act(async () => held.release());
    // Three from the screen: the opening and two choices. The empty act after it gives a late
    // answer time to be drawn.
    await waitFor(() => expect(sent('staff/getCustomer')).toHaveLength(3));
    await act(async () => {});
    expectFigures(second);

    expect(within(screen.getByTestId('staff-filter')).getByText('周婷')).toBeTruthy();
  });
});
