import BuyRecordDetail from '../../../pages/CustomerRecord/BuyRecordDetail';
import MyTrainList from '../../../pages/CustomerRecord/MyTrainList';
import TrainDetail from '../../../pages/CustomerRecord/TrainDetail';
import type { RouteTable } from '../types';

export const routes: RouteTable = {
  MyTrainList: { component: MyTrainList, options: { title: '锻炼' } },
  TrainDetail: { component: TrainDetail, options: { title: '锻炼' } },
  BuyRecordDetail: { component: BuyRecordDetail, options: { title: '购买' } },
};
