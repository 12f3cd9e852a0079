import { segmentTabsScreen } from '../shared/SegmentTabs';

/** Members in their first weeks, by purchase date or by visits. */
export const HoneyMoonCustomer = segmentTabsScreen([
  ['按日期排序', 'HoneyMoonByDateList'],
  ['按次数排序', 'HoneyMoonByCountList'],
]);
