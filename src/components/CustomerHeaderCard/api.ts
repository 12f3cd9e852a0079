import { FETCH } from '../../app/request';
import { shopTexts } from '../../app/shop';
import type { ScoreBase } from './rules';

/** The answer of `customer/countScore`; every field may be missing. */
export interface CustomerScoreCard {
  data?: unknown;
  categories?: unknown;
  base?: ScoreBase | null;
  [key: string]: unknown;
}

export function countScore(customerId: string): Promise<CustomerScoreCard | null> {
  const { companyid, shopid } = shopTexts('companyid', 'shopid');
  return FETCH<CustomerScoreCard | null>(
    'customer/countScore',
    { companyid, customerid: customerId, shopid },
    'GET',
    { showLoading: false },
  );
}

/** The customer's photos; a prospect without a membership record leaves the key out. */
export function getPicture(customerDealId: string | undefined): Promise<unknown> {
  const params: Record<string, unknown> = shopTexts('shopId');
  if (customerDealId) params.customerDealId = customerDealId;
  return FETCH('dealrecord/getPicture', params, 'GET', { showLoading: false });
}
