import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callHook, type FakeServer } from './fakeServer';
import { ACCOUNTS, freshServer, renderApp } from './renderApp';
import { loose, type RouteParams } from './looseNavigation';
import { topParams as onTop } from './managerReports';

/** A fresh demo server signed in as the manager in 滨江店. */
export const managerServer = () => freshServer(ACCOUNTS.manager);

/** Opens `route` over the workbench, so that going back has somewhere to go. */
export async function openOverWorkbench(route: string, params?: RouteParams): Promise<void> {
  await renderApp('Manager_Work');
  await screen.findByText('前台操作');
  await act(async () => loose.push(route, params));
}

/** The params of the screen on top of the stack; none as an empty record. */
export function topParams(): Record<string, unknown> {
  return (onTop() ?? {}) as Record<string, unknown>;
}

/** Waits until `count` requests to `path` have reached the server. */
export async function sent(server: FakeServer, path: string, count: number): Promise<void> {
  await waitFor(() => expect(server.all(path)).toHaveLength(count));
}

/** The next request to `path` of a demo-server area fails with a server message. */
export async function failNext(server: FakeServer, area: string, path: string): Promise<void> {
  await callHook(server, area, 'failNext', { path });
}

/** Scrolls the list with the test id to its end. */
export async function endReached(testID: string): Promise<void> {
  await fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'onEndReached');
}

/** The rows a list holds (it draws only the first screenfuls). */
export function rowsIn(testID: string): Record<string, unknown>[] {
  return screen.getByTestId(testID, { includeHiddenElements: true }).props.data as Record<
    string,
    unknown
  >[];
}

/** Lets answers that are on their way arrive. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

type PressConfig = { onPress?: (event?: unknown) => void };

/** Two taps on a button that both land before anything on screen can change. */
export async function doubleTap(testID: string): Promise<void> {
  const handler = screen.getByTestId(testID).props.onStartShouldSetResponder as
    { testOnly_pressabilityConfig?: () => PressConfig } | undefined;
  const onPress = handler?.testOnly_pressabilityConfig?.().onPress;
  if (!onPress) throw new Error(`${testID} takes no taps`);
  await act(async () => {
    onPress();
    onPress();
  });
}
