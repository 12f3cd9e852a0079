import { act, fireEvent, screen } from '@testing-library/react-native';

import { callHook, type FakeServer } from './fakeServer';

export { settle } from './formHarness';

/** Calls a test hook of the consultant's demo-server area. */
export function consultantHook(server: FakeServer, name: string, body: Record<string, unknown>) {
  return callHook(server, 'consultant', name, body);
}

/** The next answer of `path` fails, or comes without its rows. */
export function breakNext(server: FakeServer, path: string, how: 'error' | 'noData' = 'error') {
  return consultantHook(server, 'breakNext', { path, how });
}

/** Lets a list reach its end, as a scroll to the bottom does. */
export async function reachEnd(testID: string, index = 0) {
  await act(async () => {
    fireEvent(screen.getAllByTestId(testID)[index], 'endReached');
  });
}
