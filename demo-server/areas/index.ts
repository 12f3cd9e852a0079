import type { DemoArea } from '../core/types';
import type { Shared } from '../data/shared';
import { createAuthArea } from './auth';
import { createCustomerDetailArea } from './customerDetail';
import { createCustomerFormsArea } from './customerForms';
import { createCustomerRecordsArea } from './customerRecords';
import { createHomeArea } from './home';

/** Every area of the demo API; each adds the endpoints of its screens. */
export function createAreas(shared: Shared): Record<string, DemoArea> {
  return {
    auth: createAuthArea(shared),
    home: createHomeArea(shared),
    customerDetail: createCustomerDetailArea(shared),
    customerForms: createCustomerFormsArea(shared),
    customerRecords: createCustomerRecordsArea(shared),
  };
}
