import { segmentTabsScreen } from '../shared/SegmentTabs';

/** Members whose card has run out: time cards and count cards. */
export const ExpiredCustomer = segmentTabsScreen([
  ['过期时间卡', 'ExpiredTimeCardList'],
  ['过期次卡', 'ExpiredCountCardList'],
]);
