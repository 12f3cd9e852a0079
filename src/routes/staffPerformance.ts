/*
 * Each entry ties a route name to a function returning its screen and to the title shown for it.
 * The screens are imported statically, so `getComponent` puts off only the reading of the import,
 * not the loading of the module. `satisfies` checks the entries against `RouteTable` while
 * `routes` keeps its own narrower type, and `Partial` lets the table cover just some of the
 * routes.
 */
import { FollowRecordDetail } from '../pages/Manager/FollowRecordDetail';
import { FollowRecordList } from '../pages/Manager/FollowRecordList';
import { ClassStudentList, laxinCus } from '../pages/Manager/RankCustomers';
import {
  AchieveMentRanking,
  ClassRanking,
  TrainAchieveMentRanking,
  laxRank,
} from '../pages/Manager/Rankings';
import { PrivateTarget, achTarget, laxinTarget } from '../pages/Manager/Targets';
import type { RouteTable } from '../app/navigation/types';

// The manager's staff rankings, targets and follow-up statistics.
export const routes = {
  laxRank: { getComponent: () => laxRank, options: { title: '拉新排行榜' } },
  AchieveMentRanking: { getComponent: () => AchieveMentRanking, options: { title: '业绩排行榜' } },
  TrainAchieveMentRanking: {
    // Reading the import inside the arrow keeps an import cycle from capturing an undefined screen
    // at load.
    getComponent: () => TrainAchieveMentRanking,
    options: { title: '私教业绩排行榜' },
  },
  ClassRanking: { getComponent: () => ClassRanking, options: { title: '上课排行榜' } },
  laxinCus: { getComponent: () => laxinCus, options: { title: '客户列表' } },
  ClassStudentList: { getComponent: () => ClassStudentList, options: { title: '学员列表' } },
  laxinTarget: { getComponent: () => laxinTarget, options: { title: '拉新指标' } },
  achTarget: { getComponent: () => achTarget, options: { title: '业绩指标' } },
  PrivateTarget: { getComponent: () => PrivateTarget, options: { title: '私教业绩指标' } },
  FollowRecordList: { getComponent: () => FollowRecordList, options: { title: '跟进列表' } },
  FollowRecordDetail: { getComponent: () => FollowRecordDetail, options: { title: '跟进客户' } },
} satisfies Partial<RouteTable>;
