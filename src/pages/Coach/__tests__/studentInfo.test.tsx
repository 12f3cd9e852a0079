/*
 * Drives the student detail through the rendered app, from the record its opener passes in to the
 * three requests it makes: header, bookings and trades. The cases follow which source feeds which
 * part, since the opener's record and the header's answer may disagree. Others cover the paging of
 * bookings, the folding of purchases, and the two actions that book a lesson or dial the student.
 * Every test opens the screen through one helper, which waits for the trades but not for the
 * header.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { stackRouteNames } from '../../../app/navigation/nav';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { dialNumber } from '../../../app/platform/dialler';
import { DEFAULT_HEADS } from '../../../components/HeadPicture';
import { COACH, answer, coachServer, rows } from '../../../../test/coachServer';

// Jest lifts this call above the imports, so the screen gets the stub too and no test reaches the
// device's dialler.
jest.mock('../../../app/platform/dialler', () => ({ dialNumber: jest.fn(async () => true) }));

/**
 * The request function puts a slash before this path; the fake server is asked for it without one.
 */
const HEADER = 'customer/getCustomerDealInfo';
const BOOKINGS = 'education/selectCustomerAppointment';
const TRADES = 'education/selectCustomertransaction';

let server: FakeServer;
coachServer((s) => {
  server = s;
  // The stub lives as long as the module, so calls from an earlier test would otherwise spoil the
  // check that nothing was dialled.
  jest.mocked(dialNumber).mockClear();
});

const MEMBER = { customerDealId: 'deal-sj-201', realName: '林雨桐', sex: 2, mobile: '15973100201' };

/**
 * Waiting for the trades alone lets a test hold back the header's answer and still get past the
 * opening.
 */
async function open(studentInfo: Record<string, unknown> = MEMBER) {
  await renderApp('TrainserverStudentInfo', { studentInfo });
  await waitFor(() => expect(server.last(TRADES)?.code).toBe(200));
}

describe('TrainserverStudentInfo', () => {
  it('keys every request on the membership record alone, customerDealID first but for trades', async () => {
    for (const path of [HEADER, BOOKINGS, TRADES]) await answer(server, path, {});
    // Two different ids under the two spellings show which one each request prefers.
    await open({ customerDealID: 'deal-A', customerDealId: 'deal-B' });
    const page = { currentPage: '1', pageSize: '5' };
    expect(server.last(HEADER)).toMatchObject({
      method: 'GET',
      fields: { customerDealId: 'deal-A' },
    });
    // `toMatchObject` tolerates extra fields, so the keys are checked on their own to prove that
    // no shop key is sent.
    expect(Object.keys(server.last(HEADER)?.fields ?? {})).toEqual(['customerDealId']);
    expect(server.last(BOOKINGS)?.fields).toEqual({
      coachId: COACH.staffId,
      customerDealId: 'deal-A',
      ...page,
    });
    expect(server.last(TRADES)?.fields).toEqual({
      coachId: COACH.staffId,
      customerDealId: 'deal-B',
      ...page,
    });
  });

  it('labels each booking by its state, as number or text, and leaves the others bare', async () => {
    // The first five states have a label, sent here as numbers and texts in turn; 5 and a missing
    // state have none.
    const states = [0, '1', 2, '3', 4, 5, undefined];
    await answer(server, BOOKINGS, {
      data: states.map((state, i) => ({
        categoryName: '私教课',
        goodsName: `课${i}`,
        state,
        appointmentTime: `2027-03-0${i + 1} 10:00:00`,
      })),
    });
    await open();
    expect(await screen.findByText('私教课（课0）')).toBeTruthy();
    const labels = ['正常预约上课', '未预约上课', '改预约上课', '预约未上课', '未预约未上课'];
    const colours = ['#00BB66', '#FF3333', '#FF8308', '#0084FF', '#999999'];
    labels.forEach((label, i) => {
      expect(screen.getByText(label)).toHaveStyle({ color: colours[i] });
    });
    // This is the row with state 5: it loses its label but is still listed with its time.
    expect(screen.getByText('2027-03-06 10:00:00')).toBeTruthy();
    expect(screen.getAllByText('预约时间')).toHaveLength(states.length);
  });

  it('pages bookings by 5', async () => {
    await open({ customerDealId: 'deal-002' });
    // A function, because the list must be looked up again to see the data of the latest render.
    const list = () => screen.getByTestId('student-bookings');
    // 刘伟 has used 20 lessons of 赵志强's: 12 bookings on record.
    await waitFor(() => expect(list().props.data).toHaveLength(5));
    await fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    expect(server.last(BOOKINGS)?.fields.currentPage).toBe('2');
  });

  it('unfolds purchases one by one, and a refresh folds them all', async () => {
    await answer(server, TRADES, {
      data: rows(2, (i) => ({
        categoryName: '私教课',
        goodsName: `套餐${i}`,
        serviceTime: 20,
        price: 300 + i,
        createTime: `2027-03-15 14:25:3${i}`,
      })),
    });
    await open();
    await fireEvent.press(screen.getByText('交易记录'));
    const folds = await screen.findAllByTestId('trade-fold');
    // The amount's caption exists only in an unfolded purchase, so counting it counts the open
    // ones.
    expect(screen.queryByText('交易金额')).toBeNull();
    await fireEvent.press(folds[0]);
    expect(screen.getByText('￥300')).toBeTruthy();
    // The creation time is shown with a two-digit year.
    expect(screen.getByText('27-03-15 14:25:30')).toBeTruthy();
    await fireEvent.press(folds[1]);
    // Opening the second purchase leaves the first one open.
    expect(screen.getAllByText('交易金额')).toHaveLength(2);
    await fireEvent.press(folds[0]);
    expect(screen.getAllByText('交易金额')).toHaveLength(1);
    // The price of 301 belongs to the second purchase, so folding the first left the right one
    // open.
    expect(screen.getByText('￥301')).toBeTruthy();

    await fireEvent(screen.getByTestId('student-trades'), 'refresh');
    // The second request is awaited first, so that the folding is checked after the refresh has
    // really asked again.
    await waitFor(() => expect(server.all(TRADES)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('交易金额')).toBeNull());
  });

  it("shows the header's picture and name, and the profile from the opener's record", async () => {
    // The header spells the name `realname`, in lower case, unlike the opener's record.
    await answer(server, HEADER, { sex: 2, realname: '林雨桐', mobile: '15973100201' });
    // This record contradicts the header on purpose: its `sex` of 0 falls back to
    // `customerDealSex` 1, so the profile says "男" while the picture follows the header's 2 and is
    // female.
    await open({
      customerDealId: 'deal-sj-201',
      customerDealName: '林小桐',
      sex: 0,
      customerDealSex: 1,
    });
    expect(await screen.findByText('林雨桐')).toBeTruthy();
    expect(screen.getByTestId('student-head').props.source).toBe(DEFAULT_HEADS.female);
    await fireEvent.press(screen.getByText('个人资料'));
    expect(screen.getByTestId('profile-姓名')).toHaveTextContent('林小桐');
    expect(screen.getByTestId('profile-性别')).toHaveTextContent('男');
    // The header's mobile must not fill the gap in the profile. `exact` matters here, because an
    // empty text is contained in any other.
    expect(screen.getByTestId('profile-手机号')).toHaveTextContent('', { exact: true });
  });

  it('"预约" opens the course orders for booking, with the student', async () => {
    await open();
    await waitFor(() => expect(server.last(HEADER)?.code).toBe(200));
    await fireEvent.press(screen.getAllByText('预约')[0]);
    await waitFor(() => expect(stackRouteNames()).toEqual(['TrainserverStudentInfo', 'Class']));
    // The booking screen gets the name and mobile to work with, and no membership id.
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({
      type: 'appointment',
      realName: '林雨桐',
      mobile: '15973100201',
    });
  });

  it('"电话" dials the number of the header answer, and does nothing before it', async () => {
    // The opener's record already holds the same number, so holding the header back proves that
    // dialling does not take it from there.
    const held = server.hold(HEADER);
    await open();
    await fireEvent.press(screen.getAllByText('电话')[0]);
    expect(dialNumber).not.toHaveBeenCalled();
    held.release();
    await waitFor(() => expect(server.last(HEADER)?.code).toBe(200));
    // The answer's code can arrive before the screen has drawn it; the name on the screen shows
    // that the header is in place for the second tap.
    await waitFor(() => expect(screen.getByText('林雨桐')).toBeTruthy());
    await fireEvent.press(screen.getAllByText('电话')[0]);
    expect(dialNumber).toHaveBeenCalledWith('15973100201');
  });
});
