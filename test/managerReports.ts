import { fireEvent, screen } from '@testing-library/react-native';

import { callHook, type FakeServer } from './fakeServer';
import { navigationRef } from '../src/app/navigation/navigationRef';

/** The next request to `path` of the manager's reports (or of `area`) fails with a message. */
export async function failNext(
  server: FakeServer,
  path: string,
  area = 'managerReports',
): Promise<void> {
  await callHook(server, area, 'failNext', { path });
}

/**
 * Opens the picker behind the bar's part `barTestID`, turns its wheels to `date` ("YYYY-MM" or
 * "YYYY-MM-DD") and confirms. Wheels with bounds hold them field by field, so the date they stop
 * at may be another: `holds` is the date they must show before the confirmation (`date` unless
 * said).
 */
export async function pick(barTestID: string, date: string, holds: string = date): Promise<void> {
  await fireEvent.press(screen.getByTestId(barTestID));
  const [year, month, day] = date.split('-').map(Number);
  await fireEvent.press(await screen.findByTestId(`wheel-year-${year}`));
  await fireEvent.press(screen.getByTestId(`wheel-month-${month}`));
  if (day !== undefined) await fireEvent.press(screen.getByTestId(`wheel-day-${day}`));
  holds.split('-').forEach((part, i) => {
    const row = screen.getByTestId(`wheel-${['year', 'month', 'day'][i]}-${Number(part)}`);
    expect(row).toBeSelected();
  });
  await fireEvent.press(screen.getByText('确定'));
}

/** The params of the screen on top of the stack. */
export function topParams(): object | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.params;
}
