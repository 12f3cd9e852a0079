/*
 * Hosts the three training lists as tabs and keeps which one is active. The route supplies the
 * customer, passed to each list, and the tab to start on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useParams } from '../../../app/hooks/useParams';
import { AppColors } from '../../../app/theme';
import { PagedTabs } from '../../../components/PagedTabs';
import { initialTab } from '../tabIndex';
import { AppointmentRecordList, AttendRecordList, FreeExerciseRecordList } from './TrainTabs';

/**
 * The order must match the children of PagedTabs and the meaning of targetIndex: 1 opens 上课记录.
 */
const TITLES = ['自由锻炼', '上课记录', '预约记录'] as const;

/** A member's free visits, classes attended and bookings, one paged tab each. */
export function MyTrainList() {
  const { customerInfo, targetIndex } = useParams<'MyTrainList'>();
  // The initialiser runs once, on mounting, so a later render does not pull the user back to
  // targetIndex.
  const [activeIndex, setActiveIndex] = useState(() => initialTab(targetIndex, TITLES.length));
  return (
    <View style={styles.page}>
      <PagedTabs titles={TITLES} activeIndex={activeIndex} onChange={setActiveIndex}>
        <FreeExerciseRecordList customerInfo={customerInfo} />
        <AttendRecordList customerInfo={customerInfo} />
        <AppointmentRecordList customerInfo={customerInfo} />
      </PagedTabs>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
