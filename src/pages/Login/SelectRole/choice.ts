import { rolesOf, shopsOf } from '../../../app/globals';
import { getShop, hasShop } from '../../../app/shop';
import type { LoginInfo, StaffRole, StaffShopRelation, UserInfoRecord } from '../../../app/types';

/** The consultant role is never offered here: only a record that already holds it keeps it. */
export const UNOFFERED_ROLE = 'huiJi';

export interface RoleChoice {
  shops: StaffShopRelation[];
  roles: StaffRole[];
  shop: StaffShopRelation | null;
  roleCode: string | null;
  roleName: string | null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the screen offers and preselects for a sign-in answer and the current signed-in record. */
export function initialChoice(answer: LoginInfo, user: UserInfoRecord | undefined): RoleChoice {
  const shops = shopsOf(answer);
  const allRoles = rolesOf(answer);
  const roles = allRoles.filter((r) => r.code !== UNOFFERED_ROLE);

  let shop: StaffShopRelation | null = null;
  if (shops.length > 0) shop = hasShop() ? getShop() : shops[0];

  let roleCode: string | null = null;
  let roleName: string | null = null;
  if (allRoles.length > 0) {
    const storedCode = text(user?.role);
    const storedName = text(user?.roleName);
    roleCode = storedCode !== '' ? storedCode : (roles[0]?.code ?? null);
    roleName = storedName !== '' ? storedName : (roles[0]?.roleName ?? null);
  }
  return { shops, roles, shop, roleCode, roleName };
}
