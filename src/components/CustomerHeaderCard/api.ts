import { getShop } from '../../app/globals';
import { FETCH } from '../../app/request';
import type { ScoreBase } from './rules';

/** The answer of `customer/countScore`; every field may be missing. */
export interface CustomerScoreCard {
  data?: unknown;
  categories?: unknown;
  base?: ScoreBase | null;
  [key: string]: unknown;
}

export function countScore(customerId: string): Promise<CustomerScoreCard | null> {
  const shop = getShop();
  return FETCH<CustomerScoreCard | null>(
    'customer/countScore',
    { companyid: shop.companyId ?? '', customerid: customerId, shopid: shop.shopId ?? '' },
    'GET',
    { showLoading: false },
  );
}

/** The customer's photos; a prospect without a membership record leaves the key out. */
export function getPicture(customerDealId: string | undefined): Promise<unknown> {
  const params: Record<string, unknown> = { shopId: getShop().shopId ?? '' };
  if (customerDealId) params.customerDealId = customerDealId;
  return FETCH('dealrecord/getPicture', params, 'GET', { showLoading: false });
}
