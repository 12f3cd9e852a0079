import { MonthHistoryScreen } from '../shared/MonthHistoryScreen';

/** "本月上课量": the lessons the coach taught this month and in the months before. */
export function ClassAmount() {
  return (
    <MonthHistoryScreen
      path="attend/monthAttendListNew"
      valueKey="attendCount"
      caption="上课总量"
      valueTitle="上课数（课时）"
    />
  );
}
