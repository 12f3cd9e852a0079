import { act, fireEvent, screen } from '@testing-library/react-native';

import { callHook, type FakeServer } from './fakeServer';
import { getShop } from '../src/app/globals';

export { settle } from './formHarness';

/** Calls a test hook of the consultant's demo-server area. */
export function consultantHook(server: FakeServer, name: string, body: Record<string, unknown>) {
  return callHook(server, 'consultant', name, body);
}

/** The next answer of `path` fails, or comes without its rows. */
export function breakNext(server: FakeServer, path: string, how: 'error' | 'noData' = 'error') {
  return consultantHook(server, 'breakNext', { path, how });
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
