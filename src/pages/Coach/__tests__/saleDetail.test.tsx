/*
 * Drives the coach's sales screen through the rendered app: its query, its paging and total, and
 * the choice of its date range. The clock is pinned to 15 March 2027, which is both the default
 * range and the latest day on offer. The tests count requests over the whole test, so each step
 * states how many answers must have arrived before the last query is read. The date picker is an
 * overlay, and whether it stays open tells a refused day from an accepted one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { Overlay } from '../../../app/platform/overlay';
import { Toast } from '../../../app/platform/toast';
import { COACH, answer, coachServer, rows } from '../../../../test/coachServer';
import { pinClock } from '../../../../test/clock';

const PATH = 'education/getStaffSaleRecord';
const TODAY = '2027-03-15';
/**
 * Four non-breaking spaces, set on both sides of "至" in the line with the range.
 */
const GAP = '\u00a0\u00a0\u00a0\u00a0';

let server: FakeServer;
coachServer((s) => (server = s));
beforeEach(() => pinClock(new Date(2027, 2, 15, 10, 0)));
afterEach(() => jest.useRealTimers());

const sale = (i: number) => ({
  goodName: `私教课${i}`,
  serviceTime: 10,
  original: 3600,
  name: `学员${i}`,
  mobile: `1597310000${i}`,
  sex: 2,
  startDate: '2027-03-15',
  endDate: '2028-03-15',
});

const field = () => screen.getByPlaceholderText('请输入学员姓名/手机号');
/**
 * Reads the list's data and not its drawn rows, since a virtualized list may render just some of
 * them.
 */
const rowCount = () => (screen.getByTestId('sale-list').props.data as unknown[]).length;
const sent = () => server.last(PATH)?.fields;
/**
 * `times` is the total since the test began, not the number of new answers, and it must match
 * exactly.
 */
const answered = (times: number) =>
  waitFor(() => expect(server.all(PATH).filter((r) => r.code === 200)).toHaveLength(times));

/** Opens the picker of one end, turns its day wheel and taps "确定". */
async function pick(end: 'startDate' | 'endDate', day: number) {
  // After a refusal the picker is still open, so a second call goes on in the same one instead of
  // pressing the button behind it.
  if (Overlay.count() === 0) await fireEvent.press(screen.getByTestId(`sale-${end}`));
  await fireEvent.press(await screen.findByTestId(`wheel-day-${day}`));
  await fireEvent.press(screen.getByText('确定'));
}

describe('SaleDetail', () => {
  it('asks the coach\'s sales of today by "get", with the range always and the keyword when typed', async () => {
    await renderApp('SaleDetail');
    await answered(1);
    expect(server.last(PATH)?.method).toBe('GET');
    const base = {
      currentPage: '1',
      pageSize: '5',
      shopId: COACH.shopId,
      coachId: COACH.staffId,
      startDate: TODAY,
      endDate: TODAY,
    };
    // An exact match, so an empty search must leave out the `keyword` key altogether, also after
    // the box is cleared below.
    expect(sent()).toEqual(base);
    expect(screen.getByText(`购课时间：${TODAY}${GAP}至${GAP}${TODAY}`)).toBeTruthy();

    await fireEvent.changeText(field(), '林');
    await answered(2);
    expect(sent()).toEqual({ ...base, keyword: '林' });
    await fireEvent.changeText(field(), '');
    await answered(3);
    expect(sent()).toEqual(base);
  });

  it('shows the rows of dataList and takes the total from every answer, next pages too', async () => {
    // The single row under `data` is a decoy: reading that key would give 1 row where `dataList`
    // gives 5.
    await answer(server, PATH, { dataList: rows(5, sale), totalPrice: 18000, data: [{}] });
    await renderApp('SaleDetail');
    expect(await screen.findByText('购课总额：18000元')).toBeTruthy();
    expect(rowCount()).toBe(5);
    expect(screen.getByText('私教课0')).toBeTruthy();
    expect(screen.getAllByText('有效期：2027-03-15 至 2028-03-15')).toHaveLength(5);
    // Five rows fill a page of 5, so more may follow and the footer must not appear yet.
    expect(screen.queryByText('已加载全部数据')).toBeNull();

    // The offset continues the numbering at 5, giving 5 + 4 = 9 rows with the new total replacing
    // the old.
    await answer(server, PATH, { dataList: rows(4, (i) => sale(i + 5)), totalPrice: 32400 });
    await fireEvent(screen.getByTestId('sale-list'), 'onEndReached');
    expect(await screen.findByText('购课总额：32400元')).toBeTruthy();
    expect(sent()?.currentPage).toBe('2');
    expect(rowCount()).toBe(9);

    // A short first page ends the list.
    await fireEvent(screen.getByTestId('sale-list'), 'refresh');
    expect(await screen.findByText('已加载全部数据')).toBeTruthy();
    // The refresh replaces the 9 rows with the 4 of the current answer and does not append to
    // them.
    expect(rowCount()).toBe(4);
  });

  it('refuses an end before the start and a start after the end, keeping the picker open', async () => {
    await renderApp('SaleDetail');
    await answered(1);

    // Moving the start first makes the range 10 to 15 March, which leaves room for an end that is
    // too early.
    await pick('startDate', 10);
    await waitFor(() => expect(Overlay.count()).toBe(0));
    await answered(2);
    expect(sent()).toMatchObject({ startDate: '2027-03-10', endDate: TODAY });

    await pick('endDate', 9);
    expect(Toast.current()).toMatchObject({ kind: 'sad', text: '截止时间不能小于开始时间' });
    expect(Overlay.count()).toBe(1);
    // Another day in the same picker: an equal start and end are accepted.
    await pick('endDate', 10);
    await waitFor(() => expect(Overlay.count()).toBe(0));
    await answered(3);
    expect(sent()).toMatchObject({ startDate: '2027-03-10', endDate: '2027-03-10' });

    await pick('startDate', 11);
    expect(Toast.current()).toMatchObject({ kind: 'sad', text: '开始时间不能大于截止时间' });
    expect(Overlay.count()).toBe(1);
    // The three requests are the opening, the new start and the accepted end; neither refused day
    // sent one.
    expect(server.all(PATH)).toHaveLength(3);
  });

  it('offers no day after today', async () => {
    await renderApp('SaleDetail');
    await answered(1);
    await fireEvent.press(screen.getByTestId('sale-endDate'));
    // The wheel has a 20 to tap although today is the 15th; confirming it yields today, and the
    // query is sent again with an unchanged range.
    await fireEvent.press(await screen.findByTestId('wheel-day-20'));
    await fireEvent.press(screen.getByText('确定'));
    await answered(2);
    expect(sent()?.endDate).toBe(TODAY);
  });
});
