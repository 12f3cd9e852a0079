/*
 * Wraps the shared segment list, with its name as sole input.
 */
import { CustomerSegmentList } from '../shared/CustomerSegmentList';

export function MouthOkCustomer() {
  return <CustomerSegmentList name="MouthOkCustomer" />;
}
