import { useCallback } from 'react';

import { push } from '../../../app/navigation/nav';
import { CalendarGrid } from '../shared/CalendarGrid';
import { HOUR_LABELS, getHourDayRange, type CellEntry } from '../shared/calendarGrid';
import { useShopWeek } from '../shared/useShopWeek';

/**
 * `ClassReserve` ("课程预约记录"): the shop's week in hourly rows, each hour in two halves (":00"
 * above, any other minute below). A half opens the course orders to book from.
 */
export function ClassReserve() {
  const { days, load, refreshing, onRefresh } = useShopWeek(getHourDayRange);
  const gotoChoose = useCallback(
    (appointmentData: CellEntry | '') => push('Class', { appointmentData, callback: load }),
    [load],
  );
  return (
    <CalendarGrid
      days={days}
      labels={HOUR_LABELS}
      labelHeight={60}
      cellHeight={30}
      joined={false}
      onCellPress={gotoChoose}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
