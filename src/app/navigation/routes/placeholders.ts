import { titledPlaceholder } from '../../../components/TitledPlaceholder';
import type { RouteTable } from '../types';

// Routes that screens already open but whose own screens are not built yet.
export const routes: RouteTable = {
  Index: titledPlaceholder('会籍首页'),
  IndexTrainServer: titledPlaceholder('私教首页'),
  Manager_Work: titledPlaceholder('工作台'),
  Customer_Related_Info: titledPlaceholder('客户详情'),
  Datum: titledPlaceholder('客户资料'),
  AddCustomer: titledPlaceholder('添加客户'),
  AddCustomerManger: titledPlaceholder('添加客户'),
  Editonce: titledPlaceholder('快速完善'),
  EditTag: titledPlaceholder('编辑标签'),
  PerfectCustomerTag: titledPlaceholder('完善客户标签'),
  FollowRecord: titledPlaceholder('添加跟进记录'),
  MyTrainList: titledPlaceholder('锻炼'),
  TrainDetail: titledPlaceholder('锻炼'),
  BuyRecordDetail: titledPlaceholder('购买'),
  BalanceChangeRecord: titledPlaceholder('余额变更记录'),
  PriceChangeRecord: titledPlaceholder('积分变更记录'),
  LevelChangeRecord: titledPlaceholder('等级变更'),
  MedalChangeRecord: titledPlaceholder('勋章变更'),
  TurnIntroduceRecord: titledPlaceholder('转介绍记录'),
  // Opened from the coach dashboard.
  ClassRecordPage: titledPlaceholder('上课记录'),
  SjFellowCustomer: titledPlaceholder('待跟进客户'),
  // Opened by the manager workbench's tiles.
  FollowRecordList: titledPlaceholder('跟进列表'),
  TrainAchieveMentRanking: titledPlaceholder('私教业绩排行榜'),
  PrivateTarget: titledPlaceholder('私教业绩指标'),
  ClassRecordManager: titledPlaceholder('上课记录'),
  ClassRanking: titledPlaceholder('上课排行榜'),
  MOrderRecord: titledPlaceholder('预约记录'),
  // Opened by the consultant's dashboard and customer tab.
  CDataNum: titledPlaceholder('累计业绩额'),
  ResCustomer: titledPlaceholder('预约到店客户'),
  AssignCustomer: titledPlaceholder('新分配客户'),
  FellowCustomer: titledPlaceholder('待跟进客户'),
  TodayCustomer: titledPlaceholder('今日客户'),
  OkCustomer: titledPlaceholder('成交客户'),
  MarketingCenter: titledPlaceholder('营销任务'),
  KnowLedge: titledPlaceholder('知识库'),
  MaterialLibrary: titledPlaceholder('素材库'),
};
