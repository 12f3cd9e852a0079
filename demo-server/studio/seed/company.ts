// The demo company, its two shops and their departments.

import type { StudioSeed } from '../types';

export const COMPANY_ID = '6b1f0e2c9d7a4c35b8e1f2a3c4d5e6f7';

export const SHOP_LY = 'shop-ly';
export const SHOP_XH = 'shop-xh';

export function companySeed(): Partial<StudioSeed> {
  return {
    shops: [
      { shopId: SHOP_LY, shopName: '朗跃健身（滨江店）' },
      { shopId: SHOP_XH, shopName: '朗跃健身（西湖店）' },
    ],
    departments: [
      { id: 'dp-ly-sj', shopId: SHOP_LY, name: '私教部' },
      { id: 'dp-ly-hj', shopId: SHOP_LY, name: '会籍部' },
      // A department nobody works in yet.
      { id: 'dp-ly-tk', shopId: SHOP_LY, name: '团课部' },
      { id: 'dp-xh-zh', shopId: SHOP_XH, name: '综合部' },
    ],
  };
}
