/*
 * Shows the bookings of one chosen day as a paged list, with arrows and a date picker to change
 * the day. The day is held twice: as state for the bar's text and as a ref for the requests. All
 * three ways of changing it end in showDay, which updates both and then refreshes. The rows get
 * that same refresh, so a finished action reloads the day on screen.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { todayText } from '../../../app/dates';
import { push } from '../../../app/navigation/nav';
import { AppColors } from '../../../app/theme';
import { DMFlatList, usePagedList } from '../../../components/DMFlatList';
import { findPutCourse } from '../api';
import { stepDay, weekdayName, type Row } from '../rules';
import { showBookingTimePicker } from '../shared/BookingTimePicker';
import { BottomButtonBar } from '../shared/DeskButtons';
import { WriteOffFlowProvider } from '../shared/writeOffFlow';
import { DayRow } from './DayRow';

const arrow = require('../../../images/icon_right_arrow.png');
const PAGE_SIZE = 10;

/**
 * Defined outside the component, so the list hook gets the same function on every render.
 */
const appointmentIdOf = (row: Row) => row.appointmentId;

/**
 * One picture serves both directions, turned by 180 degrees for `back`. The icon is 9 by 16;
 * padding of 6 makes it 21 by 28, and the hit slop of 12 widens the touch area to 45 by 52.
 */
function DayArrow(props: { testID: string; label: string; back?: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityLabel={props.label}
      hitSlop={12}
      style={styles.arrow}
      onPress={props.onPress}
    >
      <Image source={arrow} style={[styles.arrowIcon, props.back && styles.back]} />
    </Pressable>
  );
}

/**
 * "单日排课": the shop's bookings of one day, page by page. A page asked for an earlier day (or
 * an earlier request of the same day) is dropped when it arrives after a newer request.
 */
export function OneDayClassPlan() {
  // todayText is passed uncalled, so React runs it for the first render only; a desk left open
  // past midnight keeps its day.
  const [currentDate, setCurrentDate] = useState(todayText);
  const shown = useRef(currentDate);
  const list = usePagedList<Row>({
    idOf: appointmentIdOf,
    pageSize: PAGE_SIZE,
    // The ref is read when a page is requested, so later pages ask for the same day as the bar
    // shows.
    request: (currentPage, pageSize) => findPutCourse(currentPage, pageSize, shown.current),
  });
  const { refresh } = list;

  const showDay = useCallback(
    (day: string) => {
      // The ref comes first because refresh may request at once, while the state set on the next
      // line is not visible until the next render.
      shown.current = day;
      setCurrentDate(day);
      refresh();
    },
    [refresh],
  );
  // Stepping from the ref and not from `currentDate` lets quick taps add up: two taps before a
  // render move two days, not one.
  const preDate = () => showDay(stepDay(shown.current, -1));
  const nextDate = () => showDay(stepDay(shown.current, 1));
  const showQuarterTimeSelect = () =>
    showBookingTimePicker({
      type: 'YYYY-MM-DD',
      minDate: '1900-01-01',
      maxDate: '2900-12-31',
      defaultValue: shown.current,
      onOk: showDay,
    });

  // Keeps its identity while `refresh` does, which lets the memoised rows skip renders that only
  // change the bar.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <DayRow row={item} reload={refresh} />,
    [refresh],
  );

  // The provider has to enclose the list, since each DayRow calls the write-off hooks.
  return (
    <WriteOffFlowProvider>
      <View style={styles.desk}>
        <View style={styles.dayBar}>
          <DayArrow testID="day-before" label="前一天" back onPress={preDate} />
          <Pressable testID="day-picker" style={styles.day} onPress={showQuarterTimeSelect}>
            <Text style={styles.dayText} testID="current-date">
              {currentDate}
            </Text>
            <Text style={styles.weekday} testID="current-day">
              {weekdayName(currentDate)}
            </Text>
          </Pressable>
          <DayArrow testID="day-after" label="后一天" onPress={nextDate} />
        </View>
        <DMFlatList<Row>
          testID="day-list"
          data={list.data}
          requestState={list.requestState}
          onRequest={list.onRequest}
          renderItem={renderItem}
          keyExtractor={list.keyExtractor}
          style={styles.list}
        />
        <BottomButtonBar label="代客预约" onPress={() => push('Class', { type: 'appointment' })} />
      </View>
    </WriteOffFlowProvider>
  );
}

const styles = StyleSheet.create({
  desk: { flex: 1, backgroundColor: AppColors.background },
  dayBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  arrow: { padding: 6 },
  arrowIcon: { width: 9, height: 16 },
  back: { transform: [{ rotate: '180deg' }] },
  day: { flexDirection: 'row', alignItems: 'center' },
  dayText: { fontSize: 16, color: AppColors.dark3 },
  weekday: { marginLeft: 10, fontSize: 16, color: AppColors.dark3 },
  list: { backgroundColor: AppColors.background },
});
