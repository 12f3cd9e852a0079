import { CustomerSegmentList } from '../shared/CustomerSegmentList';

/** The prospects newly assigned to the consultant, to be completed. */
export function AssignCustomer() {
  return <CustomerSegmentList name="AssignCustomer" />;
}
