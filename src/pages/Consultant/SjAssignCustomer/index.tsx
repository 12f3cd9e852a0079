import { CustomerSegmentList } from '../shared/CustomerSegmentList';

/** The prospects newly assigned to the coach, to be completed. */
export function SjAssignCustomer() {
  return <CustomerSegmentList name="SjAssignCustomer" />;
}
