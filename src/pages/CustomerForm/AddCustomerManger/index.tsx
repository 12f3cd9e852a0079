import { CustomerFormScreen } from '../AddCustomer/CustomerFormScreen';

/** The manager's new customer: the same form without the follow-up block. */
export function AddCustomerManger() {
  return <CustomerFormScreen variant="AddCustomerManger" />;
}
