import { callHook, type FakeServer } from '../../../../test/fakeServer';
import { navigationRef } from '../../../app/navigation/navigationRef';
import type { Breakage } from '../../../../demo-server/core/faults';

/** The next answer of a follow-up, deal or monthly endpoint fails, or comes without its rows. */
export function breakFollowUpNext(server: FakeServer, path: string, how: Breakage = 'error') {
  return callHook(server, 'consultantFollowUp', 'breakNext', { path, how });
}

/** The query fields of a request, in the order they were sent. */
export const entriesOf = (fields: Record<string, unknown> | undefined) =>
  Object.entries(fields ?? {});

/** The title the header of the screen on top shows. */
export function headerTitleOf(): string | undefined {
  return (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
}
