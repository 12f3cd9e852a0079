import type { DemoArea } from '../core/types';
import type { Shared } from '../data/shared';
import { createAuthArea } from './auth';

/** Every area of the demo API; each adds the endpoints of its screens. */
export function createAreas(shared: Shared): Record<string, DemoArea> {
  return {
    auth: createAuthArea(shared),
  };
}
