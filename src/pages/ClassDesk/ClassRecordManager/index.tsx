import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../app/theme';
import { ClassRecordList } from '../shared/ClassRecordList';
import { FilterBar } from '../shared/FilterBar';
import { useClassRecords } from '../shared/useClassRecords';
import { RECORD_FILTER, useDepartmentCoachFilter } from '../shared/useDepartmentCoachFilter';

/**
 * `ClassRecordManager` ("上课记录"): one coach's lessons of a range of days, chosen by
 * department and coach; the records load once the coaches have come. Records open read-only.
 */
export function ClassRecordManager() {
  // The empty text while no coach is chosen.
  const staffId = useRef('');
  const records = useClassRecords(() => ({ staffId: staffId.current }));
  const { refreshFunc } = records;
  const filter = useDepartmentCoachFilter(RECORD_FILTER, (coachId) => {
    staffId.current = coachId ?? '';
    refreshFunc();
  });

  return (
    <View style={styles.screen}>
      <ClassRecordList
        {...records}
        from="manager"
        filter={
          <FilterBar
            items={[
              {
                text: filter.departmentName,
                onPress: filter.openDepartmentPicker,
                testID: 'department-button',
              },
              { text: filter.coachName, onPress: filter.openCoachPicker, testID: 'coach-button' },
            ]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.background } });
