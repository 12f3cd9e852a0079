// The dashboards' routes: each is the one shell with its own table.
import { Dashboard } from './Dashboard';
import { DASHBOARDS, type DashboardRoute } from './dashboards';

/**
 * Has to be called at module level, as below: a component made during a render would be a new type
 * each time and lose its state.
 */
function dashboardScreen(route: DashboardRoute) {
  function DashboardScreen() {
    // The same table object on every render, so the memo and the load effect in `useDashboard`,
    // which depend on it, don't run again.
    return <Dashboard spec={DASHBOARDS[route]} />;
  }
  // Without it all ten would carry the inner function's name in developer tools.
  DashboardScreen.displayName = route;
  return DashboardScreen;
}

export const EntrancePool = dashboardScreen('EntrancePool');
export const NumNewCus = dashboardScreen('NumNewCus');
export const MemshipAna = dashboardScreen('MemshipAna');
export const cardAna = dashboardScreen('cardAna');
export const ProductAnalysis = dashboardScreen('ProductAnalysis');
export const CardSaleAnalysis = dashboardScreen('CardSaleAnalysis');
export const StudentBuyClassAnalysis = dashboardScreen('StudentBuyClassAnalysis');
export const TrainAchieveMentAnalysis = dashboardScreen('TrainAchieveMentAnalysis');
export const ClassAnalysis = dashboardScreen('ClassAnalysis');
export const RevenueSurvey = dashboardScreen('RevenueSurvey');

export { DASHBOARDS } from './dashboards';
