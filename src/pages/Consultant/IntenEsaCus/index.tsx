/*
 * Renders the shared segment list and passes it a fixed name.
 */
import { CustomerSegmentList } from '../shared/CustomerSegmentList';

export function IntenEsaCus() {
  return <CustomerSegmentList name="IntenEsaCus" />;
}
