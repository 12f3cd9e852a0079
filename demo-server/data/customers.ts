// Sample customers of the demo shops: prospects (no membership record) and members (with
// `customerDealId`). Areas keep further records about them in their own data, keyed by id.

export interface DemoCustomer {
  customerId: string;
  /** The membership record of a member; absent for a prospect. */
  customerDealId?: string;
  shopId: string;
  name: string;
  mobile: string;
  /** 0 未知, 1 男, 2 女 */
  sex: number;
  headUrl?: string;
  birthday?: string;
  /** Staff id (in the shop) of the consultant who looks after this customer. */
  adviserStaffId?: string;
  /** Staff id (in the shop) of the coach, for members with private lessons. */
  coachStaffId?: string;
  createTime: string;
  /** Completed by the quick-completion form. */
  perfect?: boolean;
  [key: string]: unknown;
}

export function sampleCustomers(): DemoCustomer[] {
  return [
    {
      customerId: 'cu-001',
      customerDealId: 'deal-001',
      shopId: 'shop-ly',
      name: '陈美玲',
      mobile: '13912345601',
      sex: 2,
      birthday: '1992-04-18',
      adviserStaffId: 'sf-ly-101',
      coachStaffId: 'sf-ly-201',
      createTime: '2026-03-02 10:20:00',
      perfect: true,
    },
    {
      customerId: 'cu-002',
      customerDealId: 'deal-002',
      shopId: 'shop-ly',
      name: '刘伟',
      mobile: '13912345602',
      sex: 1,
      birthday: '1988-11-02',
      adviserStaffId: 'sf-ly-101',
      coachStaffId: 'sf-ly-201',
      createTime: '2026-05-14 15:05:00',
      perfect: true,
    },
    {
      customerId: 'cu-003',
      shopId: 'shop-ly',
      name: '张晓',
      mobile: '13912345603',
      sex: 0,
      adviserStaffId: 'sf-ly-101',
      createTime: '2026-12-20 09:30:00',
      perfect: false,
    },
    {
      customerId: 'cu-004',
      shopId: 'shop-ly',
      name: '黄丽',
      mobile: '16612345604',
      sex: 2,
      adviserStaffId: 'sf-ly-101',
      createTime: '2026-12-28 18:40:00',
      perfect: false,
    },
    {
      customerId: 'cu-005',
      customerDealId: 'deal-005',
      shopId: 'shop-xh',
      name: '孙浩然',
      mobile: '13712345605',
      sex: 1,
      adviserStaffId: 'sf-xh-102',
      createTime: '2026-08-08 11:11:00',
      perfect: true,
    },
  ];
}
