import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { todayText } from '../../../app/dates';
import { Global } from '../../../app/globals';
import { usePullSpinner } from '../../../app/hooks/usePullSpinner';
import { push } from '../../../app/navigation/nav';
import type { ParamsOf } from '../../../app/navigation/types';
import { withValues } from '../../../app/params';
import { studentClassList } from '../api';
import type { Row } from '../rules';
import { CalendarGrid } from '../shared/CalendarGrid';
import {
  bookedOrders,
  getDayRange,
  getNextDays,
  type CellEntry,
  type DayColumn,
} from '../shared/calendarGrid';

interface Props {
  /** The chosen coach's id; undefined while none is chosen. */
  coachId: string | undefined;
  /** Whether the calendar has given the grid its first update (its departments have come). */
  started: boolean;
  /** Asks the calendar to show (true) or hide (false) its filter bar. */
  getIsShowFilterState: (show: boolean) => void;
}

/**
 * One coach's bookings from today, more days added from the loaded orders as the manager
 * scrolls to the end. It loads nothing by itself: the first update loads with the coach it holds
 * (none yet), and each change of coach empties the grid and loads for the new one. An answer
 * for a coach other than the one held now is dropped, so the coach-less first load can never
 * stand under the chosen coach's name.
 */
export function ArrangeCalendarGrid({ coachId, started, getIsShowFilterState }: Props) {
  const [days, setDays] = useState<DayColumn[]>([]);
  const orders = useRef<Row[]>([]);
  const held = useRef(coachId);
  const copyOne = useRef(false);
  const showBar = useRef(getIsShowFilterState);
  useEffect(() => {
    showBar.current = getIsShowFilterState;
  });

  /** `getStudentClassList`: the coach's orders; the days are built anew from today. */
  const getStudentClassList = useCallback(() => {
    const asked = held.current;
    studentClassList({ name: '', coachId: asked, from: 'manager' }).then(
      (answer) => {
        if (asked !== held.current) return;
        orders.current = bookedOrders(answer);
        setDays(getDayRange(todayText(), orders.current));
        showBar.current(true);
      },
      // The request layer has shown why; the grid stays as it was.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    if (!started) return;
    if (!copyOne.current) {
      // The first update loads with the coach held until then; a coach that came with it
      // follows as a change.
      copyOne.current = true;
      getStudentClassList();
      showBar.current(true);
    }
    if (coachId === held.current) return;
    held.current = coachId;
    setDays([]);
    getStudentClassList();
    showBar.current(false);
  }, [started, coachId, getStudentClassList]);

  const { refreshing, onRefresh } = usePullSpinner(getStudentClassList);

  /** `getNextDays`: seven more days from the orders already loaded. */
  const onEndReached = useCallback(() => {
    setDays((shown) => {
      const more = getNextDays(shown, orders.current);
      return more.length ? [...shown, ...more] : shown;
    });
    if (days.length) showBar.current(true);
  }, [days.length]);

  const gotoChoose = useCallback(
    (appointmentData: CellEntry | '') =>
      push(
        'ClassCopy',
        withValues<ParamsOf<'ClassCopy'>>({
          appointmentData,
          type: 'appointment',
          coachId: held.current,
          from: 'manager',
          callback: getStudentClassList,
        }),
      ),
    [getStudentClassList],
  );

  return (
    <CalendarGrid
      days={days}
      onCellPress={gotoChoose}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      style={styles.grid}
    />
  );
}

const styles = StyleSheet.create({ grid: { height: Global.SCREEN_HEIGHT - 130, flex: 0 } });
