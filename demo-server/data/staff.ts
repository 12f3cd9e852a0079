// Sample company, shops and staff accounts. Passwords are demo values only.

export const COMPANY_ID = '6b1f0e2c9d7a4c35b8e1f2a3c4d5e6f7';

export interface DemoShop {
  shopId: string;
  shopName: string;
}

/**
 * One array for the whole process: `createShared` hands out this same `SHOPS` each time, while it
 * builds the staff and customers anew. A shop changed at run time would therefore change for every
 * server in the process.
 */
export const SHOPS: DemoShop[] = [
  { shopId: 'shop-ly', shopName: '朗跃健身（滨江店）' },
  { shopId: 'shop-xh', shopName: '朗跃健身（西湖店）' },
];

export interface DemoStaff {
  /**
   * The id that a session's `staffId` is matched with in `staffOf`. It is not the id used inside a
   * shop: "st-huiji-01" is "sf-ly-101" in shop-ly and "sf-xh-102" in shop-xh.
   */
  id: string;
  account: string;
  password: string;
  name: string;
  sex: number;
  roleName: string;
  roles: { code: string; roleName: string }[];
  btcode: string[];
  /** The shops this staff member works in, with their staff id in that shop. */
  shops: { relationId: string; shopId: string; staffId: string }[];
}

export const MANAGER_BTCODES = [
  'app_gzt_sjzl',
  'app_gzt_hjph',
  'app_gzt_sjph',
  'app_gzt_mbgl',
  'app_gzt_cwtz',
  'app_gzt_yysr',
  'app_gzt_fpgl',
];

/**
 * Gives new objects at each call. The per-shop `staffId` values must stay unique, since
 * `staffByShopStaffId` takes the first match, and customers' `adviserStaffId` and `coachStaffId`
 * refer to them.
 */
export function sampleStaff(): DemoStaff[] {
  return [
    {
      id: 'st-huiji-01',
      account: '13800000001',
      password: 'demo123',
      name: '林晓雯',
      sex: 2,
      roleName: '会籍顾问',
      roles: [{ code: 'huiJi', roleName: '会籍顾问' }],
      btcode: [],
      shops: [
        { relationId: 'rel-101', shopId: 'shop-ly', staffId: 'sf-ly-101' },
        { relationId: 'rel-102', shopId: 'shop-xh', staffId: 'sf-xh-102' },
      ],
    },
    {
      id: 'st-sijiao-01',
      account: '13800000002',
      password: 'demo123',
      name: '赵志强',
      sex: 1,
      roleName: '私人教练',
      roles: [
        { code: 'huiJi', roleName: '会籍顾问' },
        { code: 'siJiao', roleName: '私人教练' },
      ],
      btcode: [],
      shops: [{ relationId: 'rel-201', shopId: 'shop-ly', staffId: 'sf-ly-201' }],
    },
    {
      id: 'st-manager-01',
      account: '13800000003',
      password: 'demo123',
      name: '王建国',
      sex: 1,
      roleName: '店长',
      roles: [{ code: 'dianZhang', roleName: '店长' }],
      btcode: [...MANAGER_BTCODES],
      shops: [
        { relationId: 'rel-301', shopId: 'shop-ly', staffId: 'sf-ly-301' },
        { relationId: 'rel-302', shopId: 'shop-xh', staffId: 'sf-xh-302' },
      ],
    },
  ];
}
