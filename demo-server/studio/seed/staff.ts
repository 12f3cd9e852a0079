// The staff of the demo shops: the three sign-in accounts (passwords are demo values only) and
// the coaches and consultants who work beside them without an account.

import type { DemoStaff, StudioSeed } from '../types';
import { SHOP_LY, SHOP_XH } from './company';

const HUIJI = { code: 'huiJi', roleName: '会籍顾问' };
const SIJIAO = { code: 'siJiao', roleName: '私人教练' };

/**
 * The manager's permission codes: every front-desk, manager and coaching tile of the workbench
 * and a few consultant ones, deliberately not in the tiles' slot order, with the older
 * `app_gzt_` codes (which name no tile) between them.
 */
export const MANAGER_BTCODES = [
  'qt_tjkh',
  'qt_sjgm',
  'app_gzt_sjzl',
  'sj_xy',
  'sj_ggjl',
  'sj_qk',
  'dz_khlb',
  'dz_ys',
  'dz_yecz',
  'dz_jyls',
  'dz_mx',
  'dz_xmhz',
  'hj_gjjl',
  'app_gzt_hjph',
  'sj_yyjl',
  'sj_skfx',
  'sj_phb',
  'sj_yjfx',
  'app_gzt_sjph',
  'sj_zb',
  'sj_skjj',
  'sj_skphb',
  'qt_dkcz',
  'hj_lxphb',
  'hj_yjzb',
  'app_gzt_mbgl',
  'app_gzt_cwtz',
  'app_gzt_yysr',
  'app_gzt_fpgl',
];

/** The staff who can sign in to the demo. */
export function demoAccounts(): DemoStaff[] {
  return [
    {
      id: 'st-huiji-01',
      account: '13800000001',
      password: 'demo123',
      name: '林晓雯',
      sex: 2,
      roleName: '会籍顾问',
      roles: [{ ...HUIJI }],
      btcode: [],
      shops: [
        { relationId: 'rel-101', shopId: SHOP_LY, staffId: 'sf-ly-101', departmentId: 'dp-ly-hj' },
        { relationId: 'rel-102', shopId: SHOP_XH, staffId: 'sf-xh-102', departmentId: 'dp-xh-zh' },
      ],
    },
    {
      id: 'st-sijiao-01',
      account: '13800000002',
      password: 'demo123',
      name: '赵志强',
      sex: 1,
      roleName: '私人教练',
      roles: [{ ...HUIJI }, { ...SIJIAO }],
      btcode: [],
      shops: [
        { relationId: 'rel-201', shopId: SHOP_LY, staffId: 'sf-ly-201', departmentId: 'dp-ly-sj' },
      ],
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
        { relationId: 'rel-301', shopId: SHOP_LY, staffId: 'sf-ly-301' },
        { relationId: 'rel-302', shopId: SHOP_XH, staffId: 'sf-xh-302' },
      ],
    },
  ];
}

/** Staff without an account: id, name, sex, role, shop, staff id in the shop, department. */
const COLLEAGUES: [string, string, number, typeof HUIJI, string, string, string][] = [
  ['st-huiji-02', '何静', 2, HUIJI, SHOP_LY, 'sf-ly-103', 'dp-ly-hj'],
  ['st-huiji-03', '许文博', 1, HUIJI, SHOP_LY, 'sf-ly-104', 'dp-ly-hj'],
  ['st-sijiao-02', '周婷', 2, SIJIAO, SHOP_LY, 'sf-ly-202', 'dp-ly-sj'],
  ['st-sijiao-03', '吴磊', 1, SIJIAO, SHOP_LY, 'sf-ly-203', 'dp-ly-sj'],
  ['st-sijiao-04', '郑凯', 1, SIJIAO, SHOP_LY, 'sf-ly-204', 'dp-ly-sj'],
  ['st-huiji-04', '唐悦', 2, HUIJI, SHOP_XH, 'sf-xh-103', 'dp-xh-zh'],
  ['st-sijiao-05', '马超', 1, SIJIAO, SHOP_XH, 'sf-xh-202', 'dp-xh-zh'],
];

/** A staff member without an account who works in one shop, in one department. */
export function colleague(
  id: string,
  name: string,
  sex: number,
  role: { code: string; roleName: string },
  post: { shopId: string; staffId: string; departmentId: string },
): DemoStaff {
  return {
    id,
    name,
    sex,
    roleName: role.roleName,
    roles: [{ ...role }],
    btcode: [],
    shops: [{ relationId: `rel-${post.staffId}`, ...post }],
  };
}

export function staffSeed(): Partial<StudioSeed> {
  return {
    staff: [
      ...demoAccounts(),
      ...COLLEAGUES.map(([id, name, sex, role, shopId, staffId, departmentId]) =>
        colleague(id, name, sex, role, { shopId, staffId, departmentId }),
      ),
    ],
  };
}
