// What the staff-performance endpoints share: the shop a request is about and its staff, the
// shape of their GET endpoints and how their rows are written.

import { str } from '../../core/fields';
import { DemoError, type EndpointSpec, type Fields, type Session } from '../../core/types';
import type { Studio } from '../../studio/store';
import type { PostedStaff } from '../../studio/types';

export type Row = Record<string, unknown>;

/** Where a request carries its company and shop, and how it spells them. */
export interface ShopKeys {
  company: 'companyId' | 'companyid';
  shop: 'shopId' | 'shopid';
}
export const CAMEL: ShopKeys = { company: 'companyId', shop: 'shopId' };
export const LOWER: ShopKeys = { company: 'companyid', shop: 'shopid' };

/** The record without its absent fields: a real server leaves them out. */
export function present(row: Row): Row {
  return Object.fromEntries(Object.entries(row).filter(([, v]) => v !== undefined && v !== ''));
}

/** A GET endpoint of this area. */
export function endpoint(
  path: string,
  required: string[],
  handler: (fields: Fields, session: Session | null) => unknown,
  optional?: string[],
): [string, EndpointSpec] {
  return [
    path,
    {
      method: 'GET',
      via: 'query',
      required,
      optional,
      handler: ({ fields, session }) => handler(fields, session),
    },
  ];
}

/** The studio, and the shop and staff a request is about, checked. */
export interface StaffScope {
  studio: Studio;
  /** The shop of the request (its keys spelled as `keys`), one of the signed-in member's. */
  shopOf(session: Session | null, fields: Fields, keys: ShopKeys): string;
  /** A staff member of the shop by the staff id there; refused when not one. */
  staffIn(shopId: string, staffId: string): PostedStaff;
  /** The staff of a department of the shop, or of the whole shop without one. */
  staffOf(shopId: string, departmentId: string | undefined): PostedStaff[];
}

export function staffScope(studio: Studio): StaffScope {
  const postsOf = (shopId: string) => studio.staffPosts().filter((p) => p.post.shopId === shopId);
  return {
    studio,
    shopOf(session, fields, keys) {
      if (str(fields, keys.company) !== studio.companyId) throw new DemoError(500, '公司不匹配');
      const shopId = str(fields, keys.shop);
      studio.checkShop(session, shopId);
      return shopId;
    },
    staffIn(shopId, staffId) {
      const found = postsOf(shopId).find((p) => p.post.staffId === staffId);
      if (!found) throw new DemoError(500, `员工 ${staffId} 不属于门店 ${shopId}`);
      return found;
    },
    staffOf(shopId, departmentId) {
      if (departmentId === undefined || departmentId === '') return postsOf(shopId);
      if (!studio.departmentsOf(shopId).some((d) => d.id === departmentId)) {
        throw new DemoError(500, `部门 ${departmentId} 不属于门店 ${shopId}`);
      }
      return studio.staffOfDepartment(departmentId).filter((p) => p.post.shopId === shopId);
    },
  };
}
