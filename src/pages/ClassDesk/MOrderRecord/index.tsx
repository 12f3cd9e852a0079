/*
 * Shows one day's bookings under a filter bar and a line of counts, and puts a button to the
 * calendar into the navigation header. State and requests live in `useBookingRecords`; the screen
 * passes its values and callbacks on to the bar, the counts and the paged list. The total comes
 * with a page of the list, the other three counts from a separate request, so for a moment they
 * can disagree.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { push } from '../../../app/navigation/nav';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { TabList } from '../../../components/PagedTabs';
import type { Row } from '../rules';
import { FilterBar } from '../shared/FilterBar';
import { BookingCard } from './BookingCard';
import { CalendarIcon } from './CalendarIcon';
import { useBookingRecords } from './useBookingRecords';

/**
 * This and the two functions below stand outside the component so that they stay the same function
 * from render to render.
 */
const renderBooking: ListRenderItem<Row> = ({ item }) => <BookingCard row={item} />;
const openCalendar = () => push('ArrangeCalendar');
const headerRight = () => <CalendarIcon onPress={openCalendar} />;

/**
 * A text nested in the totals line: it takes over the size of 13 and adds just its own weight and
 * colour.
 */
function Figure({ value }: { value: number }) {
  return <Text style={styles.figure}>{value}</Text>;
}

/** `MOrderRecord` ("预约记录"): the shop's bookings of one day, by department and coach. */
export function MOrderRecord() {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not appear first without
  // its icon.
  useLayoutEffect(() => navigation.setOptions({ headerRight }), [navigation]);
  const { list, searchTime, totalCount, totals, filter, showTimePicker } = useBookingRecords();

  return (
    <View style={styles.screen}>
      <FilterBar
        items={[
          { text: searchTime, onPress: showTimePicker, testID: 'day-button' },
          {
            text: filter.departmentName,
            onPress: filter.openDepartmentPicker,
            testID: 'department-button',
          },
          { text: filter.coachName, onPress: filter.openCoachPicker, testID: 'coach-button' },
        ]}
      />
      <Text style={styles.totals} testID="booking-totals">
        总共
        <Figure value={totalCount} />
        条记录，待上课
        <Figure value={totals.appointmentCount} />
        条，已取消
        <Figure value={totals.cancelCount} />
        条，已上课
        <Figure value={totals.attendCount} />条
      </Text>
      <TabList<Row>
        testID="booking-list"
        list={list}
        renderItem={renderBooking}
        ItemSeparatorComponent={null}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  totals: {
    paddingHorizontal: TranslateW(15),
    paddingVertical: 10,
    fontSize: 13,
    color: AppColors.dark6,
  },
  figure: { fontWeight: 'bold', color: AppColors.main },
  list: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: 12 },
});
