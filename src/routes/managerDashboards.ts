/*
 * Maps the manager's dashboards and the staff picker to their screens and titles. The dashboards
 * come from one shared module and open without parameters; `AllAdvisers` needs the current choice
 * as `checked` and a `callBack` for the new one. `cardAna` keeps its lower-case initial because
 * the key must match the route list; JSX would take such a tag for a built-in element, but here it
 * is passed as a value.
 */
import { AllAdvisers } from '../pages/Manager/AllAdvisers';
import {
  CardSaleAnalysis,
  ClassAnalysis,
  EntrancePool,
  MemshipAna,
  NumNewCus,
  ProductAnalysis,
  RevenueSurvey,
  StudentBuyClassAnalysis,
  TrainAchieveMentAnalysis,
  cardAna,
} from '../pages/Manager/Dashboards';
import type { RouteTable } from '../app/navigation/types';

// The manager's dashboards with their charts, and the staff picker of the reports.
export const routes = {
  EntrancePool: { getComponent: () => EntrancePool, options: { title: '入场汇总' } },
  NumNewCus: { getComponent: () => NumNewCus, options: { title: '拉新客户量' } },
  MemshipAna: { getComponent: () => MemshipAna, options: { title: '会籍分析' } },
  cardAna: { getComponent: () => cardAna, options: { title: '卡项分析' } },
  ProductAnalysis: { getComponent: () => ProductAnalysis, options: { title: '商品分析' } },
  CardSaleAnalysis: { getComponent: () => CardSaleAnalysis, options: { title: '卡项销售额' } },
  StudentBuyClassAnalysis: {
    // Opens without parameters, like the other dashboards.
    getComponent: () => StudentBuyClassAnalysis,
    options: { title: '学员购课分析' },
  },
  TrainAchieveMentAnalysis: {
    // A different route from `TrainAchieveMentRanking`, which the route list also holds.
    getComponent: () => TrainAchieveMentAnalysis,
    options: { title: '私教销售分析' },
  },
  ClassAnalysis: { getComponent: () => ClassAnalysis, options: { title: '上课分析' } },
  RevenueSurvey: { getComponent: () => RevenueSurvey, options: { title: '营收概况' } },
  // "选择会籍" whoever opens it, also when a coach is picked.
  AllAdvisers: { getComponent: () => AllAdvisers, options: { title: '选择会籍' } },
} satisfies Partial<RouteTable>;
