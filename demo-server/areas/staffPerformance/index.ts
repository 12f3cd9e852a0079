// Staff performance for the manager: rankings of a department's staff over a period, the
// customers behind a ranking row, quarterly targets, and the follow-up statistics with the
// customers behind each count. A ranking's sales and a target's results are summed from the
// shop's takings (a consultant's cards, a coach's courses), its lessons from the class desk's
// lessons and its new customers from the customers, so they agree with the ledgers, the
// dashboards and the staff's own figures; the returning customers of a consultant, which no
// other screen counts, are worked out of the staff member and the day. The follow-up counts
// and their customers are read from the studio's customers and follow-ups, so a follow-up
// saved on the customer detail moves its customer from "未跟进" to "已跟进".

import type { DemoArea } from '../../core/types';
import type { Studio } from '../../studio/store';
import { followUpEndpoints } from './followUps';
import { rankingEndpoints } from './rankings';
import { staffScope } from './scope';
import { targetEndpoints } from './targets';

export function createStaffPerformanceArea(studio: Studio): DemoArea {
  const scope = staffScope(studio);
  return {
    endpoints: Object.fromEntries([
      ...rankingEndpoints(scope),
      ...targetEndpoints(scope),
      ...followUpEndpoints(scope),
    ]),
  };
}
