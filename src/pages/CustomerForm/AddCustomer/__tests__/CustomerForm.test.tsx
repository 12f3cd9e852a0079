import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetApp } from '../../../../../test/renderApp';
import { addListener } from '../../../../app/events';
import { stackRouteNames, topRouteName } from '../../../../app/navigation/nav';
import { Overlay } from '../../../../app/platform/overlay';
import {
  BASE_ROUTE,
  bodyOf,
  openOverHome,
  settle,
  tapSaveTwiceWhileHeld,
  toastText,
  typeAndLeave,
  waitForRoute,
} from '../../../../../test/formHarness';
import { todayText } from '../../../../app/dates';
import { loose } from '../../../../../test/looseNavigation';

// Sample customers of the first shop (see the demo data):
const PROSPECT = '13912345603'; // 张晓, prospect, tags 减脂 + 高意向, introduced by 陈美玲
const MEMBER = '13912345601'; // 陈美玲, a member
const PROSPECT_16X = '16612345604'; // 黄丽, prospect
const UNKNOWN = '13712349999';

async function pickDate() {
  await fireEvent.press(screen.getByTestId('follow-time'));
  await fireEvent.press(await screen.findByTestId('picker-ok'));
}

async function save() {
  await fireEvent.press(screen.getByText('保存'));
  await settle();
}

describe('customer form: what a save sends', () => {
  beforeEach(resetApp);

  it.each([
    ['AddCustomer', undefined, { followType: 0 }],
    ['AddCustomerManger', undefined, {}],
    [
      'Editonce',
      { customerInfo: { customerId: 'cu-004', mobile: PROSPECT_16X } },
      // What its opening lookup filled in stays; the record it completes too.
      {
        name: '黄丽',
        sex: 2,
        introductionMobile: '',
        introductionName: '',
        introductionId: '',
        customerId: 'cu-004',
        followType: '0',
      },
    ],
  ])(
    '%s with a number nobody has sends shop, tags, the typed phone and flag',
    async (route, params, variantKeys) => {
      const server = await openOverHome(route, params);
      await settle();
      await typeAndLeave('form-mobile', '137 1234-9999');
      expect(server.last('customer/GetFriendRelationByMobile')?.fields).toEqual({
        mobile: '137 1234-9999',
        shopid: 'shop-ly',
      });
      await save();
      expect(bodyOf(server, 'customer/addNewCustomer')).toEqual({
        shopid: 'shop-ly',
        tagList: [],
        mobile: '137 1234-9999',
        flag: '',
        ...variantKeys,
      });
      expect(server.last('customer/addNewCustomer')?.code).toBe(200);
      expect(toastText()).toBe('保存成功');
    },
  );

  it('AddCustomerManger has no follow-up block', async () => {
    await openOverHome('AddCustomerManger');
    expect(screen.queryByText('本次沟通主要内容')).toBeNull();
    expect(screen.queryByText('下次跟进记录')).toBeNull();
  });

  it.each([
    ['unticked after choosing a type and a date', true, true, {}],
    ['ticked without a date', false, false, { nextFollowType: 2 }],
    ['ticked with a date', false, true, { nextFollowType: 2, nextActinoTime: 'DATE' }],
  ])('next contact %s', async (_label, untick, withDate, expected) => {
    const server = await openOverHome('AddCustomer');
    await typeAndLeave('form-mobile', UNKNOWN);
    await fireEvent.press(screen.getByText('下次跟进记录'));
    await fireEvent.press(screen.getByTestId('follow-next-type'));
    await fireEvent.press(await screen.findByTestId('follow-next-type-option-2'));
    // The wheels start at today, so "确定" without a turn gives today.
    const date = todayText();
    if (withDate) await pickDate();
    if (untick) await fireEvent.press(screen.getByText('下次跟进记录'));
    await fireEvent.changeText(screen.getByTestId('follow-content'), '想减脂');
    await save();
    const body = bodyOf(server, 'customer/addNewCustomer');
    const want = Object.fromEntries(
      Object.entries(expected).map(([k, v]) => [k, v === 'DATE' ? date : v]),
    );
    expect(body).toMatchObject({ followType: 0, dealContent: '想减脂', ...want });
    for (const key of ['nextFollowType', 'nextActinoTime']) {
      if (!(key in want)) expect(body).not.toHaveProperty(key);
    }
  });

  it('shows "请选择时间" until a date is chosen, then the date', async () => {
    await openOverHome('AddCustomer');
    expect(screen.queryByText('请选择时间')).toBeNull();
    await fireEvent.press(screen.getByText('下次跟进记录'));
    expect(screen.getByText('请选择时间')).toBeTruthy();
    await pickDate();
    expect(screen.queryByText('请选择时间')).toBeNull();
    expect(Overlay.count()).toBe(0);
  });
});

describe('customer form: phone rule and lookups', () => {
  beforeEach(resetApp);

  it('leaving the empty phone warns and asks nothing; the empty introducer phone is silent', async () => {
    const server = await openOverHome('AddCustomer');
    await typeAndLeave('form-intro-mobile', '');
    expect(toastText()).toBeUndefined();
    await typeAndLeave('form-mobile', '');
    expect(toastText()).toBe('手机号有误');
    expect(server.all('customer/GetFriendRelationByMobile')).toHaveLength(0);
  });

  it.each([
    ['a second digit 2', '12345678901'],
    ['ten digits', '1381234567'],
    ['a dot inside', '138.12345678'],
  ])('save refuses a phone with %s', async (_label, phone) => {
    const server = await openOverHome('AddCustomer');
    await typeAndLeave('form-mobile', phone);
    expect(toastText()).toBe('手机号有误');
    await save();
    expect(server.all('customer/addNewCustomer')).toHaveLength(0);
  });

  it('save refuses a wrong introducer phone after a valid customer phone', async () => {
    const server = await openOverHome('AddCustomer');
    await typeAndLeave('form-mobile', UNKNOWN);
    await typeAndLeave('form-intro-mobile', '1234');
    await save();
    expect(toastText()).toBe('手机号有误');
    expect(server.all('customer/addNewCustomer')).toHaveLength(0);
  });

  it('a known prospect (flag "2") fills the form; its tags are sent as ids', async () => {
    const server = await openOverHome('AddCustomer');
    await typeAndLeave('form-mobile', PROSPECT);
    expect(screen.getByTestId('form-name').props.defaultValue).toBe('张晓');
    expect(screen.getByTestId('form-intro-name').props.defaultValue).toBe('陈美玲');
    expect(screen.getByText('减脂')).toBeTruthy();
    expect(screen.getByText('高意向')).toBeTruthy();
    await save();
    expect(bodyOf(server, 'customer/addNewCustomer')).toMatchObject({
      tagList: ['tg-01', 'tg-11'],
      customerId: 'cu-003',
      name: '张晓',
      sex: 0,
      flag: '2',
      introductionId: 'cu-001',
      introductionName: '陈美玲',
      introductionMobile: '13912345601',
    });
  });

  it('an existing customer shows "客户已存在", keeps the typed values and still saves', async () => {
    const server = await openOverHome('AddCustomer');
    await fireEvent.changeText(screen.getByTestId('form-name'), '小陈');
    await typeAndLeave('form-mobile', MEMBER);
    expect(toastText()).toBe('客户已存在');
    expect(screen.getByTestId('form-name').props.defaultValue).toBe('小陈');
    await save();
    expect(server.last('customer/addNewCustomer')?.fields).toMatchObject({
      name: '小陈',
      mobile: MEMBER,
      flag: '1',
    });
    expect(server.last('customer/addNewCustomer')?.fields).not.toHaveProperty('customerId');
  });

  it('a later number that does not fill takes out the first customer, introducer and tags', async () => {
    const server = await openOverHome('AddCustomer');
    await typeAndLeave('form-mobile', PROSPECT);
    await typeAndLeave('form-mobile', UNKNOWN);
    expect(screen.queryByText('减脂')).toBeNull();
    expect(screen.getByTestId('form-intro-name').props.defaultValue).toBe('');
    await save();
    const body = bodyOf(server, 'customer/addNewCustomer');
    expect(body).toMatchObject({ mobile: UNKNOWN, tagList: [], flag: '' });
    for (const key of ['customerId', 'introductionId', 'introductionName', 'introductionMobile']) {
      expect(body).not.toHaveProperty(key);
    }
    // A new prospect, and the first one untouched.
    const studio = server.app.studio;
    expect(studio.customer('cu-003')?.mobile).toBe(PROSPECT);
    expect(studio.everyCustomer().some((c) => c.mobile === UNKNOWN)).toBe(true);
  });

  it('a later number that fails the rule warns and leaves the filled form as it was', async () => {
    const server = await openOverHome('AddCustomer');
    await typeAndLeave('form-mobile', PROSPECT);
    await typeAndLeave('form-mobile', '1391234');
    expect(toastText()).toBe('手机号有误');
    expect(server.all('customer/GetFriendRelationByMobile')).toHaveLength(1);
    expect(screen.getByText('减脂')).toBeTruthy();
    expect(screen.getByTestId('form-intro-name').props.defaultValue).toBe('陈美玲');
  });

  it('a number changed without leaving the field is looked up before the save', async () => {
    const server = await openOverHome('AddCustomer');
    await typeAndLeave('form-mobile', PROSPECT);
    await fireEvent.changeText(screen.getByTestId('form-mobile'), UNKNOWN);
    await save();
    expect(server.last('customer/GetFriendRelationByMobile')?.fields.mobile).toBe(UNKNOWN);
    expect(bodyOf(server, 'customer/addNewCustomer')).not.toHaveProperty('customerId');
    expect(server.app.studio.customer('cu-003')?.mobile).toBe(PROSPECT);
  });

  it('a save waits for the lookup still on its way, which takes out the earlier fill', async () => {
    const server = await openOverHome('AddCustomer');
    await typeAndLeave('form-mobile', PROSPECT);
    const held = server.hold('customer/GetFriendRelationByMobile');
    await typeAndLeave('form-mobile', UNKNOWN);
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(server.all('customer/addNewCustomer')).toHaveLength(0);
    held.release();
    await settle();
    expect(bodyOf(server, 'customer/addNewCustomer')).not.toHaveProperty('customerId');
    expect(server.app.studio.customer('cu-003')?.mobile).toBe(PROSPECT);
  });

  it('the introducer lookup fills id and name; emptying or no one found takes them out', async () => {
    const server = await openOverHome('AddCustomer');
    await typeAndLeave('form-mobile', UNKNOWN);
    await typeAndLeave('form-intro-mobile', MEMBER);
    expect(screen.getByTestId('form-intro-name').props.defaultValue).toBe('陈美玲');
    await typeAndLeave('form-intro-mobile', '');
    await save();
    const body = bodyOf(server, 'customer/addNewCustomer');
    expect(body).not.toHaveProperty('introductionId');
    expect(body).not.toHaveProperty('introductionName');
    expect(body).toMatchObject({ introductionMobile: '' });
  });

  it('an introducer phone emptied without leaving the field is not sent with the old introducer', async () => {
    const server = await openOverHome('AddCustomer');
    await typeAndLeave('form-mobile', UNKNOWN);
    await typeAndLeave('form-intro-mobile', MEMBER);
    await fireEvent.changeText(screen.getByTestId('form-intro-mobile'), '');
    await save();
    const body = bodyOf(server, 'customer/addNewCustomer');
    expect(body).toMatchObject({ introductionMobile: '' });
    expect(body).not.toHaveProperty('introductionId');
    expect(body).not.toHaveProperty('introductionName');
  });

  it('a typed introducer name stays when the introducer number finds no one', async () => {
    const server = await openOverHome('AddCustomer');
    await typeAndLeave('form-mobile', UNKNOWN);
    await typeAndLeave('form-intro-mobile', MEMBER);
    await fireEvent.changeText(screen.getByTestId('form-intro-name'), '老王');
    await typeAndLeave('form-intro-mobile', '13712340000');
    await save();
    const body = bodyOf(server, 'customer/addNewCustomer');
    expect(body).toMatchObject({ introductionName: '老王', introductionMobile: '13712340000' });
    expect(body).not.toHaveProperty('introductionId');
  });

  it('sex is absent until a box is tapped; "未知" shows selected meanwhile', async () => {
    const server = await openOverHome('AddCustomerManger');
    expect(screen.getByTestId('form-sex-0')).toBeChecked();
    await typeAndLeave('form-mobile', UNKNOWN);
    await fireEvent.press(screen.getByText('女'));
    expect(screen.getByTestId('form-sex-2')).toBeChecked();
    await save();
    expect(bodyOf(server, 'customer/addNewCustomer')).toMatchObject({ sex: 2 });
  });
});

describe('customer form: tags through the picker', () => {
  beforeEach(resetApp);

  it('chosen tags replace the lookup tags; "取消" keeps them', async () => {
    const server = await openOverHome('AddCustomer');
    await typeAndLeave('form-mobile', PROSPECT);
    await fireEvent.press(screen.getByText('编辑标签'));
    await screen.findByText('增肌');
    await fireEvent.press(screen.getByText('取消'));
    await waitForRoute('AddCustomer');
    expect(screen.getByText('减脂')).toBeTruthy();

    await fireEvent.press(screen.getByText('编辑标签'));
    await fireEvent.press(await screen.findByText('增肌'));
    await fireEvent.press(screen.getAllByText('减脂')[0]);
    await fireEvent.press(screen.getByText('保存'));
    await waitForRoute('AddCustomer');
    expect(screen.queryByText('减脂')).toBeNull();
    expect(screen.getByText('增肌')).toBeTruthy();
    await save();
    expect(bodyOf(server, 'customer/addNewCustomer').tagList).toEqual(['tg-11', 'tg-02']);
  });
});

describe('customer form: leaving', () => {
  beforeEach(resetApp);

  it('the add form goes back 1200 ms after "保存成功" and cannot send twice', async () => {
    const server = await openOverHome('AddCustomer');
    await typeAndLeave('form-mobile', UNKNOWN);
    await tapSaveTwiceWhileHeld(server, 'customer/addNewCustomer');
    expect(toastText()).toBe('保存成功');
    expect(topRouteName()).toBe('AddCustomer');
    await fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(server.all('customer/addNewCustomer')).toHaveLength(1);
    await waitForRoute(BASE_ROUTE);
  });

  it.each(['AddCustomer', 'Editonce'])(
    '%s left by the back button during the save closes nothing more',
    async (route) => {
      const server = await openOverHome('AddCustomerManger');
      await act(async () => {
        loose.push(route, { customerInfo: { customerId: 'cu-004', mobile: PROSPECT_16X } });
      });
      await settle();
      await typeAndLeave('form-mobile', UNKNOWN);
      const held = server.hold('customer/addNewCustomer');
      await fireEvent.press(screen.getByText('保存'));
      await fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
      held.release();
      await settle();
      await new Promise((r) => setTimeout(r, 1300));
      expect(stackRouteNames()).toEqual([BASE_ROUTE, 'AddCustomerManger']);
    },
  );

  it('a failed save stays open and can be sent again', async () => {
    const server = await openOverHome('AddCustomer');
    await typeAndLeave('form-mobile', MEMBER);
    await save();
    // The number is a member's: the server refuses a second customer with it and says why.
    expect(server.last('customer/addNewCustomer')?.code).not.toBe(200);
    expect(toastText()).toBe('该手机号的客户已存在');
    expect(topRouteName()).toBe('AddCustomer');
    await typeAndLeave('form-mobile', UNKNOWN);
    await save();
    expect(server.all('customer/addNewCustomer')).toHaveLength(2);
    expect(server.last('customer/addNewCustomer')?.code).toBe(200);
  });
});

describe('Editonce', () => {
  beforeEach(resetApp);

  function listen() {
    const events: unknown[] = [];
    const stop = addListener('changeResult', (v) => events.push(v));
    return { events, stop };
  }

  it('looks the prospect up at once, saves with text types, marks it complete, then announces', async () => {
    const { events, stop } = listen();
    const server = await openOverHome('Editonce', {
      customerInfo: { customerId: 'cu-004', mobile: PROSPECT_16X },
      isBack: 0,
    });
    await waitFor(() => expect(screen.getByTestId('form-name').props.defaultValue).toBe('黄丽'));
    const mark = server.hold('customer/updateIsComplete');
    await save();
    expect(bodyOf(server, 'customer/addNewCustomer')).toMatchObject({
      customerId: 'cu-004',
      mobile: PROSPECT_16X,
      followType: '0',
      flag: '2',
      sex: 2,
    });
    await waitForRoute(BASE_ROUTE);
    // Gone back, but the list must not reload before the mark has landed.
    expect(events).toHaveLength(0);
    mark.release();
    await waitFor(() => expect(events).toEqual([{}]));
    expect(bodyOf(server, 'customer/updateIsComplete')).toEqual({ customerId: 'cu-004' });
    expect(server.app.studio.customer('cu-004')?.perfect).toBe(true);
    stop();
  });

  it.each([
    ['a number nobody has', UNKNOWN],
    ["another prospect's number", PROSPECT],
    ["a member's number", MEMBER],
  ])('keeps its own customer when the phone is corrected to %s', async (_label, phone) => {
    const server = await openOverHome('Editonce', {
      customerInfo: { customerId: 'cu-004', mobile: PROSPECT_16X },
    });
    await settle();
    await typeAndLeave('form-mobile', phone);
    // Every answer may fill the fields, silently.
    expect(toastText()).not.toBe('客户已存在');
    await fireEvent.press(screen.getByText('下次跟进记录'));
    await save();
    expect(bodyOf(server, 'customer/addNewCustomer')).toMatchObject({
      customerId: 'cu-004',
      mobile: phone,
      nextFollowType: '0',
    });
    const studio = server.app.studio;
    expect(studio.customer('cu-003')).toMatchObject({ name: '张晓', mobile: PROSPECT });
    expect(studio.everyCustomer().filter((c) => c.mobile === phone)).toHaveLength(1);
  });

  it('without a mobile warns at once and stays open; closing unsaved still announces', async () => {
    const { events, stop } = listen();
    const server = await openOverHome('Editonce', { customerInfo: { customerId: 'cu-004' } });
    await settle();
    expect(toastText()).toBe('手机号有误');
    expect(server.all('customer/GetFriendRelationByMobile')).toHaveLength(0);
    expect(topRouteName()).toBe('Editonce');
    await fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(events).toEqual([{}]));
    expect(topRouteName()).toBe(BASE_ROUTE);
    expect(server.all('customer/addNewCustomer')).toHaveLength(0);
    stop();
  });
});
