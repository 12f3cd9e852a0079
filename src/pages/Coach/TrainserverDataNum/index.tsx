import { MonthHistoryScreen } from '../shared/MonthHistoryScreen';

/** "本月销售额": the coach's sales total of this month and of the months before. */
export function TrainserverDataNum() {
  return (
    <MonthHistoryScreen
      path="customer/getNeWRptStaffSalesMonthNew"
      valueKey="salesMoneyTotal"
      caption="累计业绩总额"
      sign="¥"
      valueTitle="业绩总额（元）"
    />
  );
}
