// The shop's departments, which the staff and coach filters of the coaching, report and
// operation screens list. Both paths answer the bare list in the studio's order.

import { str } from '../core/fields';
import { DemoError, type DemoArea, type EndpointSpec } from '../core/types';
import type { Studio } from '../studio/store';

const PATHS = ['customer/getStaffManagement', 'customer/getStaffManagement1'] as const;

export function createDepartmentsArea(studio: Studio): DemoArea {
  const failing = new Set<string>();
  const emptied = new Set<string>();

  const departments = (path: string): EndpointSpec => ({
    method: 'GET',
    via: 'query',
    required: ['shopId'],
    handler: ({ fields, session }) => {
      if (failing.delete(path)) throw new DemoError(500, '服务繁忙，请稍后再试');
      const shopId = str(fields, 'shopId');
      studio.checkShop(session, shopId);
      if (emptied.delete(path)) return [];
      return studio.departmentsOf(shopId).map((d) => ({ id: d.id, name: d.name }));
    },
  });

  return {
    endpoints: Object.fromEntries(PATHS.map((path) => [path, departments(path)])),
    testHooks: {
      /** The next request to { path } fails with a server message. */
      failNext: (f) => {
        failing.add(String(f.path ?? ''));
        return { ok: true };
      },
      /** The next request to { path } answers a shop without departments. */
      emptyNext: (f) => {
        emptied.add(String(f.path ?? ''));
        return { ok: true };
      },
    },
  };
}
