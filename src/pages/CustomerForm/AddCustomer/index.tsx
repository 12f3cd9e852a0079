import { CustomerFormScreen } from './CustomerFormScreen';

/** A new prospect, with an optional first follow-up. */
export function AddCustomer() {
  return <CustomerFormScreen variant="AddCustomer" />;
}
