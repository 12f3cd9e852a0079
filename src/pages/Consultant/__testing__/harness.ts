import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../test/renderApp';
import { getShop } from '../../../app/globals';

export { settle } from '../../CustomerForm/__testing__/harness';

/** Calls a test hook of the consultant's demo-server area. */
export async function consultantHook(
  server: FakeServer,
  name: string,
  body: Record<string, unknown>,
): Promise<void> {
  const answer = await server.app.handle({
    method: 'POST',
    url: `/__test__/consultant/${name}`,
    headers: {},
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`test hook ${name}: ${answer.body}`);
}

/** The next answer of `path` fails, or comes without its rows. */
export function breakNext(server: FakeServer, path: string, how: 'error' | 'noData' = 'error') {
  return consultantHook(server, 'breakNext', { path, how });
}

/** 林晓雯 signed in at 滨江店 with the app open on `route`. */
export async function openAsConsultant(route: string, params?: Record<string, unknown>) {
  const server = freshServer(ACCOUNTS.huiJi);
  await renderApp(route, params);
  return server;
}

/** The shop context the lists must send. */
export function shopKeys() {
  const s = getShop();
  return { companyId: s.companyId, shopId: s.shopId, staffId: s.staffId };
}

/** Lets a list reach its end, as a scroll to the bottom does. */
export async function reachEnd(testID: string, index = 0) {
  await act(async () => {
    fireEvent(screen.getAllByTestId(testID)[index], 'endReached');
  });
}
