import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from './fakeServer';
import { loose, type RouteParams } from './looseNavigation';
import { ACCOUNTS, renderApp, signIn } from './renderApp';
import { topRouteName } from '../src/app/navigation/nav';
import { Toast } from '../src/app/platform/toast';

/**
 * The screen the forms are pushed over in tests: one of this feature's own, which loads the tag
 * catalogue and nothing else.
 */
export const BASE_ROUTE = 'PerfectCustomerTag';

/** A signed-in consultant (or the given account) with the app open on `route`. */
export async function openApp(
  route: string = BASE_ROUTE,
  options: { account?: string; beforeOpen?: (server: FakeServer) => void } = {},
): Promise<FakeServer> {
  const server = installFakeServer();
  signIn(server, options.account ?? ACCOUNTS.huiJi);
  options.beforeOpen?.(server);
  await renderApp(route);
  return server;
}

/** A signed-in consultant with the app open on the base screen, the form pushed over it. */
export async function openOverHome(
  route: string,
  params?: RouteParams,
  options: { account?: string; beforeOpen?: (server: FakeServer) => void } = {},
): Promise<FakeServer> {
  const server = await openApp(BASE_ROUTE, options);
  await screen.findAllByText('完善客户标签');
  await act(async () => {
    loose.push(route, params);
  });
  return server;
}

/** Taps "保存" twice while the first request to `path` is held, then lets it through. */
export async function tapSaveTwiceWhileHeld(server: FakeServer, path: string) {
  const held = server.hold(path);
  const save = screen.getByText('保存');
  await fireEvent.press(save);
  await fireEvent.press(save);
  held.release();
  await settle();
}

/** Types into an input and leaves it, as a user moving to the next field does. */
export async function typeAndLeave(testID: string, value: string) {
  const input = screen.getByTestId(testID);
  await fireEvent.changeText(input, value);
  await fireEvent(input, 'blur');
  await settle();
}

export function toastText(): string | undefined {
  return Toast.current()?.text;
}

export async function waitForRoute(name: string, timeout = 3000) {
  await waitFor(() => expect(topRouteName()).toBe(name), { timeout });
}

/** The JSON body of a logged request. */
export function bodyOf(server: FakeServer, path: string): Record<string, unknown> {
  const entry = server.last(path);
  if (!entry) throw new Error(`no request to ${path}`);
  return entry.fields as Record<string, unknown>;
}

/** Lets pending answers and the screens' state updates settle. */
export async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}
