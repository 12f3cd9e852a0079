/*
 * Shows the shared segment list under the WeekRankingCus entry of SEGMENT_MEMBERS.
 */
import { CustomerSegmentList } from '../shared/CustomerSegmentList';

export function WeekRankingCus() {
  return <CustomerSegmentList name="WeekRankingCus" />;
}
