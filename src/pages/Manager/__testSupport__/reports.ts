import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { navigationRef } from '../../../app/navigation/navigationRef';

/** The next request to `path` of the manager's reports fails with a server message. */
export async function failNext(server: FakeServer, path: string): Promise<void> {
  const answer = await server.app.handle({
    method: 'POST',
    url: '/__test__/managerReports/failNext',
    headers: {},
    body: JSON.stringify({ path }),
  });
  if (answer.status !== 200) throw new Error(`failNext: ${answer.body}`);
}

/**
 * Opens the picker behind the bar's part `barTestID`, turns its wheels to `date` ("YYYY-MM" or
 * "YYYY-MM-DD") and confirms.
 */
export async function pick(barTestID: string, date: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(barTestID));
  const [year, month, day] = date.split('-').map(Number);
  await fireEvent.press(await screen.findByTestId(`wheel-year-${year}`));
  await fireEvent.press(screen.getByTestId(`wheel-month-${month}`));
  if (day !== undefined) await fireEvent.press(screen.getByTestId(`wheel-day-${day}`));
  await fireEvent.press(screen.getByText('确定'));
}

/** The params of the screen on top of the stack. */
export function topParams(): object | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.params;
}
