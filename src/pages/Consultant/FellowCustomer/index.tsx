import { CustomerSegmentList } from '../shared/CustomerSegmentList';

/** The consultant's prospects due a follow-up. */
export function FellowCustomer() {
  return <CustomerSegmentList name="FellowCustomer" />;
}
