import { SegmentTabs } from '../shared/SegmentTabs';

const TABS = [
  ['过期时间卡', 'ExpiredTimeCardList'],
  ['过期次卡', 'ExpiredCountCardList'],
] as const;

/** Members whose card has run out: time cards and count cards. */
export function ExpiredCustomer() {
  return <SegmentTabs tabs={TABS} />;
}
