/*
 * Shows the shared segment list under the WillInrCus entry of SEGMENT_MEMBERS.
 */
import { CustomerSegmentList } from '../shared/CustomerSegmentList';

export function WillInrCus() {
  return <CustomerSegmentList name="WillInrCus" />;
}
