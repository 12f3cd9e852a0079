import { act, screen } from '@testing-library/react-native';

import { installFakeServer } from '../../../test/fakeServer';
import { loose } from '../../../test/looseNavigation';
import { renderApp, resetApp, signIn, ACCOUNTS } from '../../../test/renderApp';
import { emit } from '../events';
import { Global } from '../globals';
import { getShop } from '../shop';
import { goBack, stackRouteNames } from '../navigation/nav';
import { navigationRef } from '../navigation/navigationRef';
import { FETCH } from '../request';

// A small route table of bare screens, so that the stack is tested apart from the real ones.
jest.mock('../../routes', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs itself
  // instead of using imported names.
  const { titledPlaceholder } = jest.requireActual('../../../test/titledPlaceholder');
  const { Text: RNText } = jest.requireActual('react-native');
  const { useGoToLogin: listen } = jest.requireActual('../hooks/useGoToLogin');
  function Dashboard() {
    // Dashboard runs the real hook, so the event tests need it mounted, on top or covered by
    // another screen.
    listen();
    return <RNText>看板</RNText>;
  }
  return {
    routeTable: {
      Customer_Related_Info: titledPlaceholder('客户详情'),
      Datum: titledPlaceholder('客户资料'),
      EditTag: titledPlaceholder('编辑标签'),
      Login: titledPlaceholder('登录'),
      Dashboard: { getComponent: () => Dashboard },
    },
  };
});

// The placeholder table and the partial merges are no routes and parameters of the list.
const { navigate, push, replace, resetTo } = loose;

/**
 * Index 0 is the bottom of the stack. An index past the top gives undefined.
 */
function paramsOf(index: number) {
  return navigationRef.getRootState()?.routes[index]?.params;
}

/**
 * The async form of act waits for the updates a step causes, so the next line reads a settled
 * stack.
 */
const run = (step: () => void) => act(async () => step());

beforeEach(resetApp);

describe('navigation operations', () => {
  it('navigate to a route in the stack returns to its first entry and merges the parameters', async () => {
    await renderApp('Customer_Related_Info', { customerInfo: { customerId: 'c1' }, tab: 0 });
    await run(() => push('Datum'));
    await run(() => push('Customer_Related_Info', { customerInfo: { customerId: 'c2' } }));
    await run(() => push('EditTag'));
    expect(stackRouteNames()).toEqual([
      'Customer_Related_Info',
      'Datum',
      'Customer_Related_Info',
      'EditTag',
    ]);

    // Customer_Related_Info stands at index 0 (c1, tab 0) and index 2 (c2). The call goes down to
    // index 0, drops the three entries above it, and merges { tab: 2 } there: tab turns from 0 to
    // 2 and customerInfo stays c1.
    await run(() => navigate('Customer_Related_Info', { tab: 2 }));
    expect(stackRouteNames()).toEqual(['Customer_Related_Info']);
    expect(paramsOf(0)).toEqual({ customerInfo: { customerId: 'c1' }, tab: 2 });
    // The title may be drawn more than once, so the check asks for at least one match.
    expect(await screen.findAllByText('客户详情')).not.toHaveLength(0);
  });

  it('navigate without parameters keeps the entry parameters', async () => {
    await renderApp('Customer_Related_Info', { tab: 1 });
    await run(() => push('Datum'));
    await run(() => navigate('Customer_Related_Info'));
    expect(stackRouteNames()).toEqual(['Customer_Related_Info']);
    expect(paramsOf(0)).toEqual({ tab: 1 });
  });

  it('navigate to a route not in the stack pushes it', async () => {
    await renderApp('Customer_Related_Info');
    await run(() => navigate('Datum', { a: 1 }));
    expect(stackRouteNames()).toEqual(['Customer_Related_Info', 'Datum']);
    expect(paramsOf(1)).toEqual({ a: 1 });
  });

  it('push of the route on top adds a second entry', async () => {
    await renderApp('Datum');
    // Unlike navigate, push does not look for an existing entry of the same route.
    await run(() => push('Datum', { n: 2 }));
    expect(stackRouteNames()).toEqual(['Datum', 'Datum']);
    expect(paramsOf(1)).toEqual({ n: 2 });
  });

  it('replace swaps the top entry; the stack does not grow', async () => {
    await renderApp('Customer_Related_Info');
    await run(() => push('Datum'));
    // Two entries before and two after: EditTag takes the place of Datum at index 1.
    await run(() => replace('EditTag', { title: '标签' }));
    expect(stackRouteNames()).toEqual(['Customer_Related_Info', 'EditTag']);
    expect(paramsOf(1)).toEqual({ title: '标签' });
  });

  it('reset leaves one entry at index 0', async () => {
    await renderApp('Customer_Related_Info');
    await run(() => push('Datum'));
    await run(() => push('EditTag'));
    await run(() => resetTo('Datum', { x: 1 }));
    expect(stackRouteNames()).toEqual(['Datum']);
    expect(navigationRef.getRootState()?.index).toBe(0);
    expect(paramsOf(0)).toEqual({ x: 1 });
  });

  it('go back closes the top entry, never the last one', async () => {
    await renderApp('Customer_Related_Info');
    await run(() => push('Datum'));
    await run(() => goBack());
    expect(stackRouteNames()).toEqual(['Customer_Related_Info']);
    // With one entry left, the call changes nothing.
    await run(() => goBack());
    expect(stackRouteNames()).toEqual(['Customer_Related_Info']);
  });
});

describe('GoToLogin listeners', () => {
  it('replace the whole stack by one sign-in screen for a burst of events', async () => {
    await renderApp('Dashboard');
    await run(() => push('Datum'));
    // All three events go out within one step, while Dashboard is still mounted under Datum. One
    // Login entry must result, not three.
    await run(() => {
      emit('GoToLogin');
      emit('GoToLogin');
      emit('GoToLogin');
    });
    expect(stackRouteNames()).toEqual(['Login']);
    // Nothing is left to go back to, and a later event opens nothing more.
    await run(() => goBack());
    await run(() => emit('GoToLogin'));
    expect(stackRouteNames()).toEqual(['Login']);
  });

  it('several failing requests give one sign-in screen, and the old token leaves memory', async () => {
    const server = installFakeServer();
    signIn(server, ACCOUNTS.huiJi);
    // Expiry comes after the sign-in, so the app goes on using a token whose session the server
    // has ended.
    server.app.sessions.expireAll();
    await renderApp('Dashboard');
    const shop = getShop();
    const keys = { companyId: shop.companyId, shopId: shop.shopId, receiverId: shop.staffId };
    await act(async () => {
      // allSettled waits for all three rejections. The path with a leading slash reaches the same
      // handler, so the server log below holds three entries under one name.
      await Promise.allSettled([
        FETCH('recordMsg/getCountUnRead', keys),
        FETCH('/recordMsg/getCountUnRead', keys),
        FETCH('recordMsg/getCountUnRead', keys),
      ]);
    });
    expect(server.all('recordMsg/getCountUnRead').map((r) => r.code)).toEqual([400, 400, 400]);
    expect(stackRouteNames()).toEqual(['Login']);
    expect(Global.UserInfo.token).toBe('');
    // The fourth call fails too, and the catch keeps that from ending the test. What counts is its
    // header: the emptied token is what goes out.
    await act(async () => {
      await FETCH('recordMsg/getCountUnRead', keys).catch(() => undefined);
    });
    expect(server.last('recordMsg/getCountUnRead')?.headers.token).toBe('');
  });

  it('open the sign-in screen again over the screens of a later sign-in', async () => {
    await renderApp('Dashboard');
    await run(() => emit('GoToLogin'));
    // Stands for a new sign-in after the first event. The limit of one sign-in screen must not
    // outlast it, so the second event has to work again.
    await run(() => resetTo('Dashboard'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    await run(() => emit('GoToLogin'));
    expect(stackRouteNames()).toEqual(['Login']);
  });

  it('stop listening when the screen closes', async () => {
    await renderApp('Dashboard');
    await run(() => resetTo('Datum'));
    // The closing screen stays while its transition runs.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 800));
    });
    // Checked before the event is sent: as long as Dashboard is mounted it may still listen, and
    // the last check would then say nothing about closing.
    expect(screen.queryByText('看板')).toBeNull();
    await run(() => emit('GoToLogin'));
    expect(stackRouteNames()).toEqual(['Datum']);
  });
});
