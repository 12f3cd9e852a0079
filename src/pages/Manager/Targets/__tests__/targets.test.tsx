/*
 * Drives the staff target screens against a fake server: it renders a route, works the staff, year
 * and quarter controls, and compares the requests sent and the chart option drawn with the
 * server's own answers. The server is made anew before each test and keeps a log of its requests,
 * so the helpers wait for a running total of good answers, not for the next one. The last group
 * needs no screen: it calls the option builder directly for both chart forms.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { callHook, type FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { getShop } from '../../../../app/shop';
import { topRouteName } from '../../../../app/navigation/nav';
import { FETCH } from '../../../../app/request';
import { moneyAxisFormatter } from '../../../../components/ChartView/reportCharts';
import { failNext } from '../../../../../test/managerReports';
import { KpiPalette, kpiComboOption, type KpiForm } from '../kpiChart';

/**
 * Kept as text because the requests carry the year as a string; tests that need another year
 * convert it to a number first.
 */
const thisYear = String(dayjs().year());
const COACH_PATH = 'admin/education/getOne';

let server: FakeServer;
beforeEach(() => {
  server = freshServer(ACCOUNTS.manager);
});

/** The shop's staff in the order the staff list answers them. */
const shopStaff = () =>
  server.app.studio.staffPosts().filter((p) => p.post.shopId === getShop().shopId);

type Option = {
  xAxis: { data?: unknown[] }[];
  series: { data?: unknown[] }[];
};
/**
 * Reads the option handed to the chart view, so the assertions see plain data and not a drawing.
 * Call it again after a change, since it returns what the view holds at that moment.
 */
const chart = () => screen.getByTestId('chart-view').props.chartOption as Option;

/**
 * The count covers the whole test, not the time since the last call: after the opening load a
 * first choice waits for 2, the next for 3. Answers with another code than 200 are left out.
 */
async function answered(path: string, count = 1) {
  await waitFor(() => expect(server.all(path).filter((r) => r.code === 200)).toHaveLength(count));
}

/** The chosen quarter of the drop-down, and a choice in it. */
const quarterShown = () => {
  const node = screen.getByTestId('target-quarter');
  const items = node.props.items as { label: string; value: string }[];
  return items[node.props.selectedIndex as number]?.label;
};
/**
 * The label must be one the drop-down offers: for any other, the index is -1 and reading the
 * item's value throws. Value and index come from the same item, as the event needs them to agree.
 */
async function chooseQuarter(label: string) {
  const node = screen.getByTestId('target-quarter');
  const items = node.props.items as { label: string; value: string }[];
  const index = items.findIndex((i) => i.label === label);
  await fireEvent(node, 'change', {
    nativeEvent: { newValue: items[index].value, newIndex: index },
  });
}

async function chooseYear(year: number) {
  await fireEvent.press(screen.getByTestId('target-year'));
  await fireEvent.press(await screen.findByTestId(`wheel-year-${year}`));
  await fireEvent.press(screen.getByTestId('picker-ok'));
}

/**
 * The first text in the staff bar that is not blank, or undefined when there is none, which is how
 * a test sees that no staff member is chosen.
 */
const shownName = () => within(screen.getByTestId('target-staff')).queryAllByText(/\S/)[0];

describe('opening a target screen', () => {
  // The keys stand in the order they are sent, because the test compares entries as an ordered
  // list.
  const lower = (staffid: string, quarter = '1') => ({
    companyid: getShop().companyId,
    shopid: getShop().shopId,
    staffid,
    year: thisYear,
    quarter,
  });
  // The last column names the answer's fields for months, targets, actuals and rates, in that
  // order. The two consultant routes share one set of names and differ in path and caption; the
  // coach route has its own request keys and field names.
  it.each([
    ['laxinTarget', 'staff/getStaffKpi', '拉新完成情况', lower, ['x', 'y2', 'y1', 'y']],
    ['achTarget', 'staff/getStaffKpiSales', '销售业绩完成情况', lower, ['x', 'y2', 'y1', 'y']],
    [
      'PrivateTarget',
      COACH_PATH,
      '销售业绩完成情况',
      (coachId: string) => ({
        companyId: getShop().companyId,
        shopId: getShop().shopId,
        coachId,
        year: thisYear,
        type: '1',
      }),
      ['month', 'task', 'achievement', 'percent'],
    ],
  ])(
    '%s: the first staff member of the shop, then this year, quarter 1, charted',
    async (route, path, caption, keys, [months, targets, actuals, rates]) => {
      await renderApp(route);
      await answered(path);
      // Exactly two requests in this order: the targets can be asked for only once the staff list
      // has given a staff id.
      expect(server.requests.map((r) => r.path)).toEqual(['staff/getStaffs', path]);
      const staff = server.last('staff/getStaffs');
      expect(staff?.method).toBe('GET');
      // Comparing entries as lists checks the order of the fields as well as their values, which
      // comparing the objects would not.
      expect(Object.entries(staff?.fields ?? {})).toEqual(
        Object.entries({
          currentPage: '1',
          pageSize: '1',
          companyId: getShop().companyId,
          shopId: getShop().shopId,
        }),
      );
      const [first] = shopStaff();
      const sent = server.last(path)?.fields ?? {};
      expect(Object.entries(sent)).toEqual(Object.entries(keys(first.post.staffId)));
      expect(shownName()?.props.children).toBe(first.staff.name);
      expect(screen.getByText(thisYear)).toBeTruthy();
      expect(quarterShown()).toBe('第一季度');
      expect(screen.getByText(caption)).toBeTruthy();

      // Before the answer the axis has no data, so this waits for the three months of the quarter
      // to be charted.
      await waitFor(() => expect(chart().xAxis[0].data).toHaveLength(3));
      // Asks the server again with the very fields the screen sent and takes that answer as the
      // expected chart. It has to follow the check of the request list, since it adds a request of
      // its own.
      const own = await FETCH<Record<string, unknown[]>>(path, sent);
      expect(chart().xAxis[0].data).toEqual(own[months]);
      expect(chart().series.map((s) => s.data)).toEqual([own[targets], own[actuals], own[rates]]);
    },
  );
});

describe('choosing year and quarter', () => {
  it('holds the year wheel at this year; every choice asks again', async () => {
    await renderApp('achTarget');
    await answered('staff/getStaffKpiSales');
    // The wheel does offer next year, but the choice is held at this year. It still sends a
    // request, hence the wait for a second answer with the year unchanged.
    await chooseYear(Number(thisYear) + 1);
    await answered('staff/getStaffKpiSales', 2);
    expect(server.last('staff/getStaffKpiSales')?.fields.year).toBe(thisYear);

    await chooseYear(Number(thisYear) - 2);
    await answered('staff/getStaffKpiSales', 3);
    expect(server.last('staff/getStaffKpiSales')?.fields.year).toBe(String(Number(thisYear) - 2));
    expect(screen.getByText(String(Number(thisYear) - 2))).toBeTruthy();

    await chooseQuarter('第三季度');
    await answered('staff/getStaffKpiSales', 4);
    expect(server.last('staff/getStaffKpiSales')?.fields.quarter).toBe('3');
    expect(quarterShown()).toBe('第三季度');
  });

  it('charts only the latest answer; a failure puts the header back to what is charted', async () => {
    await renderApp('PrivateTarget');
    await answered(COACH_PATH);
    const charted = chart().series[0].data;

    // The answer for quarter 2 comes after the one for quarter 4.
    const held = server.hold(COACH_PATH, (url) => url.includes('type=2'));
    await chooseQuarter('第二季度');
    await chooseQuarter('第四季度');
    await waitFor(() => expect(server.last(COACH_PATH)?.fields.type).toBe('4'));
    // Quarter 4 must be on the chart before the held answer is let go; otherwise the two would not
    // arrive in the wrong order.
    await waitFor(() => expect(chart().series[0].data).not.toEqual(charted));
    const fourth = chart().series[0].data;
    held.release();
    // The third good answer is the late one for quarter 2, after the opening load and quarter 4.
    await answered(COACH_PATH, 3);
    // Lets pending updates run, so that a late answer wrongly charted would show up in the next
    // check.
    await act(async () => {});
    expect(chart().series[0].data).toEqual(fourth);
    expect(quarterShown()).toBe('第四季度');

    await failNext(server, COACH_PATH, 'staffPerformance');
    await chooseQuarter('第一季度');
    await waitFor(() => expect(server.last(COACH_PATH)?.code).toBe(500));
    // The header jumps to quarter 1 on the choice and returns to quarter 4 once the request has
    // failed, matching the bars still drawn.
    await waitFor(() => expect(quarterShown()).toBe('第四季度'));
    expect(chart().series[0].data).toEqual(fourth);
  });

  it('with no staff member sends nothing for a year or a quarter; a picked one is charted', async () => {
    // Set before rendering, so the opening staff request already finds nobody.
    await callHook(server, 'managerDashboards', 'limitStaff', { count: 0 });
    await renderApp('laxinTarget');
    await answered('staff/getStaffs');
    await chooseQuarter('第二季度');
    await chooseYear(Number(thisYear) - 1);
    await act(async () => {});
    // An absence cannot be waited for, so the updates are flushed first and the log is checked
    // afterwards.
    expect(server.all('staff/getStaffKpi')).toHaveLength(0);
    expect(shownName()).toBeUndefined();

    await callHook(server, 'managerDashboards', 'limitStaff', { count: 3 });
    await fireEvent.press(screen.getByTestId('target-staff'));
    await waitFor(() => expect(topRouteName()).toBe('AllAdvisers'));
    const rows = await screen.findAllByTestId('staff-row');
    await fireEvent.press(rows[2]);
    await waitFor(() => expect(topRouteName()).toBe('laxinTarget'));
    await answered('staff/getStaffKpi');
    // The quarter and year chosen while nobody was selected are kept and go out with the first
    // request for the picked person.
    expect(server.last('staff/getStaffKpi')?.fields).toMatchObject({
      staffid: shopStaff()[2].post.staffId,
      year: String(Number(thisYear) - 1),
      quarter: '2',
    });
    expect(shownName()?.props.children).toBe(shopStaff()[2].staff.name);
  });
});

describe('KpiComboChart', () => {
  const names = ['销售指标', '实际销售额', '完成率'] as const;
  const data = {
    months: [1, 2, 3],
    targets: [10, 20, 30],
    actuals: [5, 25, 0],
    rates: [50, 125, 0],
  };
  type Axis = Record<string, unknown>;
  type Kpi = { xAxis: Axis[]; yAxis: Axis[]; grid: unknown; series: Axis[] } & Axis;
  // Passing false leaves the data out, which is the state before an answer.
  const of = (form: KpiForm, withData = true) =>
    kpiComboOption(form, names, withData ? data : undefined) as Kpi;

  // Each row reads one setting and gives its value for the consultant form, then for the coach
  // form; undefined means the form leaves that setting out.
  it.each([
    ['x-axis labels', (o: Kpi) => o.xAxis[0].axisLabel, { formatter: '{value} 月' }, undefined],
    ['x-axis pointer', (o: Kpi) => o.xAxis[0].axisPointer, { type: 'shadow' }, undefined],
    ['left axis minimum', (o: Kpi) => o.yAxis[0].min, 0, undefined],
    [
      'right axis labels',
      (o: Kpi) => o.yAxis[1].axisLabel,
      { formatter: '{value}% ' },
      { formatter: '{value}%' },
    ],
    ['right axis steps', (o: Kpi) => o.yAxis[1].interval, undefined, 20],
    ['right axis split lines', (o: Kpi) => o.yAxis[1].splitLine, { show: false }, { show: true }],
    ['plot margins', (o: Kpi) => o.grid, { left: '13%' }, { left: '9%', right: '12%' }],
  ])('%s differ', (_setting, read, consultant, coach) => {
    expect(read(of('consultant'))).toEqual(consultant);
    expect(read(of('coach'))).toEqual(coach);
  });

  it.each(['consultant', 'coach'] as KpiForm[])('%s: what both forms share', (form) => {
    const o = of(form);
    expect(o.color).toEqual([...KpiPalette]);
    expect(o.tooltip).toEqual({
      trigger: 'axis',
      axisPointer: { type: 'cross', crossStyle: { color: '#999' } },
    });
    expect(o.legend).toEqual({ data: [...names], bottom: 0 });
    expect(o.yAxis[0].axisLabel).toEqual({ formatter: moneyAxisFormatter });
    expect(o.yAxis[1]).toMatchObject({ type: 'value', min: 0, max: 100 });
    // Values go through unchanged: the rate of 125 stays 125 although the axis ends at 100.
    expect(o.series).toEqual([
      { name: '销售指标', type: 'bar', data: [10, 20, 30] },
      { name: '实际销售额', type: 'bar', data: [5, 25, 0] },
      { name: '完成率', type: 'line', yAxisIndex: 1, data: [50, 125, 0] },
    ]);
    // Before an answer: axes and legend without data.
    const empty = of(form, false);
    // Checks that the key itself is missing, which a comparison with undefined would not tell
    // apart from a key set to undefined.
    expect(empty.xAxis[0]).not.toHaveProperty('data');
    expect(empty.series.map((one) => 'data' in one)).toEqual([false, false, false]);
  });
});
