// More staff of both shops, for the staff picker of the manager's reports: with and without an
// avatar, every sex code, and in each shop a second staff member of a name already taken there.
// Their ids carry "rp" so that staff added for other screens cannot take them.

import { demoOrigin } from '../../config';
import type { DemoStaff, StudioSeed } from '../types';
import { SHOP_LY, SHOP_XH } from './company';

const HUIJI = { code: 'huiJi', roleName: '会籍顾问' };

function head(n: number): string {
  return `${demoOrigin()}/images/head/${n}.png`;
}

/** Number, name, sex, avatar (undefined: none sent; '': sent empty), shop. */
const ROWS: [number, string, number, string | undefined, string][] = [
  // 何静 works in 滨江店 already.
  [1, '何静', 2, head(1), SHOP_LY],
  [2, '陈一鸣', 0, '', SHOP_LY],
  [3, '孙丽', 2, undefined, SHOP_LY],
  [4, '钱峰', 1, head(3), SHOP_LY],
  // 唐悦 works in 西湖店 already.
  [11, '唐悦', 2, undefined, SHOP_XH],
  [12, '高原', 1, head(2), SHOP_XH],
  [13, '冯雪', 2, '', SHOP_XH],
  [14, '蒋涛', 0, undefined, SHOP_XH],
  [15, '沈佳', 2, head(1), SHOP_XH],
  [16, '韩梅', 2, undefined, SHOP_XH],
];

export function reportStaffSeed(): Partial<StudioSeed> {
  return {
    staff: ROWS.map(([n, name, sex, headUrl, shopId]): DemoStaff => {
      const staffId = `sf-${shopId === SHOP_LY ? 'ly' : 'xh'}-rp${String(n).padStart(2, '0')}`;
      const member: DemoStaff = {
        id: `st-rp-${String(n).padStart(2, '0')}`,
        name,
        sex,
        roleName: HUIJI.roleName,
        roles: [{ ...HUIJI }],
        btcode: [],
        shops: [{ relationId: `rel-${staffId}`, shopId, staffId }],
      };
      if (headUrl !== undefined) member.headUrl = headUrl;
      return member;
    }),
  };
}
