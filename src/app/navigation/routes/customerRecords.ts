import BalanceChangeRecord from '../../../pages/CustomerRecord/BalanceChangeRecord';
import BuyRecordDetail from '../../../pages/CustomerRecord/BuyRecordDetail';
import LevelChangeRecord from '../../../pages/CustomerRecord/LevelChangeRecord';
import MedalChangeRecord from '../../../pages/CustomerRecord/MedalChangeRecord';
import MyTrainList from '../../../pages/CustomerRecord/MyTrainList';
import PriceChangeRecord from '../../../pages/CustomerRecord/PriceChangeRecord';
import TrainDetail from '../../../pages/CustomerRecord/TrainDetail';
import TurnIntroduceRecord from '../../../pages/CustomerRecord/TurnIntroduceRecord';
import type { RouteTable } from '../types';

// A member's exercise, purchase and account records, opened from the customer detail's tabs.
export const routes: RouteTable = {
  MyTrainList: { component: MyTrainList, options: { title: '锻炼' } },
  TrainDetail: { component: TrainDetail, options: { title: '锻炼' } },
  BuyRecordDetail: { component: BuyRecordDetail, options: { title: '购买' } },
  BalanceChangeRecord: { component: BalanceChangeRecord, options: { title: '余额变更记录' } },
  PriceChangeRecord: { component: PriceChangeRecord, options: { title: '积分变更记录' } },
  LevelChangeRecord: { component: LevelChangeRecord, options: { title: '等级变更' } },
  MedalChangeRecord: { component: MedalChangeRecord, options: { title: '勋章变更' } },
  TurnIntroduceRecord: { component: TurnIntroduceRecord, options: { title: '转介绍记录' } },
};
