/*
 * Drives the customer profile screen through the app's navigation against a test server that
 * records each request. The view mode cases cover loading, the edit link and the way to the
 * follow-up record. The edit mode cases type into the fields, save or cancel, and then compare the
 * posted body, the toast and the number of requests. The app is reset before each case, so a saved
 * name or phone cannot leak into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetApp } from '../../../../../test/renderApp';
import { navigationRef } from '../../../../app/navigation/navigationRef';
import { push, stackRouteNames, topRouteName } from '../../../../app/navigation/nav';
import { getMobile } from '../../../../components/CustomerHeaderCard';
import {
  BASE_ROUTE,
  bodyOf,
  openOverHome,
  settle,
  tapSaveTwiceWhileHeld,
  toastText,
} from '../../../../../test/formHarness';
import { todayText } from '../../../../app/dates';

const SAVE = 'customer/addNewCustomer';

/**
 * Puts the id in both places the screen takes it from: its own parameter, used for loading and
 * saving, and `customerInfo`, which goes to the header card. Settling lets the profile answer
 * arrive before a case looks at the rows.
 */
async function open(customerId = 'cu-003') {
  const server = await openOverHome('Datum', { customerId, customerInfo: { customerId } });
  await settle();
  return server;
}

async function toEdit() {
  await fireEvent.press(screen.getByText('编辑\u00a0'));
}

describe('Datum: view mode', () => {
  beforeEach(resetApp);

  it('loads the profile and shows its rows; "编辑" only once it has loaded', async () => {
    const server = await open('cu-001');
    expect(server.last('customer/getCustomerInfo')?.fields).toEqual({
      shopid: 'shop-ly',
      customerId: 'cu-001',
    });
    // The server holds a numeric or text sex code, so seeing "女" proves the code went through
    // `genderOf` and was not shown raw. `getAllByText` is used because a value may stand on the
    // page more than once.
    for (const value of ['陈美玲', '13912345601', '女', '1992-04-18']) {
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('编辑\u00a0')).toBeTruthy();
  });

  // No profile is kept after a failed request, and the edit link is drawn only when there is one.
  it('a failed load offers no edit', async () => {
    await open('cu-999');
    expect(screen.queryByText('编辑\u00a0')).toBeNull();
  });

  it('"跟进记录" opens FollowRecord with the profile and the customer id', async () => {
    await open('cu-003');
    await fireEvent.press(screen.getByText('跟进记录'));
    await waitFor(() => expect(topRouteName()).toBe('FollowRecord'));
    // `sex: 0` shows that the raw server record is passed on, not the display values, where it
    // would already be "未知".
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      customerInfo: { customerId: 'cu-003', realname: '张晓', mobile: '13912345603', sex: 0 },
    });
  });

  // Guards the choice of `push`: returning to the FollowRecord lower in the stack would show
  // customer cu-004 instead of cu-003.
  it('"跟进记录" opens a new FollowRecord even when one is lower in the stack', async () => {
    await openOverHome('FollowRecord', { customerInfo: { customerId: 'cu-004' } });
    // The navigation happens outside any user event, so it is wrapped in `act` to let React finish
    // the resulting updates.
    await act(async () => {
      push('Datum', { customerId: 'cu-003', customerInfo: { customerId: 'cu-003' } });
    });
    await settle();
    await fireEvent.press(screen.getByText('跟进记录'));
    await settle();
    expect(stackRouteNames()).toEqual([BASE_ROUTE, 'FollowRecord', 'Datum', 'FollowRecord']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      customerInfo: { customerId: 'cu-003' },
    });
  });
});

describe('Datum: edit mode', () => {
  beforeEach(resetApp);

  it('saves the short form with the phone as typed, reloads, and dials the new number', async () => {
    const server = await open('cu-003');
    await toEdit();
    await fireEvent.changeText(screen.getByTestId('datum-name'), '张晓晓');
    // The space and the dash must pass the phone check and reach the server unchanged.
    await fireEvent.changeText(screen.getByTestId('datum-phone'), '139 1234-5603');
    await fireEvent.press(screen.getByTestId('datum-gender'));
    await fireEvent.press(await screen.findByTestId('datum-gender-option-女'));
    await fireEvent.press(screen.getByTestId('datum-birthday'));
    // The picker is confirmed without turning it, which gives today's date here; the body below
    // expects exactly that.
    await fireEvent.press(await screen.findByTestId('picker-ok'));
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    // "女" goes out as 2. `openTime` has no row on the screen but is still posted, here as an empty
    // string.
    expect(bodyOf(server, SAVE)).toEqual({
      customerId: 'cu-003',
      name: '张晓晓',
      sex: 2,
      birthday: todayText(),
      openTime: '',
      mobile: '139 1234-5603',
      shopid: 'shop-ly',
    });
    expect(toastText()).toBe('保存成功');
    // One request is the first load, the other the reload that a successful save starts.
    expect(server.all('customer/getCustomerInfo')).toHaveLength(2);
    expect(screen.getAllByText('张晓晓').length).toBeGreaterThan(0);
    expect(screen.getByText('编辑\u00a0')).toBeTruthy();
    expect(getMobile()).toBe('139 1234-5603');
  });

  // 0 is falsy, so a truthiness test anywhere between loading and saving would lose it. It travels
  // as 0, then "未知", then 0 again.
  it('keeps a stored sex 0 when the select is not touched', async () => {
    const server = await open('cu-003');
    await toEdit();
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(bodyOf(server, SAVE)).toMatchObject({ sex: 0, name: '张晓', mobile: '13912345603' });
  });

  it('a wrong phone warns on leaving the field and on save, and sends nothing', async () => {
    const server = await open('cu-003');
    await toEdit();
    const phone = screen.getByTestId('datum-phone');
    // Ten digits, one short of a mobile number.
    await fireEvent.changeText(phone, '1391234560');
    await fireEvent(phone, 'blur');
    expect(toastText()).toBe('手机号有误');
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    // The check runs before the request, so nothing is sent and the form stays in edit mode.
    expect(server.all(SAVE)).toHaveLength(0);
    expect(screen.getByTestId('datum-phone')).toBeTruthy();
  });

  it('"取消" drops the edits', async () => {
    const server = await open('cu-003');
    await toEdit();
    await fireEvent.changeText(screen.getByTestId('datum-name'), '别人');
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('别人')).toBeNull();
    // The old name comes back from the profile already loaded, without a save.
    expect(screen.getAllByText('张晓').length).toBeGreaterThan(0);
    expect(server.all(SAVE)).toHaveLength(0);
  });

  it('a second tap while the save is pending sends nothing', async () => {
    const server = await open('cu-003');
    await toEdit();
    // Both taps fall while the first request is unanswered, the moment in which only the submit
    // guard can stop the second.
    await tapSaveTwiceWhileHeld(server, SAVE);
    expect(server.all(SAVE)).toHaveLength(1);
  });
});
