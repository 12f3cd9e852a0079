/*
 * Merges the route tables of the separate areas into the single one that lists all stack routes.
 * Unknown names are caught in the area tables by `satisfies`; a route that no table supplies is
 * caught here, by the `RouteTable` annotation.
 */
import type { RouteTable } from '../app/navigation/types';
import { routes as calendars } from './calendars';
import { routes as classDesk } from './classDesk';
import { routes as coach } from './coach';
import { routes as consultant } from './consultant';
import { routes as consultantFollowUp } from './consultantFollowUp';
import { routes as core } from './core';
import { routes as customerDetail } from './customerDetail';
import { routes as customerForms } from './customerForms';
import { routes as customerRecords } from './customerRecords';
import { routes as home } from './home';
import { routes as manager } from './manager';
import { routes as managerDashboards } from './managerDashboards';
import { routes as managerOps } from './managerOps';
import { routes as managerSales } from './managerSales';
import { routes as marketing } from './marketing';
import { routes as staffPerformance } from './staffPerformance';

/**
 * Where two tables hold the same name, the later spread wins without a type error, so a name
 * belongs in one table.
 */
export const routeTable: RouteTable = {
  ...core,
  ...home,
  ...customerDetail,
  ...customerForms,
  ...customerRecords,
  ...coach,
  ...classDesk,
  ...manager,
  ...consultant,
  ...managerDashboards,
  ...managerOps,
  ...managerSales,
  ...calendars,
  ...consultantFollowUp,
  ...marketing,
  ...staffPerformance,
};
