import { segmentTabsScreen } from '../shared/SegmentTabs';

/** Members who introduced others, by how many or by the latest introduction. */
export const IntroducedCustomer = segmentTabsScreen([
  ['按人数排序', 'IntroducedByPeopleList'],
  ['按日期排序', 'IntroducedByDateList'],
]);
