/*
 * Covers the manager's booking records, from the requests the screen sends to the cards and the
 * line of counts it shows. Opening it leads from the departments to the first coach, then to page
 * 1 of that coach's bookings for today, and then to the counts for the same day and coach. A new
 * department, a new day or a further page runs the list and the counts again, and so the tests
 * wait on running numbers of answers. The clock and `server` are set anew before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STAR_COACHES } from '../../../../demo-server/studio/seed/allocation';
import { SHOP_LY } from '../../../../demo-server/studio/seed/company';
import { callHook, type FakeServer } from '../../../../test/fakeServer';
import { stackRouteNames } from '../../../app/navigation/nav';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { pick } from '../../../../test/managerReports';
import {
  endReached,
  managerServer,
  openOverWorkbench,
  sent,
  settle,
} from '../../../../test/managerOps';
import { TODAY, inDays, onStudioDay } from '../__testSupport__/calendars';
import { answered, cardOf } from '../__testSupport__/deskServer';

const LIST = 'record/findGlAppointmentList';
const TOTALS = 'record/findGlAppointmentTotal';
const [SUN] = STAR_COACHES;

let server: FakeServer;
beforeEach(() => {
  onStudioDay();
  server = managerServer();
});
// Real timers come back first, so that settle waits on them and not on the clock of the test.
afterEach(async () => {
  jest.useRealTimers();
  await settle();
});

const totalsLine = () => screen.getByTestId('booking-totals');
/**
 * Queries limited to one customer's booking, since the state labels repeat between cards.
 */
const card = (name: string) => within(cardOf(name, 'booking-card'));

async function open() {
  await openOverWorkbench('MOrderRecord');
}

/** Chooses the department `name` and waits for the list its first coach brings. */
async function chooseDepartment(name: string, lists: number) {
  // `lists` is the running number of list answers since the test began, not the number of new
  // ones: 2 when only the opening list came before.
  await fireEvent.press(screen.getByTestId('department-button'));
  await fireEvent.press(await screen.findByText(name));
  await fireEvent.press(screen.getByText('确定'));
  await answered(server, LIST, lists);
}

describe("the manager's booking records", () => {
  it("opens on today's bookings of the first department's first coach, then asks for the counts", async () => {
    await open();
    // The counts go out after the list, so once they are answered the list request can be read as
    // well.
    await answered(server, TOTALS);
    expect(server.last(LIST)).toMatchObject({
      method: 'GET',
      fields: { currentPage: '1', pageSize: '5', shopId: SHOP_LY, searchTime: TODAY, staffId: SUN },
    });
    // Pins that no further field is sent, and the order of the fields, neither of which
    // toMatchObject checks.
    expect(Object.keys(server.last(LIST)?.fields ?? {})).toEqual([
      'currentPage',
      'pageSize',
      'shopId',
      'searchTime',
      'staffId',
    ]);
    // The same day and coach as the list but no paging, because the counts cover the whole day and
    // not one page.
    expect(server.last(TOTALS)?.fields).toEqual({
      shopId: SHOP_LY,
      searchTime: TODAY,
      staffId: SUN,
    });
    expect(screen.getByTestId('day-button')).toHaveTextContent(TODAY);
    expect(screen.getByTestId('department-button')).toHaveTextContent('金牌私教组');
    expect(screen.getByTestId('coach-button')).toHaveTextContent('孙立');
    expect(await screen.findByText('暂时没有相关数据')).toBeTruthy();
    expect(totalsLine()).toHaveTextContent('总共0条记录，待上课0条，已取消0条，已上课0条');
  });

  it('shows each booking with its state; every page is followed by the counts', async () => {
    await open();
    await answered(server, TOTALS);
    await chooseDepartment('私教部', 2);
    expect(server.last(LIST)?.fields.staffId).toBe('sf-ly-201');
    await answered(server, TOTALS, 2);
    // The parts add up to the total: 2 waiting, 1 cancelled and 2 taken make 5.
    await waitFor(() =>
      expect(totalsLine()).toHaveTextContent('总共5条记录，待上课2条，已取消1条，已上课2条'),
    );
    expect(card('罗佳琪').getByText('已上课')).toBeTruthy();
    expect(card('宋欣然').getByText('等待人脸识别')).toBeTruthy();
    expect(card('许诗琪').getByText('已取消')).toBeTruthy();
    expect(card('许诗琪').getByText('学员临时出差，改天再约')).toBeTruthy();
    // Written off by the system, and booked and not taken yet: no label.
    for (const name of ['唐浩宇', '梁宇轩']) {
      // The pattern also holds 系统核销, so a booking written off by the system must not get a label
      // of its own either.
      expect(card(name).queryByText(/已上课|已取消|等待人脸识别|系统核销/)).toBeNull();
    }
    expect(card('梁宇轩').getByText(/到期时间：.*剩余课时: 9\/10课时/)).toBeTruthy();
    // Five bookings exactly fill a page of five, so the end is not announced yet; that takes the
    // request for page 2 below.
    expect(screen.queryByText('已加载全部数据')).toBeNull();

    await endReached('booking-list');
    await answered(server, LIST, 3);
    // The next page must keep the day and the coach chosen before, or rows of another filter would
    // join the list.
    expect(server.last(LIST)?.fields).toMatchObject({
      currentPage: '2',
      searchTime: TODAY,
      staffId: 'sf-ly-201',
    });
    await answered(server, TOTALS, 3);
    expect(await screen.findByText('已加载全部数据')).toBeTruthy();
  });

  it('a day in the future can be chosen and loads from page 1 for the same coach', async () => {
    await open();
    await answered(server, TOTALS);
    await pick('day-button', inDays(2));
    await answered(server, LIST, 2);
    expect(server.last(LIST)?.fields).toMatchObject({
      currentPage: '1',
      searchTime: inDays(2),
      staffId: SUN,
    });
    expect(card('夏语冰').getByText('身体不适，下周再约')).toBeTruthy();
    expect(card('韩梦洁').getByText('19:00-20:30')).toBeTruthy();
    // Two bookings do not fill a page of five, so the end shows at once, without a second request.
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
    await waitFor(() =>
      expect(totalsLine()).toHaveTextContent('总共2条记录，待上课1条，已取消1条，已上课0条'),
    );
  });

  it('counts that answer after a newer day are dropped', async () => {
    // Holds only the counts for today, so that those of the day chosen next arrive before them.
    const held = server.hold(TOTALS, (query) => query.includes(`searchTime=${TODAY}`));
    await open();
    await answered(server, LIST);
    await sent(server, LIST, 1);
    await pick('day-button', inDays(2));
    await answered(server, TOTALS);
    await waitFor(() => expect(totalsLine()).toHaveTextContent(/待上课1条，已取消1条/));
    // The held counts are those of today for the first coach, all zero in the opening test.
    // Applying them would turn the 2 records of the newer day into 0.
    held.release();
    await answered(server, TOTALS, 2);
    await settle();
    expect(totalsLine()).toHaveTextContent('总共2条记录，待上课1条，已取消1条，已上课0条');
  });

  it('in a shop without departments nothing loads until a day is chosen or the list pulled; no coach goes out', async () => {
    await callHook(server, 'departments', 'emptyNext', { path: 'customer/getStaffManagement1' });
    await open();
    await sent(server, 'customer/getStaffManagement1', 1);
    await settle();
    expect(server.all(LIST)).toHaveLength(0);
    // Choosing the day the screen already stands on still counts as a choice and starts the first
    // load.
    await pick('day-button', TODAY);
    await answered(server, LIST);
    // Here the key is missing altogether, whereas the manager's attendance records send an empty
    // staffId in the same case.
    expect(server.last(LIST)?.fields).not.toHaveProperty('staffId');
    expect(server.last(LIST)?.fields).toMatchObject({ searchTime: TODAY });
    const list = screen.getByTestId('booking-list');
    // A pull loads without a coach too, and its counts follow, which makes two answers for each
    // request.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await answered(server, LIST, 2);
    await answered(server, TOTALS, 2);
    expect(server.last(TOTALS)?.fields).toEqual({ shopId: SHOP_LY, searchTime: TODAY });
  });

  it("the header's calendar opens the coach calendar without parameters", async () => {
    await open();
    await fireEvent.press(screen.getByTestId('calendar-icon'));
    expect(stackRouteNames().at(-1)).toBe('ArrangeCalendar');
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toBeUndefined();
  });
});
