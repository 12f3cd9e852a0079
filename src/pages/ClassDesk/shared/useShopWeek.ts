import { useCallback, useEffect, useState } from 'react';

import { todayText } from '../../../app/dates';
import { usePullSpinner } from '../../../app/hooks/usePullSpinner';
import type { Row } from '../rules';
import { studentClassList } from '../api';
import { bookedOrders, type DayColumn } from './calendarGrid';

/** Builds the seven columns from a start day out of the orders with a booking. */
export type WeekBuilder = (start: string, orders: readonly Row[]) => DayColumn[];

/**
 * The shop's week from today: loaded when the calendar is created and by `load` (a pull, after
 * its spinner, or a booking made from a cell); each answer rebuilds seven days from today, and
 * a failed load keeps the days shown.
 */
export function useShopWeek(build: WeekBuilder) {
  const [days, setDays] = useState<DayColumn[]>([]);
  const load = useCallback(() => {
    studentClassList({ name: '' }).then(
      (answer) => setDays(build(todayText(), bookedOrders(answer))),
      // The request layer has shown why; the grid stays as it was.
      () => undefined,
    );
  }, [build]);
  useEffect(() => {
    load();
  }, [load]);
  const { refreshing, onRefresh } = usePullSpinner(load);
  return { days, load, refreshing, onRefresh };
}
