import { SegmentTabs } from '../shared/SegmentTabs';

const TABS = [
  ['到期时间卡', 'ExpiringTimeCardList'],
  ['到期次卡', 'ExpiringCountCardList'],
] as const;

/** Members whose card is about to run out: time cards and count cards. */
export function CustomerDue() {
  return <SegmentTabs tabs={TABS} />;
}
