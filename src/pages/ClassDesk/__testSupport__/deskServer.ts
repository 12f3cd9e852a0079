import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callHook, type FakeServer } from '../../../../test/fakeServer';
import type { PictureAnswer } from '../../../app/platform/pictures';

/** Calls a test hook of the class desk's demo-server area. */
export function deskHook(server: FakeServer, name: string, body: Record<string, unknown>) {
  return callHook(server, 'classDesk', name, body);
}

/** A picture as the camera adapter hands it back (the server checks its form and size). */
export function photo(base64 = '/9j/4AAQSkZJRgABAQ=='): PictureAnswer {
  return { kind: 'picture', base64, size: 13 };
}

/**
 * Until `path` has been answered with the envelope code 200 `times` times (long enough for the
 * reload that follows a one-second toast).
 */
export const answered = (server: FakeServer, path: string, times = 1) =>
  waitFor(() => expect(server.all(path).filter((r) => r.code === 200)).toHaveLength(times), {
    timeout: 3000,
  });

/** The card (or day row) that shows `name`. */
export function cardOf(name: string, testID = 'class-card') {
  const card = screen
    .queryAllByTestId(testID)
    .find((c) => within(c).queryByText(name, { exact: false }));
  if (!card) throw new Error(`no ${testID} of ${name}`);
  return card;
}

/** Presses the button `label` of the card (or day row) that shows `name`. */
export async function pressOnCard(name: string, label: string, testID = 'class-card') {
  await fireEvent.press(within(cardOf(name, testID)).getByText(label));
}
