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
  // Opened by the consultant's dashboard and customer tab.
};
