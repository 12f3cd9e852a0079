import { act } from '@testing-library/react-native';

import type { FakeServer } from './fakeServer';
import { ACCOUNTS, freshServer, resetApp } from './renderApp';

/** The shop context of the demo coach 赵志强 in 滨江店. */
export const COACH = { shopId: 'shop-ly', staffId: 'sf-ly-201' } as const;

/**
 * Gives every test of the enclosing block a fresh demo server with the coach signed in, in
 * the coach role, handed to `take`. After each test the answers still on their way land inside
 * act before the app is reset.
 */
export function coachServer(take: (server: FakeServer) => void) {
  beforeEach(() => take(freshServer(ACCOUNTS.siJiao, { role: 'siJiao' })));
  afterEach(async () => {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 30));
      resetApp();
    });
  });
}

async function hook(server: FakeServer, name: string, body: Record<string, unknown>) {
  const answer = await server.app.handle({
    method: 'POST',
    url: `/__test__/coach/${name}`,
    headers: {},
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`test hook ${name}: ${answer.body}`);
}

/** From now on the coach endpoint `path` answers `response` (its keys are still checked). */
export function answer(server: FakeServer, path: string, response: unknown) {
  return hook(server, 'answer', { path, response });
}

export function rows(count: number, make: (i: number) => Record<string, unknown>) {
  return Array.from({ length: count }, (_, i) => make(i));
}
