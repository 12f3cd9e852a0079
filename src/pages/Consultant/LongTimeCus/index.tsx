/*
 * Adds nothing of its own to the shared list but a name.
 */
import { CustomerSegmentList } from '../shared/CustomerSegmentList';

export function LongTimeCus() {
  return <CustomerSegmentList name="LongTimeCus" />;
}
