import type { Sessions } from '../core/sessions';
import { DemoError, type Session } from '../core/types';
import { sampleCustomers, type DemoCustomer } from './customers';
import { COMPANY_ID, SHOPS, sampleStaff, type DemoStaff } from './staff';

/** State that several areas read: who is signed in, the staff and the shops. */
export interface Shared {
  sessions: Sessions;
  staff: DemoStaff[];
  companyId: string;
  shops: typeof SHOPS;
  /** Every customer of the demo shops; the forms add to it and change it. */
  customers: DemoCustomer[];
  findCustomer(customerId: string): DemoCustomer | undefined;
  /** The staff member behind a session (every authorised handler has one). */
  staffOf(session: Session | null): DemoStaff;
  /** The staff member whose id in some shop is `shopStaffId`. */
  staffByShopStaffId(shopStaffId: string): DemoStaff | undefined;
  /** Refuses a request whose shop is not one of the signed-in staff member's shops. */
  checkShop(session: Session | null, shopId: string): void;
}

export function createShared(sessions: Sessions): Shared {
  const staff = sampleStaff();
  const shared: Shared = {
    sessions,
    staff,
    companyId: COMPANY_ID,
    shops: SHOPS,
    customers: sampleCustomers(),
    findCustomer(customerId) {
      return shared.customers.find((c) => c.customerId === customerId);
    },
    staffOf(session) {
      const found = session ? staff.find((s) => s.id === session.staffId) : undefined;
      if (!found) throw new DemoError(400, '登录已失效');
      return found;
    },
    staffByShopStaffId(shopStaffId) {
      return staff.find((s) => s.shops.some((r) => r.staffId === shopStaffId));
    },
    checkShop(session, shopId) {
      const me = shared.staffOf(session);
      if (!me.shops.some((r) => r.shopId === shopId)) {
        throw new DemoError(500, `门店 ${shopId} 不属于当前员工`);
      }
    },
  };
  return shared;
}
