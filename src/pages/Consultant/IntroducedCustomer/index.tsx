import { SegmentTabs } from '../shared/SegmentTabs';

const TABS = [
  ['按人数排序', 'IntroducedByPeopleList'],
  ['按日期排序', 'IntroducedByDateList'],
] as const;

/** Members who introduced others, by how many or by the latest introduction. */
export function IntroducedCustomer() {
  return <SegmentTabs tabs={TABS} />;
}
