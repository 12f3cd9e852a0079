import type { DemoArea } from '../core/types';
import type { Shared } from '../data/shared';

export function createCustomerDetailArea(shared: Shared): DemoArea {
  void shared;
  return { endpoints: {} };
}
