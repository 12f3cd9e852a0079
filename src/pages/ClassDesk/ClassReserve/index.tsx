import { useCallback } from 'react';

import { push } from '../../../app/navigation/nav';
import { CalendarGrid, HOURLY_GRID } from '../shared/CalendarGrid';
import { getHourDayRange, type CellEntry } from '../shared/calendarGrid';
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
      form={HOURLY_GRID}
      onCellPress={gotoChoose}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
