/*
 * Leaves the whole screen to the shared segment list, by name.
 */
import { CustomerSegmentList } from '../shared/CustomerSegmentList';

export function IntentionalCustomers() {
  return <CustomerSegmentList name="IntentionalCustomers" />;
}
