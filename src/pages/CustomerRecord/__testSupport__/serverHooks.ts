import { callHook, type FakeServer } from '../../../../test/fakeServer';

function hook(server: FakeServer, name: string, body: Record<string, unknown>) {
  return callHook(server, 'customerRecords', name, body);
}

/** Replaces one part of a demo member's records. */
export function seed(server: FakeServer, customerDealId: string, part: string, value: unknown) {
  return hook(server, 'seed', { customerDealId, part, value });
}

export function seedCards(server: FakeServer, customerId: string, value: unknown[]) {
  return hook(server, 'seedCards', { customerId, value });
}

/** The next request to `path` fails with a server message. */
export function failNext(server: FakeServer, path: string) {
  return hook(server, 'failNext', { path });
}

/** The members of the demo shop 滨江店, as a customer list hands them on. */
export const MEMBER = { customerId: 'cu-001', customerDealId: 'deal-001', name: '陈美玲' };
export const NEW_MEMBER = { customerId: 'cu-002', customerDealId: 'deal-002', name: '刘伟' };
export const PROSPECT = { customerId: 'cu-003', name: '张晓' };

export function rows(count: number, make: (i: number) => Record<string, unknown>) {
  return Array.from({ length: count }, (_, i) => make(i));
}
