/*
 * Opens the shared customer form in its "Editonce" variant, handing on the route's customerInfo
 * only when it is a non-null object.
 */
import { useParams } from '../../../app/hooks/useParams';
import { CustomerFormScreen } from '../AddCustomer/CustomerFormScreen';

/** Quick completion of an assigned or waiting prospect. */
export function Editonce() {
  const { customerInfo } = useParams<'Editonce'>();
  const info = typeof customerInfo === 'object' && customerInfo !== null ? customerInfo : undefined;
  return <CustomerFormScreen variant="Editonce" customerInfo={info} />;
}
