import { SegmentTabs } from '../shared/SegmentTabs';

const TABS = [
  ['按日期排序', 'HoneyMoonByDateList'],
  ['按次数排序', 'HoneyMoonByCountList'],
] as const;

/** Members in their first weeks, by purchase date or by visits. */
export function HoneyMoonCustomer() {
  return <SegmentTabs tabs={TABS} />;
}
