import { CustomerSegmentList } from '../shared/CustomerSegmentList';

/** Prospects booked to visit the shop: marked, then opened; the list reloads on coming back. */
export function ResCustomer() {
  return <CustomerSegmentList name="ResCustomer" />;
}
