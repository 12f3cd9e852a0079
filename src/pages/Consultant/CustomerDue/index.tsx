import { segmentTabsScreen } from '../shared/SegmentTabs';

/** Members whose card is about to run out: time cards and count cards. */
export const CustomerDue = segmentTabsScreen([
  ['到期时间卡', 'ExpiringTimeCardList'],
  ['到期次卡', 'ExpiringCountCardList'],
]);
