/*
 * Checks how the department and coach filter of the manager's screens reaches their data requests.
 * The first block runs the same tests over each entry of FORMS, which holds what differs between
 * the routes; the second covers the attendance records alone. In both, the departments are asked
 * first, then the coaches of the first department, and the first coach goes out with the data
 * request. Tests follow that chain through per-path request counts on `server`, which is made anew
 * before each test, so every count includes the requests made on opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STAR_COACHES } from '../../../../demo-server/studio/seed/allocation';
import { COMPANY_ID, SHOP_LY } from '../../../../demo-server/studio/seed/company';
import { callHook, type FakeServer } from '../../../../test/fakeServer';
import { stackRouteNames } from '../../../app/navigation/nav';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { Overlay } from '../../../app/platform/overlay';
import { Toast } from '../../../app/platform/toast';
import { pick } from '../../../../test/managerReports';
import { managerServer, openOverWorkbench, sent, settle } from '../../../../test/managerOps';
import { TODAY, onStudioDay } from '../__testSupport__/calendars';
import { answered, cardOf } from '../__testSupport__/deskServer';

const COACHES = 'customer/getStaffByDepartment';
const RECORDS = 'record/findGlAttendList';
const RECORD_TOTAL = 'record/findGlAttendTotalPrice';
/**
 * The first of these coaches is the one a screen selects by itself when it opens; the button shows
 * the name 孙立.
 */
const [SUN] = STAR_COACHES;

let server: FakeServer;
beforeEach(() => {
  onStudioDay();
  server = managerServer();
});
// Lets work still under way finish before the next test replaces the server.
afterEach(settle);

const button = (id: 'department-button' | 'coach-button') => screen.getByTestId(id);
// The coach calendar shows its bar a while after its requests.
const barButton = (id: 'department-button' | 'coach-button') =>
  waitFor(() => button(id), { timeout: 4000 });

/**
 * Goes through the picker as a user does: open, tap the name, confirm. It does not wait for the
 * requests that follow, because the number to expect depends on the test.
 */
async function chooseDepartment(name: string) {
  await fireEvent.press(button('department-button'));
  await fireEvent.press(await screen.findByText(name));
  await fireEvent.press(screen.getByText('确定'));
}

/**
 * What differs between the screens, so that the tests below can stay the same for each of them.
 */
interface Form {
  route: string;
  departments: string;
  /** The request whose coach filter is read, and how the filter goes out without a coach. */
  data: string;
  /**
   * An empty object means that no coach key is sent at all; { staffId: '' } means that the key is
   * sent with an empty value.
   */
  noCoach: Record<string, unknown>;
  /** The buttons in a shop without departments. */
  empty: [string, string];
  /** What "确定" over the empty pickers does: a toast and the picker stays; or no picker. */
  emptyPickers: 'toast' | 'closed';
}

const FORMS: Form[] = [
  {
    route: 'MOrderRecord',
    departments: 'customer/getStaffManagement1',
    data: 'record/findGlAppointmentList',
    noCoach: {},
    empty: ['选择部门', '选择教练'],
    emptyPickers: 'toast',
  },
  {
    route: 'ArrangeCalendar',
    departments: 'customer/getStaffManagement1',
    data: 'record/findGlAllCourse',
    noCoach: {},
    empty: ['选择部门', '选择教练'],
    emptyPickers: 'toast',
  },
  {
    route: 'ClassRecordManager',
    departments: 'customer/getStaffManagement',
    data: RECORDS,
    noCoach: { staffId: '' },
    empty: ['暂无部门', '暂无私教'],
    emptyPickers: 'closed',
  },
];

/** The coach filter of the request: the key, and its value, or none. */
function coachKeys(fields: Record<string, unknown> | undefined) {
  // Testing with `in` keeps an absent key apart from an empty one: fields with staffId '' give {
  // staffId: '' }, fields without it give {}. A request that was never sent also gives {}.
  const out: Record<string, unknown> = {};
  for (const key of ['staffId', 'coachId']) if (fields && key in fields) out[key] = fields[key];
  return out;
}

describe.each(FORMS)('the coach filter of $route', (form) => {
  it('asks its departments, then the first department’s whole coach list', async () => {
    await openOverWorkbench(form.route);
    await sent(server, COACHES, 1);
    expect(server.last(form.departments)).toMatchObject({
      method: 'GET',
      fields: { shopId: SHOP_LY },
    });
    // An exact match on the first department, with paging turned off so that one answer brings its
    // whole coach list.
    expect(server.last(COACHES)?.fields).toEqual({
      department: 'dp-ly-a-coach',
      companyid: COMPANY_ID,
      shopid: SHOP_LY,
      isPage: 'false',
    });
    // Polled, because the data request carrying the coach follows the answer with the coaches. The
    // calendar names the coach coachId, the other routes staffId.
    await waitFor(() =>
      expect(coachKeys(server.last(form.data)?.fields)).toEqual(
        form.route === 'ArrangeCalendar' ? { coachId: SUN } : { staffId: SUN },
      ),
    );
    expect(await barButton('coach-button')).toHaveTextContent('孙立');
  });

  it('a department without coaches sends no coach in its own form', async () => {
    await openOverWorkbench(form.route);
    // Waits for the bar first and counts afterwards. The number of data requests made on opening
    // can differ between the routes, so the test expects one more than it finds instead of a fixed
    // number.
    const before = (await barButton('coach-button')) && server.all(form.data).length;
    await chooseDepartment('团课部');
    await answered(server, form.data, before + 1);
    expect(coachKeys(server.last(form.data)?.fields)).toEqual(form.noCoach);
    expect(await barButton('coach-button')).toHaveTextContent(form.empty[1]);
  });

  it('a shop without departments: its buttons, and its pickers over the empty lists', async () => {
    // Set before the screen opens, since the departments are asked for right away and the hook
    // works on the next such request.
    await callHook(server, 'departments', 'emptyNext', { path: form.departments });
    await openOverWorkbench(form.route);
    await sent(server, form.departments, 1);
    expect(await barButton('department-button')).toHaveTextContent(form.empty[0]);
    expect(button('coach-button')).toHaveTextContent(form.empty[1]);
    // Without a department there is nothing to ask coaches for, so that request must not go out at
    // all.
    expect(server.all(COACHES)).toHaveLength(0);
    for (const [id, toast] of [
      ['department-button', '无部门信息!'],
      ['coach-button', '无教练信息!'],
    ] as const) {
      // Clears the toast of the round before, so the check below can only see the one this picker
      // raises.
      Toast.hide();
      await fireEvent.press(button(id));
      if (form.emptyPickers === 'closed') {
        // Pressing the button opened nothing, so there is no picker to confirm or cancel in this
        // round.
        expect(Overlay.count()).toBe(0);
        continue;
      }
      await fireEvent.press(await screen.findByText('确定'));
      expect(Toast.current()).toMatchObject({ kind: 'sad', text: toast });
      // "确定" over an empty list leaves the picker open; it has to be cancelled before the next
      // button can be tried.
      expect(Overlay.count()).toBe(1);
      await fireEvent.press(screen.getByText('取消'));
    }
  });
});

describe("the manager's attendance records", () => {
  it('shows "选择部门" and "选择私教" until the lists come, then loads the total and page 1', async () => {
    // Holding the departments keeps the screen in its first state, long enough to read the labels
    // it shows before a list arrives.
    const held = server.hold('customer/getStaffManagement');
    await openOverWorkbench('ClassRecordManager');
    expect(button('department-button')).toHaveTextContent('选择部门');
    expect(button('coach-button')).toHaveTextContent('选择私教');
    // No records may be asked for before a coach is known.
    expect(server.all(RECORDS)).toHaveLength(0);
    held.release();
    await answered(server, RECORDS);
    await answered(server, RECORD_TOTAL);
    expect(server.last(RECORDS)?.fields).toEqual({
      startTime: `${TODAY.slice(0, 8)}01`,
      endTime: TODAY,
      shopId: SHOP_LY,
      currentPage: '1',
      pageSize: '10',
      staffId: SUN,
    });
    expect(server.last(RECORD_TOTAL)?.fields).toMatchObject({ staffId: SUN });
    expect(button('department-button')).toHaveTextContent('金牌私教组');
  });

  it('without departments nothing loads until a date is chosen, with an empty coach', async () => {
    await callHook(server, 'departments', 'emptyNext', { path: 'customer/getStaffManagement' });
    await openOverWorkbench('ClassRecordManager');
    await sent(server, 'customer/getStaffManagement', 1);
    // Time for an unwanted request to appear before the count of zero is taken.
    await settle();
    expect(server.all(RECORDS)).toHaveLength(0);
    await pick('range-start', TODAY);
    await answered(server, RECORDS);
    await answered(server, RECORD_TOTAL);
    // The load happens without a coach, and the key still goes out, with an empty value.
    expect(server.last(RECORDS)?.fields.staffId).toBe('');
    expect(server.last(RECORD_TOTAL)?.fields.staffId).toBe('');
  });

  it('a record at the face device shows no "撤销" and opens read-only', async () => {
    await openOverWorkbench('ClassRecordManager');
    await answered(server, RECORDS);
    await chooseDepartment('私教部');
    // The second answer: the first came on opening, for the coach selected then.
    await answered(server, RECORDS, 2);
    expect(server.last(RECORDS)?.fields.staffId).toBe('sf-ly-201');
    const card = cardOf('宋欣然', 'record-card');
    expect(within(card).getByText('等待人脸识别')).toBeTruthy();
    // The coach's own page offers "撤销" on this same record; the manager sees only that it is
    // waiting.
    expect(within(card).queryByText('撤销')).toBeNull();
    await fireEvent.press(card);
    expect(stackRouteNames().at(-1)).toBe('CancleVerification');
    // `from` is the one entry that the coach's page does not pass when it opens a record.
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({
      title: '上课详情',
      orderId: 'co-105',
      attendId: 'at-105',
      from: 'manager',
    });
  });

  it('only the coaches of the department chosen last are applied', async () => {
    await openOverWorkbench('ClassRecordManager');
    await answered(server, RECORDS);
    // Holds the coaches of 私教部 alone, so that those of 团课部, chosen after it, arrive first.
    const held = server.hold(COACHES, (query) => query.includes('department=dp-ly-sj'));
    await chooseDepartment('私教部');
    await chooseDepartment('团课部');
    await answered(server, RECORDS, 2);
    held.release();
    // Third after the answers for the opening department and for 团课部: this is the late one for
    // 私教部.
    await answered(server, COACHES, 3);
    await settle();
    expect(button('coach-button')).toHaveTextContent('暂无私教');
    // The late coaches neither fill the button nor start another load; the last request still has
    // the empty coach of 团课部.
    expect(server.all(RECORDS)).toHaveLength(2);
    expect(server.last(RECORDS)?.fields.staffId).toBe('');
  });
});
