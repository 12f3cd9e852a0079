import { CustomerSegmentList } from '../shared/CustomerSegmentList';

/** The coach's prospects due a follow-up, opened from the coach's dashboard. */
export function SjFellowCustomer() {
  return <CustomerSegmentList name="SjFellowCustomer" />;
}
