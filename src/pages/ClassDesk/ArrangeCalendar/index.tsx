import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../app/theme';
import { FilterBar } from '../shared/FilterBar';
import { BOOKING_FILTER, useDepartmentCoachFilter } from '../shared/useDepartmentCoachFilter';
import { ArrangeCalendarGrid } from './ArrangeCalendarGrid';

/** The grid's requests to show or hide the filter bar take effect this long after they come. */
export const FILTER_BAR_DELAY_MS = 1500;

/**
 * `ArrangeCalendar` ("排课日历"): one coach's week, chosen by department and coach. The filter
 * bar is hidden at first and follows the grid's requests.
 */
export function ArrangeCalendar() {
  const filter = useDepartmentCoachFilter(BOOKING_FILTER);
  const [isShowFilter, setIsShowFilter] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** `changeShowFilterState` */
  const changeShowFilterState = useCallback((show: boolean) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIsShowFilter(show);
    }, FILTER_BAR_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const items = isShowFilter
    ? [
        {
          text: filter.departmentName,
          onPress: filter.openDepartmentPicker,
          testID: 'department-button',
        },
        { text: filter.coachName, onPress: filter.openCoachPicker, testID: 'coach-button' },
      ]
    : [];

  return (
    <View style={styles.screen}>
      <FilterBar items={items} />
      <ArrangeCalendarGrid
        coachId={filter.coachId}
        started={filter.departmentsArrived}
        getIsShowFilterState={changeShowFilterState}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white } });
