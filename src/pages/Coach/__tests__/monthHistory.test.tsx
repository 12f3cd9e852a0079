/*
 * Drives the two month-by-month screens through the rendered app against a fake server, with the
 * clock held in March 2027. One table of routes runs the same cases twice: the first row of an
 * answer feeds the banner and the rows after it feed the list. A last test checks the demo data
 * itself, comparing the banner with the lesson count of another endpoint.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { FETCH } from '../../../app/request';
import { COACH, answer, coachServer } from '../../../../test/coachServer';
import { pinClock } from '../../../../test/clock';

let server: FakeServer;
coachServer((s) => (server = s));
// Months count from 0 in `Date`, so this is 5 March 2027, 10:00 local time. The "03月" banners and
// the date range of the last test depend on it.
beforeEach(() => pinClock(new Date(2027, 2, 5, 10, 0)));
afterEach(() => jest.useRealTimers());

const SCREENS = [
  {
    route: 'TrainserverDataNum',
    path: 'customer/getNeWRptStaffSalesMonthNew',
    key: 'salesMoneyTotal',
    banner: '03月累计业绩总额',
    sign: '¥',
    column: '业绩总额（元）',
  },
  {
    route: 'ClassAmount',
    path: 'attend/monthAttendListNew',
    key: 'attendCount',
    banner: '03月上课总量',
    sign: '',
    column: '上课数（课时）',
  },
];

/**
 * `key` names the value's field, because each endpoint reports its figure under a different one.
 */
const month = (currentYear: number, currentMonth: number, value: unknown, key: string) => ({
  id: `${currentYear}-${currentMonth}`,
  currentYear,
  currentMonth,
  [key]: value,
});

describe.each(SCREENS)('$route', ({ route, path, key, banner, sign, column }) => {
  it('posts the shop context once and shows this month in the banner, the others below', async () => {
    await answer(server, path, [
      month(2027, 3, 980.5, key),
      month(2027, 2, 12, key),
      month(2027, 1, '7.50', key),
    ]);
    await renderApp(route);
    await waitFor(() =>
      expect(screen.getByTestId('month-banner-value')).toHaveTextContent(`${sign}980.5`, {
        exact: true,
      }),
    );
    const sent = server.last(path);
    expect(sent?.method).toBe('POST');
    expect(sent?.fields).toEqual({
      companyId: expect.any(String),
      shopId: COACH.shopId,
      staffId: COACH.staffId,
    });
    // The history comes whole in one answer, so a second request would mean the screen had begun
    // to page or load twice.
    expect(server.all(path)).toHaveLength(1);
    // The banner writes its month with a hyphen and the list without, which lets the query for
    // "2027年3月" prove that the first row is not repeated below.
    expect(screen.getByText('2027年-3月')).toBeTruthy();
    expect(screen.getByText(banner)).toBeTruthy();
    expect(screen.getByText(column)).toBeTruthy();
    // The list holds the months before this one, their values without sign or rounding.
    expect(screen.queryByText('2027年3月')).toBeNull();
    expect(screen.getByText('2027年2月')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // The text "7.50" keeps its last zero; passing it through a number would show 7.5.
    expect(screen.getByText('7.50')).toBeTruthy();
    expect(screen.queryByText('¥12')).toBeNull();
  });

  it.each([
    ['an empty answer', []],
    ['a first row without a value', [{ id: 'x', currentYear: 2026, currentMonth: 11 }]],
    ['an answer that is no list', { data: [] }],
  ])('shows 0 for %s, and no footer under the list', async (_what, response) => {
    await answer(server, path, response);
    await renderApp(route);
    // Waits for the answer itself, since a 0 on the screen would not show that the answer had been
    // handled.
    await waitFor(() => expect(server.last(path)?.code).toBe(200));
    // The banner's month is the device's, whatever month the first row names.
    expect(screen.getByText(banner)).toBeTruthy();
    expect(screen.getByTestId('month-banner-value')).toHaveTextContent(`${sign}0`, {
      exact: true,
    });
    // The row without a value still counts as the banner's row, so nothing is left for the list in
    // that case either.
    expect(screen.getByTestId('month-list').props.data).toEqual([]);
    expect(screen.queryByText('暂时没有相关数据')).toBeNull();
    expect(screen.queryByText('已加载全部数据')).toBeNull();
  });
});

it('the demo coach sees twelve months, this one first: as many lessons as his records list', async () => {
  // The range runs from the first of the month to the pinned today, the same span the banner's
  // running month covers.
  const { totalCount } = await FETCH<{ totalCount: number }>('course/findNewAttendList', {
    startTime: '2027-03-01',
    endTime: '2027-03-05',
    shopId: COACH.shopId,
    currentPage: 1,
    pageSize: 10,
  });
  // With a total of 0 the banner's fallback "0" would match too, and the comparison below would
  // prove nothing.
  expect(totalCount).toBeGreaterThan(0);
  await renderApp('ClassAmount');
  // Twelve months less the one in the banner leaves 11.
  await waitFor(() => expect(screen.getByTestId('month-list').props.data).toHaveLength(11));
  expect(screen.getByTestId('month-banner-value')).toHaveTextContent(String(totalCount), {
    exact: true,
  });
});
