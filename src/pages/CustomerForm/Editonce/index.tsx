import type { CustomerRef } from '../../../app/customerTypes';
import { useParams } from '../../../app/hooks/useParams';
import { CustomerFormScreen } from '../AddCustomer/CustomerFormScreen';

interface EditonceParams {
  customerInfo: CustomerRef;
  /** 0 from the waiting lists; every successful save marks the prospect completed all the same. */
  isBack: number;
}

/** Quick completion of an assigned or waiting prospect. */
export function Editonce() {
  const { customerInfo } = useParams<EditonceParams>();
  const info = typeof customerInfo === 'object' && customerInfo !== null ? customerInfo : undefined;
  return <CustomerFormScreen variant="Editonce" customerInfo={info} />;
}
