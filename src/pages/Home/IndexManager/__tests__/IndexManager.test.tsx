/*
 * Renders the manager's framed home against a fresh fake server and goes through its sign-out
 * twice, first cancelled and then confirmed. The cancelled round must leave the route stack as it
 * was; the confirmed one must end at Login with the token emptied in memory and in storage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { Global } from '../../../../app/globals';
import { stackRouteNames } from '../../../../app/navigation/nav';
import { storage } from '../../../../app/storage';

describe('IndexManager', () => {
  beforeEach(() => {
    freshServer(ACCOUNTS.manager);
  });

  it('frames the workbench under "管理" with a sign-out button that asks first', async () => {
    // Puts a signed-in user in storage, so the final check has a token to see removed.
    await storage.save('UserInfo', Global.UserInfo);
    await renderApp('IndexManager');
    expect(await screen.findByText('管理')).toBeTruthy();
    expect(screen.getByText('店长管理')).toBeTruthy();
    expect(screen.queryByTestId('home-menu')).toBeNull();

    await fireEvent.press(screen.getByTestId('manager-exit'));
    expect(await screen.findByText('确定退出登录吗?')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('确定退出登录吗?')).toBeNull());
    expect(stackRouteNames()).toEqual(['IndexManager']);

    await fireEvent.press(screen.getByTestId('manager-exit'));
    await fireEvent.press(await screen.findByText('确认'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    // The signed-out token does not stay in memory either.
    expect(Global.UserInfo).toEqual({ token: '' });
    // Without this the load below could be answered from the cache.
    storage.clearCache();
    expect(await storage.load('UserInfo')).toMatchObject({ token: '' });
  });
});
