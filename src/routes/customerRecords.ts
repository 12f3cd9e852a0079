/*
 * Maps the record screens to their components and fixed titles. Their openers all pass the
 * customer's row as `customerInfo`; `MyTrainList` needs a `targetIndex` with it and
 * `BuyRecordDetail` an `activeIndex`. Those parameters are typed in `params.ts`, so a renamed key
 * has to change there too or `satisfies` rejects it here.
 */
import { BalanceChangeRecord } from '../pages/CustomerRecord/BalanceChangeRecord';
import { BuyRecordDetail } from '../pages/CustomerRecord/BuyRecordDetail';
import { LevelChangeRecord } from '../pages/CustomerRecord/LevelChangeRecord';
import { MedalChangeRecord } from '../pages/CustomerRecord/MedalChangeRecord';
import { MyTrainList } from '../pages/CustomerRecord/MyTrainList';
import { PriceChangeRecord } from '../pages/CustomerRecord/PriceChangeRecord';
import { TrainDetail } from '../pages/CustomerRecord/TrainDetail';
import { TurnIntroduceRecord } from '../pages/CustomerRecord/TurnIntroduceRecord';
import type { RouteTable } from '../app/navigation/types';

// A member's exercise, purchase and account records, opened from the customer detail's tabs.
export const routes = {
  MyTrainList: { getComponent: () => MyTrainList, options: { title: '锻炼' } },
  TrainDetail: { getComponent: () => TrainDetail, options: { title: '锻炼' } },
  BuyRecordDetail: { getComponent: () => BuyRecordDetail, options: { title: '购买' } },
  BalanceChangeRecord: {
    // Needs just the customer's row, like the three change records after it.
    getComponent: () => BalanceChangeRecord,
    options: { title: '余额变更记录' },
  },
  PriceChangeRecord: { getComponent: () => PriceChangeRecord, options: { title: '积分变更记录' } },
  LevelChangeRecord: { getComponent: () => LevelChangeRecord, options: { title: '等级变更' } },
  MedalChangeRecord: { getComponent: () => MedalChangeRecord, options: { title: '勋章变更' } },
  TurnIntroduceRecord: {
    // Also opened with the customer's row alone.
    getComponent: () => TurnIntroduceRecord,
    options: { title: '转介绍记录' },
  },
} satisfies Partial<RouteTable>;
