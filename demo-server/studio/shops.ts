// The shops and their staff: departments, posts, sign-in and passwords, the company's
// instructors, and what the reports read of a shop or a staff member as the sample gives it.

import { DemoError, type Session } from '../core/types';
import { COMPANY_ID } from './seed/company';
import type {
  DemoDepartment,
  DemoInstructor,
  DemoMonthTarget,
  DemoShop,
  DemoStaff,
  PostedStaff,
  ShopDashboards,
  ShopFinance,
  StudioSeed,
} from './types';

export interface ShopStore {
  shop(shopId: string): Readonly<DemoShop> | undefined;
  departmentsOf(shopId: string): readonly Readonly<DemoDepartment>[];
  /** The staff working in a department, with their post there. */
  staffOfDepartment(departmentId: string): PostedStaff[];
  /** Every post of every staff member. */
  staffPosts(): PostedStaff[];
  /** A staff member who can sign in with `account`. */
  staffByAccount(account: string): Readonly<DemoStaff> | undefined;
  /** The staff member whose id in some shop is `shopStaffId`. */
  staffByShopStaffId(shopStaffId: string): Readonly<DemoStaff> | undefined;
  /** The staff member behind a session (every authorised handler has one). */
  staffOf(session: Session | null): Readonly<DemoStaff>;
  /** Refuses a shop that is not one of the signed-in staff member's shops. */
  checkShop(session: Session | null, shopId: string): void;
  /** The signed-in staff member's id in a shop, after `checkShop`. */
  shopStaffIdOf(session: Session | null, shopId: string): string;
  setPassword(staffId: string, password: string): void;
  resetPasswords(): void;

  instructorsOf(companyId: string): readonly Readonly<DemoInstructor>[];

  /** What the manager's finance reports read of a shop; undefined for an unknown shop. */
  financeOf(shopId: string): Readonly<ShopFinance> | undefined;
  /** A consultant's targets of the month, by the staff id in the shop; none set reads as 0. */
  monthTarget(shopStaffId: string): Readonly<DemoMonthTarget>;
  /** What the manager's dashboards read of a shop; undefined for an unknown shop. */
  dashboardsOf(shopId: string): Readonly<ShopDashboards> | undefined;
}

/** The shops of `seed`; `makeSeed` lays the sample out afresh, for the passwords it starts with. */
export function createShopStore(seed: StudioSeed, makeSeed: () => StudioSeed): ShopStore {
  const { shops, departments, staff, instructors } = seed;

  const posted = (): PostedStaff[] =>
    staff.flatMap((s) => s.shops.map((post) => ({ staff: s, post })));
  const findStaff = (id: string) => staff.find((s) => s.id === id);

  const store: ShopStore = {
    shop: (shopId) => shops.find((s) => s.shopId === shopId),
    departmentsOf: (shopId) => departments.filter((d) => d.shopId === shopId),
    staffOfDepartment: (departmentId) =>
      posted().filter((p) => p.post.departmentId === departmentId),
    staffPosts: posted,
    staffByAccount: (account) =>
      staff.find((s) => s.account !== undefined && s.account === account),
    staffByShopStaffId: (shopStaffId) =>
      staff.find((s) => s.shops.some((r) => r.staffId === shopStaffId)),
    staffOf(session) {
      const found = session ? findStaff(session.staffId) : undefined;
      if (!found) throw new DemoError(400, '登录已失效');
      return found;
    },
    checkShop(session, shopId) {
      if (!store.staffOf(session).shops.some((r) => r.shopId === shopId)) {
        throw new DemoError(500, `门店 ${shopId} 不属于当前员工`);
      }
    },
    shopStaffIdOf(session, shopId) {
      store.checkShop(session, shopId);
      return store.staffOf(session).shops.find((r) => r.shopId === shopId)?.staffId ?? '';
    },
    setPassword(staffId, password) {
      const member = findStaff(staffId);
      if (member) member.password = password;
    },
    resetPasswords() {
      const fresh = makeSeed().staff;
      for (const s of staff) s.password = fresh.find((f) => f.id === s.id)?.password;
    },

    instructorsOf: (companyId) => (companyId === COMPANY_ID ? instructors : []),

    financeOf: (shopId) => seed.finance[shopId],
    monthTarget: (shopStaffId) =>
      seed.monthTargets[shopStaffId] ?? { salesTargetMonth: 0, custNewTargetMonth: 0 },
    dashboardsOf: (shopId) => seed.dashboards[shopId],
  };
  return store;
}
