import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { text } from '../../../app/format';
import { push } from '../../../app/navigation/nav';
import { AppColors } from '../../../app/theme';
import type { Row } from '../rules';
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

  const open = useCallback(
    (row: Row) =>
      push('CancleVerification', {
        title: '上课详情',
        orderId: text(row.orderId),
        attendId: text(row.attendId),
        from: 'manager',
      }),
    [],
  );

  return (
    <View style={styles.screen}>
      <ClassRecordList
        {...records}
        onOpen={open}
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
