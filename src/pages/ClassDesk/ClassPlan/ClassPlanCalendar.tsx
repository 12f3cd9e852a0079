import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { push } from '../../../app/navigation/nav';
import { CalendarGrid } from '../shared/CalendarGrid';
import { getDayRange, type CellEntry } from '../shared/calendarGrid';
import { BottomButtonBar } from '../shared/DeskButtons';
import { useShopWeek } from '../shared/useShopWeek';

/**
 * "排课日历": the shop's bookings of the coming seven days, half hour by half hour. A cell opens
 * the course orders to book from, filtered to its member when it is booked; a booking made
 * there reloads the grid. "代客预约" opens them unfiltered, and its bookings show after a pull.
 */
export function ClassPlanCalendar() {
  const { days, load, refreshing, onRefresh } = useShopWeek(getDayRange);
  const gotoChoose = useCallback(
    (appointmentData: CellEntry | '') =>
      push('Class', { appointmentData, type: 'appointment', callback: load }),
    [load],
  );
  return (
    <View style={styles.screen}>
      <CalendarGrid
        days={days}
        onCellPress={gotoChoose}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      <BottomButtonBar label="代客预约" onPress={() => push('Class', { type: 'appointment' })} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
