/*
 * Drives the FollowRecord screen against the test server and checks the requests it sends, the
 * text it shows and the route it ends on. `open` puts the screen over the base route and
 * `chooseNext` fills in the next contact; the tests then press captions or test ids and read the
 * bodies back from the server. The first group covers the follow-up record, the second the tags,
 * which are saved by a request of their own. The app state outlives a test, so `resetApp` runs
 * before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetApp } from '../../../../../test/renderApp';
import { Global } from '../../../../app/globals';
import { topRouteName } from '../../../../app/navigation/nav';
import {
  BASE_ROUTE,
  bodyOf,
  openOverHome,
  settle,
  tapSaveTwiceWhileHeld,
  toastText,
  waitForRoute,
} from '../../../../../test/formHarness';
import { todayText } from '../../../../app/dates';

const PATH = 'dealrecord/saveDealRecord';

/**
 * `callBack` enters the route params only when given, so tests without it also cover a screen
 * opened with no callback.
 */
async function open(customerId = 'cu-003', callBack?: () => void) {
  const server = await openOverHome('FollowRecord', {
    customerInfo: { customerId, realname: 'x' },
    ...(callBack ? { callBack } : {}),
  });
  await settle();
  return server;
}

/**
 * The first press ticks the next contact and so mounts the type and time rows; it has to come
 * first. It is a toggle, so on a form already ticked it would untick instead. The date picker is
 * confirmed without turning a wheel.
 */
async function chooseNext(type: number, withDate: boolean) {
  await fireEvent.press(screen.getByText('下次跟进记录'));
  await fireEvent.press(screen.getByTestId('follow-next-type'));
  await fireEvent.press(await screen.findByTestId(`follow-next-type-option-${type}`));
  if (withDate) {
    await fireEvent.press(screen.getByTestId('follow-time'));
    await fireEvent.press(await screen.findByTestId('picker-ok'));
  }
}

describe('FollowRecord: the record sent', () => {
  beforeEach(resetApp);

  it('unticked sends isNext 0 without next keys, even after a next type and date were chosen', async () => {
    const callBack = jest.fn();
    const server = await open('cu-003', callBack);
    await chooseNext(2, true);
    // A second press on the caption unticks the block. It changes `next` alone, so type 2 and the
    // date stay in the form's values and must be left out when the body is built.
    await fireEvent.press(screen.getByText('下次跟进记录'));
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    const shop = Global.UserInfo.shop;
    // `toEqual` covers the whole body, so a leftover `nextFollowType` or `actionTime` would fail
    // here, where `toMatchObject` would let it pass.
    expect(bodyOf(server, PATH)).toEqual({
      customerId: 'cu-003',
      isNext: 0,
      dealContent: '',
      staffId: shop?.staffId,
      shopId: shop?.shopId,
      companyId: shop?.companyId,
      followType: 0,
    });
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith();
    await waitForRoute(BASE_ROUTE);
    expect(server.app.studio.everyFollowUp()[0]).toMatchObject({
      customerId: 'cu-003',
      dealcontent: '',
      staffName: '林晓雯',
    });
  });

  it('ticked with a date sends the next type and today as the first date offered', async () => {
    const server = await open();
    await fireEvent.press(screen.getByTestId('follow-type'));
    await fireEvent.press(await screen.findByTestId('follow-type-option-1'));
    await fireEvent.changeText(screen.getByTestId('follow-content'), '发了课表');
    await chooseNext(2, true);
    expect(screen.getByText(todayText())).toBeTruthy();
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(bodyOf(server, PATH)).toMatchObject({
      isNext: 1,
      dealContent: '发了课表',
      nextFollowType: 2,
      actionTime: todayText(),
      followType: 1,
    });
    expect(topRouteName()).toBe(BASE_ROUTE);
  });

  it('ticked without a date warns and sends nothing', async () => {
    const server = await open();
    await chooseNext(0, false);
    // The time row is there but `nextTime` is still empty, hence the placeholder; that empty text
    // is what stops the save.
    expect(screen.getByText('请选择时间')).toBeTruthy();
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(toastText()).toBe('请选择下次跟进时间');
    expect(server.all(PATH)).toHaveLength(0);
  });

  it('a second tap while the save is pending sends nothing', async () => {
    const server = await open();
    await tapSaveTwiceWhileHeld(server, PATH);
    // One request for two taps: the submit guard drops the second while the first is unanswered.
    expect(server.all(PATH)).toHaveLength(1);
  });

  it('a refused save stays open and does not call back', async () => {
    const callBack = jest.fn();
    // A customer of the other shop: the server refuses the record.
    const server = await open('cu-005', callBack);
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(server.last(PATH)?.code).not.toBe(200);
    // The refusal rejects inside `save`, which skips both `callBack()` and `goBack()`.
    expect(callBack).not.toHaveBeenCalled();
    expect(topRouteName()).toBe('FollowRecord');
  });
});

describe('FollowRecord: tags', () => {
  beforeEach(resetApp);

  it('shows "暂无标签" for a customer without tags', async () => {
    await open('cu-004');
    expect(screen.getByText('暂无标签')).toBeTruthy();
    // The contact's box has no heading of its own under the screen's title.
    expect(screen.queryByText('跟进记录')).toBeNull();
  });

  it('saves the chosen tags at once and shows them as the server holds them', async () => {
    const server = await open('cu-003');
    // The server lists this path without the leading slash that `getOneLable` passes.
    expect(server.last('lable/getOneLable')?.fields).toEqual({ customerId: 'cu-003' });
    expect(screen.getByText('减脂')).toBeTruthy();
    await fireEvent.press(screen.getByText('编辑标签'));
    expect(await screen.findAllByText('完善客户标签')).not.toHaveLength(0);
    await fireEvent.press((await screen.findAllByRole('button', { name: '增肌' }))[0]);
    await fireEvent.press(screen.getAllByRole('button', { name: '减脂' })[0]);
    await fireEvent.press(screen.getByText('保存'));
    await waitForRoute('FollowRecord');
    await waitFor(() => expect(screen.getByText('增肌')).toBeTruthy());
    // The ids travel as one joined string, so their order counts in this comparison.
    expect(bodyOf(server, 'lable/updateLables')).toEqual({
      customerId: 'cu-003',
      lables: 'tg-11,tg-02',
    });
    expect(screen.queryByText('减脂')).toBeNull();
    // One request on mount, and one more after the tag save bumped `tagsVersion`.
    expect(server.all('lable/getOneLable')).toHaveLength(2);
    expect(server.all(PATH)).toHaveLength(0);
  });

  it('"取消" in the picker sends nothing', async () => {
    const server = await open('cu-003');
    await fireEvent.press(screen.getByText('编辑标签'));
    await screen.findAllByRole('button', { name: '增肌' });
    await fireEvent.press(screen.getByText('取消'));
    await waitForRoute('FollowRecord');
    // `updateTags` posts whatever list it gets, even an unchanged one, so cancelling must not call
    // it.
    expect(server.all('lable/updateLables')).toHaveLength(0);
  });
});
