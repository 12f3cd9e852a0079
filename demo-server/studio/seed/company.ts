// The demo company, its two shops and their departments.

import type { StudioSeed } from '../types';

export const COMPANY_ID = '6b1f0e2c9d7a4c35b8e1f2a3c4d5e6f7';

export const SHOP_LY = 'shop-ly';
export const SHOP_XH = 'shop-xh';

export const DEPT_STAR_COACHES = 'dp-ly-a-coach';
export const DEPT_SALES = 'dp-ly-a-sales';

export function companySeed(): Partial<StudioSeed> {
  return {
    shops: [
      { shopId: SHOP_LY, shopName: '朗跃健身（滨江店）' },
      { shopId: SHOP_XH, shopName: '朗跃健身（西湖店）' },
    ],
    departments: [
      // The prospect allocation's departments (their staff: seed/allocation.ts); the coaches'
      // group comes first, as the allocation screens open on a shop's first department.
      { id: DEPT_STAR_COACHES, shopId: SHOP_LY, name: '金牌私教组' },
      { id: 'dp-ly-sj', shopId: SHOP_LY, name: '私教部' },
      { id: 'dp-ly-hj', shopId: SHOP_LY, name: '会籍部' },
      // A department nobody works in yet.
      { id: 'dp-ly-tk', shopId: SHOP_LY, name: '团课部' },
      { id: DEPT_SALES, shopId: SHOP_LY, name: '会籍销售部' },
      { id: 'dp-xh-zh', shopId: SHOP_XH, name: '综合部' },
    ],
  };
}
