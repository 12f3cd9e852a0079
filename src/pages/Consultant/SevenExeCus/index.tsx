/*
 * Shows the shared segment list under this one fixed name.
 */
import { CustomerSegmentList } from '../shared/CustomerSegmentList';

export function SevenExeCus() {
  return <CustomerSegmentList name="SevenExeCus" />;
}
