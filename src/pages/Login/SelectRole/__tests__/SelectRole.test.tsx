/*
 * Tests the choice of shop and role in the two ways it is opened: with a sign-in answer as its
 * info parameter, and without parameters, when the choices come from the JSON text in
 * Global.UserInfo.info. Each test puts a record into Global, renders the route, works the two
 * pickers through their native props and events, and taps the button. Results are read from the
 * stack, from Global.UserInfo and partly from storage. The record has to be in Global before the
 * render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loginInfoFor } from '../../../../../demo-server/areas/auth';
import { clearDevice, storedRecord } from '../../../../../test/device';
import type { FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp, signIn } from '../../../../../test/renderApp';
import { Global } from '../../../../app/globals';
import { push, stackRouteNames } from '../../../../app/navigation/nav';
import type { LoginInfo, UserInfoRecord } from '../../../../app/types';

let server: FakeServer;

interface PickerItem {
  label: string;
  value: string;
}

/**
 * Returns a snapshot of the native picker, so call it again after each change. The selected item
 * is looked up through selectedIndex and is undefined when that index lies outside the items.
 */
function picker(testID: 'shop-picker' | 'role-picker') {
  const node = screen.getByTestId(testID);
  const items = node.props.items as PickerItem[];
  const selected = items[node.props.selectedIndex as number];
  return { labels: items.map((i) => i.label), selected, node };
}

/**
 * Sends the event a native picker would, with the value and its index together. The value must be
 * one the picker offers: an unknown one would give index -1.
 */
async function pick(testID: 'shop-picker' | 'role-picker', value: string) {
  const { node } = picker(testID);
  const items = node.props.items as PickerItem[];
  const index = items.findIndex((i) => i.value === value);
  await fireEvent(node, 'change', { nativeEvent: { newValue: value, newIndex: index } });
}

/** The signed-in record right after a sign-in: a token and the answer, no shop and no role yet. */
function freshSignIn(account: string): { user: UserInfoRecord; info: LoginInfo } {
  // Removes the three fields that only a finished choice adds. The answer is parsed from the
  // record's own text, so the parameter and the record agree.
  const { shop: _shop, role: _role, roleName: _roleName, ...user } = signIn(server, account);
  Global.UserInfo = user;
  return { user, info: JSON.parse(user.info!) as LoginInfo };
}

async function tapNext() {
  await fireEvent.press(screen.getByText('下一步'));
}

beforeEach(async () => {
  // Clearing storage first lets a later null from storedRecord mean that the test's own steps
  // saved nothing.
  await clearDevice();
  server = freshServer();
});

describe('after a fresh sign-in', () => {
  it('offers the roles without the consultant and opens the coach home', async () => {
    const { info } = freshSignIn(ACCOUNTS.siJiao);
    await renderApp('SelectRole', { info });
    expect(picker('shop-picker').labels).toEqual(['朗跃健身（滨江店）']);
    expect(picker('role-picker').labels).toEqual(['私人教练']);
    expect(picker('role-picker').selected.value).toBe('siJiao');

    await tapNext();
    // SelectRole is no longer on the stack, so going back from the home screen cannot return to
    // it.
    await waitFor(() => expect(stackRouteNames()).toEqual(['IndexTrainServer']));
    const shop = info.staffShopRelations![0];
    expect(Global.UserInfo.shop).toEqual(shop);
    expect(Global.UserInfo.role).toBe('siJiao');
    expect(Global.UserInfo.roleName).toBe('私人教练');
    // The choice adds to the signed-in record and keeps its token, so no second sign-in is needed.
    expect(Global.UserInfo.token).toBe(info.token);
    await waitFor(async () => expect(await storedRecord('UserInfo')).toEqual(Global.UserInfo));
  });

  it('preselects the first shop, and another pick changes the shop stored', async () => {
    const { info } = freshSignIn(ACCOUNTS.manager);
    await renderApp('SelectRole', { info });
    expect(picker('shop-picker').selected.label).toBe('朗跃健身（滨江店）');
    // The picker's value is not the shop's id: choosing 'rel-302' ends in the record as shopId
    // 'shop-xh' and staffId 'sf-xh-302'.
    await pick('shop-picker', 'rel-302');
    expect(picker('shop-picker').selected.label).toBe('朗跃健身（西湖店）');
    await tapNext();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Manager_Work']));
    expect(Global.UserInfo.shop?.shopId).toBe('shop-xh');
    expect(Global.UserInfo.shop?.staffId).toBe('sf-xh-302');
    expect(Global.UserInfo.role).toBe('dianZhang');
    expect(Global.UserInfo.roleName).toBe('店长');
  });

  it('a consultant-only answer offers no role: "下一步" asks for one and writes nothing', async () => {
    const { info, user } = freshSignIn(ACCOUNTS.huiJi);
    await renderApp('SelectRole', { info });
    // A picker without choices still has one item, the prompt, so the expected list has one label
    // and is not empty.
    expect(picker('role-picker').labels).toEqual(['请选择身份']);
    await tapNext();
    expect(await screen.findByText('请选择身份信息')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['SelectRole']);
    expect(Global.UserInfo).toEqual(user);
    // Storage was empty at the start, so null shows that the refused tap saved nothing.
    expect(await storedRecord('UserInfo')).toBeNull();
  });

  it('an answer without shops asks for a shop', async () => {
    const { info } = freshSignIn(ACCOUNTS.siJiao);
    // Only the shops are taken out of the answer; the account's role stays on offer, so the shop
    // alone stops the tap.
    await renderApp('SelectRole', { info: { ...info, staffShopRelations: [] } });
    expect(picker('shop-picker').labels).toEqual(['请选择门店']);
    await tapNext();
    expect(await screen.findByText('请选择门店信息')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['SelectRole']);
  });
});

describe('opened from a home menu, without parameters', () => {
  it('preselects the current shop and the consultant role, shown under its stored name', async () => {
    // The index counts from 0, so 1 is the second shop; a screen that fell back to the first one
    // would fail here.
    signIn(server, ACCOUNTS.huiJi, { shopIndex: 1, role: 'huiJi' });
    await renderApp('SelectRole');
    expect(picker('shop-picker').selected.label).toBe('朗跃健身（西湖店）');
    // The answer's roles are offered without the consultant, so this item can only come from the
    // role stored in the record.
    expect(picker('role-picker').selected).toEqual({ label: '会籍顾问', value: 'huiJi' });
    await tapNext();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Index']));
    expect(Global.UserInfo.role).toBe('huiJi');
    expect(Global.UserInfo.roleName).toBe('会籍顾问');
    expect(Global.UserInfo.shop?.shopId).toBe('shop-xh');
  });

  it('offers the stored consultant role beside the others; picking it back keeps its name', async () => {
    // The stored role differs from the one the account's answer offers, which gives two choices,
    // with the stored one in front.
    signIn(server, ACCOUNTS.siJiao, { role: 'huiJi' });
    await renderApp('SelectRole');
    expect(picker('role-picker').labels).toEqual(['会籍顾问', '私人教练']);
    await pick('role-picker', 'siJiao');
    expect(picker('role-picker').selected.value).toBe('siJiao');
    // The selection has moved to siJiao by now, so this shows that the consultant item and its
    // name outlive a change of role.
    await pick('role-picker', 'huiJi');
    await tapNext();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Index']));
    expect(Global.UserInfo.roleName).toBe('会籍顾问');
  });

  it('a coach switching to the coach role opens the coach home', async () => {
    signIn(server, ACCOUNTS.siJiao, { role: 'siJiao' });
    await renderApp('SelectRole');
    expect(picker('role-picker').labels).toEqual(['私人教练']);
    await tapNext();
    await waitFor(() => expect(stackRouteNames()).toEqual(['IndexTrainServer']));
  });

  it('with an unreadable sign-in answer shows empty pickers and asks for a shop', async () => {
    signIn(server, ACCOUNTS.siJiao);
    // Text that JSON.parse rejects must count as an answer without shops and roles instead of
    // breaking the screen. Both choices are missing then, and the shop's message appears, so the
    // shop is checked before the role.
    Global.UserInfo.info = '{not json';
    await renderApp('SelectRole');
    expect(picker('shop-picker').labels).toEqual(['请选择门店']);
    expect(picker('role-picker').labels).toEqual(['请选择身份']);
    await tapNext();
    expect(await screen.findByText('请选择门店信息')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['SelectRole']);
  });

  it('with an empty signed-in record shows empty pickers', async () => {
    // Here there is no info text at all; the outcome has to be the same as for unreadable text.
    Global.UserInfo = {} as UserInfoRecord;
    await renderApp('SelectRole');
    expect(picker('shop-picker').labels).toEqual(['请选择门店']);
    expect(picker('role-picker').labels).toEqual(['请选择身份']);
    await tapNext();
    expect(await screen.findByText('请选择门店信息')).toBeTruthy();
  });

  it('with an answer that offers shops but no role at all asks for a role', async () => {
    const user = signIn(server, ACCOUNTS.siJiao, { role: 'siJiao' });
    const staff = server.app.studio.staffByAccount(ACCOUNTS.siJiao)!;
    // The answer is rebuilt for the same staff and token with only the roles emptied. The stored
    // role siJiao adds no item of its own, unlike a stored huiJi, so just the prompt is left.
    const info = { ...loginInfoFor(server.app.studio, staff, user.token), roleNames: [] };
    Global.UserInfo.info = JSON.stringify(info);
    await renderApp('SelectRole');
    expect(picker('role-picker').labels).toEqual(['请选择身份']);
    await tapNext();
    expect(await screen.findByText('请选择身份信息')).toBeTruthy();
  });
});

describe('the header', () => {
  it('is titled "身份选择", with a dark back arrow 10 from the left', async () => {
    const { info } = freshSignIn(ACCOUNTS.siJiao);
    await renderApp('Agreement');
    // Pushing over another screen gives the header something to go back to, and so an arrow.
    await act(async () => push('SelectRole', { info }));
    expect(screen.getAllByText('身份选择').length).toBeGreaterThan(0);
    const backs = await screen.findAllByTestId('header-back');
    // Both screens can have a back button mounted; the last one found is taken as that of the
    // screen on top.
    const back = backs[backs.length - 1];
    expect(StyleSheet.flatten(back.props.style).marginLeft).toBe(10);
    const [arrow] = back.queryAll((node) => node.type === 'Image');
    expect(StyleSheet.flatten(arrow.props.style).tintColor).toBe('#495060');
  });
});
