/*
 * Assembles the demo API: each area is built once per call over the same studio, then wrapped by
 * withFaults under its own name. Sharing the studio is what lets a write through one area show up
 * in the reads of another. Only the auth area also receives the sessions. A new area needs an
 * import and an entry in the record here to be served.
 */
import { withFaults } from '../core/faults';
import type { Sessions } from '../core/sessions';
import type { DemoArea } from '../core/types';
import type { Studio } from '../studio/store';
import { createAuthArea } from './auth';
import { createClassDeskArea } from './classDesk';
import { createClassRecordsArea } from './classRecords';
import { createCoachArea } from './coach';
import { createConsultantArea } from './consultant';
import { createConsultantFollowUpArea } from './consultantFollowUp';
import { createCustomerDetailArea } from './customerDetail';
import { createCustomerFormsArea } from './customerForms';
import { createCustomerRecordsArea } from './customerRecords';
import { createDepartmentsArea } from './departments';
import { createHomeArea } from './home';
import { createManagerDashboardsArea } from './managerDashboards';
import { createManagerOpsArea } from './managerOps';
import { createKnowledgeArea } from './knowledge';
import { createManagerReportsArea } from './managerReports';
import { createManagerSalesArea } from './managerSales';
import { createMarketingArea } from './marketing';
import { createStaffPerformanceArea } from './staffPerformance';

/**
 * Every area of the demo API; each adds the endpoints of its screens over the one studio, and
 * the same hooks that spoil their answers in tests.
 */
export function createAreas(studio: Studio, sessions: Sessions): Record<string, DemoArea> {
  // State that an area keeps in its own closure, such as the staff limit set by a test hook of the
  // manager dashboards, lasts as long as this record. Calling createAreas again starts such state
  // afresh, even over the same studio.
  const areas: Record<string, DemoArea> = {
    auth: createAuthArea(studio, sessions),
    home: createHomeArea(studio),
    customerDetail: createCustomerDetailArea(studio),
    customerForms: createCustomerFormsArea(studio),
    customerRecords: createCustomerRecordsArea(studio),
    coach: createCoachArea(studio),
    managerReports: createManagerReportsArea(studio),
    consultant: createConsultantArea(studio),
    managerDashboards: createManagerDashboardsArea(studio),
    classDesk: createClassDeskArea(studio),
    departments: createDepartmentsArea(studio),
    managerOps: createManagerOpsArea(studio),
    managerSales: createManagerSalesArea(studio),
    classRecords: createClassRecordsArea(studio),
    consultantFollowUp: createConsultantFollowUpArea(studio),
    marketing: createMarketingArea(studio),
    knowledge: createKnowledgeArea(studio),
    staffPerformance: createStaffPerformanceArea(studio),
  };
  // The key serves twice, as the name in the result and as the name given to withFaults, so
  // renaming an entry above changes both together.
  return Object.fromEntries(
    Object.entries(areas).map(([name, area]) => [name, withFaults(name, area)]),
  );
}
