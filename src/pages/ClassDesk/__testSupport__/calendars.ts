import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { studioDay } from '../../../../demo-server/core/time';
import { callHook, type FakeServer } from '../../../../test/fakeServer';
import { fakeToday } from '../../../../test/coachServer';
import type { DayColumn } from '../shared/calendarGrid';

/** The studio's today, and the day `n` days after it. */
export const TODAY = studioDay();
export const inDays = (n: number) => studioDay(-n);

/** The device's day is the studio's day of the sample bookings (only Date is faked). */
export function onStudioDay(): void {
  fakeToday(new Date(`${TODAY}T12:00:00`));
}

/** The half-hour cell of "HH:mm". */
export function halfHour(clock: string): number {
  const [h, m] = clock.split(':').map(Number);
  return (h - 9) * 2 + m / 30;
}

export const cellOf = (day: string, index: number) => screen.getByTestId(`cell-${day}-${index}`);

/** The text a cell shows ("" for an empty one). */
export function cellText(day: string, index: number): string {
  const shown = screen.queryByTestId(`cell-${day}-${index}-text`);
  return shown ? String(shown.props.children) : '';
}

export const shownDays = () =>
  (screen.getByTestId('calendar-days').props.data as DayColumn[]).map((d) => d.day);

export async function pressCell(day: string, index: number): Promise<void> {
  await fireEvent.press(cellOf(day, index));
}

/** The grid's pull-to-refresh. */
export async function pullGrid(): Promise<void> {
  const grid = screen.getByTestId('calendar-grid');
  await act(async () => grid.props.refreshControl.props.onRefresh());
}

export const gridRefreshing = () =>
  screen.getByTestId('calendar-grid').props.refreshControl.props.refreshing as boolean;

/** Lets the answers on their way arrive while the timers are faked. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

/** Calls a test hook of the records' demo-server area. */
export function recordsHook(server: FakeServer, name: string, body: Record<string, unknown>) {
  return callHook(server, 'classRecords', name, body);
}

/** Until a cell shows `shown` (a grid of seven columns takes a while to draw on a busy machine). */
export const untilCell = (day: string, index: number, shown: string) =>
  waitFor(() => expect(cellText(day, index)).toBe(shown), { timeout: 3000 });
