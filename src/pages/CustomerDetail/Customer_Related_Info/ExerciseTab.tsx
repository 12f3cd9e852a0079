import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { asList } from '../../../app/globals';
import { text } from '../../../app/format';
import { push } from '../../../app/navigation/nav';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { idOf } from '../../../components/CustomerHeaderCard';
import { useMountedRef } from '../../../components/CustomerHeaderCard/useMountedRef';
import { findAppionmentPage, findAttendPage, findExerciseIndexRecord, findFreeList } from '../api';
import { AttendStateColour } from './rules';
import { HeadLine, PageActionBar, pageStyles, type CustomerPageProps } from './shared';

/** A class attendance or a booking, as the two record lists send them. */
export interface CustomerClassRecord {
  courseType?: string;
  goodsName?: string;
  staffName?: string;
  attendTime?: string;
  appointmentTime?: string;
  createTime?: string;
  state?: number | string;
  stateName?: string;
  [key: string]: unknown;
}
export type CustomerBookingRecord = CustomerClassRecord;

function rowsOf(answer: unknown): CustomerClassRecord[] {
  return asList<unknown>((answer as { data?: unknown } | null)?.data).filter(
    (r): r is CustomerClassRecord => typeof r === 'object' && r !== null,
  );
}

function RecordRow({
  row,
  booking,
  last,
}: {
  row: CustomerClassRecord;
  booking: boolean;
  last: boolean;
}) {
  return (
    <View style={[booking ? styles.bookingRow : styles.classRow, last ? null : styles.rule]}>
      <View style={pageStyles.badge}>
        <Text style={pageStyles.badgeText} numberOfLines={1}>
          {text(row.courseType)}
        </Text>
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.goods}>{text(row.goodsName)}</Text>
        <Text style={styles.coach}>课程教练：{text(row.staffName)}</Text>
        {booking ? (
          <>
            <Text style={[styles.time, styles.gap]}>预约时间：{text(row.appointmentTime)}</Text>
            <Text style={styles.time}>操作时间：{text(row.createTime)}</Text>
          </>
        ) : (
          <Text style={styles.time}>上课时间：{text(row.attendTime)}</Text>
        )}
      </View>
      <Text style={[styles.state, { color: AttendStateColour(row.state) }]}>
        {text(row.stateName)}
      </Text>
    </View>
  );
}

/** The third page of the detail: exercise totals and the first classes and bookings. */
export function ExerciseTab(props: CustomerPageProps) {
  const { customerInfo } = props;
  const dealId = idOf(customerInfo.customerDealId);
  const mounted = useMountedRef();
  const [attendTimeTotal, setAttendTimeTotal] = useState<string>('0');
  const [cal, setCal] = useState<string>('0');
  const [classes, setClasses] = useState<CustomerClassRecord[]>([]);
  const [bookings, setBookings] = useState<CustomerBookingRecord[]>([]);

  useEffect(() => {
    const ignore = () => undefined;
    // The free-exercise rows are shown by the records screen; this page only asks for them.
    findFreeList(dealId).catch(ignore);
    findAttendPage(dealId).then((a) => {
      if (mounted.current) setClasses(rowsOf(a));
    }, ignore);
    findAppionmentPage(dealId).then((a) => {
      if (mounted.current) setBookings(rowsOf(a));
    }, ignore);
    findExerciseIndexRecord(dealId).then((a) => {
      if (!mounted.current || !a || typeof a !== 'object') return;
      setAttendTimeTotal(text(a.attendTimeTotal, '0'));
      setCal(text(a.cal, '0'));
    }, ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openRecords = (targetIndex: number) => push('MyTrainList', { targetIndex, customerInfo });

  return (
    <View style={pageStyles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={[pageStyles.box, styles.margins]}>
          <HeadLine title="锻炼数据" />
          <View style={styles.band}>
            <Pressable style={styles.figure} onPress={() => openRecords(1)}>
              <Text style={styles.number}>{attendTimeTotal}</Text>
              <Text style={styles.label}>累计上课次数</Text>
            </Pressable>
            <Pressable style={styles.figure} onPress={() => push('TrainDetail', { customerInfo })}>
              <Text style={styles.number}>{cal}</Text>
              <Text style={styles.label}>累计燃烧卡路里</Text>
            </Pressable>
          </View>
        </View>
        <View style={[pageStyles.box, styles.margins, styles.gapBox]}>
          <HeadLine title="上课记录" onArrow={() => openRecords(1)} arrowLabel="全部上课记录" />
          {classes.map((row, i) => (
            <RecordRow key={i} row={row} booking={false} last={i === classes.length - 1} />
          ))}
        </View>
        <View style={[pageStyles.box, styles.margins, styles.gapBox]}>
          <HeadLine title="预约记录" onArrow={() => openRecords(2)} arrowLabel="全部预约记录" />
          {bookings.map((row, i) => (
            <RecordRow key={i} row={row} booking last={i === bookings.length - 1} />
          ))}
        </View>
      </ScrollView>
      <PageActionBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingTop: 10, paddingBottom: 10 },
  margins: { paddingHorizontal: TranslateW(14.5) },
  gapBox: { marginTop: 10 },
  band: { height: TranslateH(84), flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', paddingTop: TranslateH(19.5) },
  number: { fontSize: 20, color: '#0084FF', marginBottom: 14 },
  label: { fontSize: 13, color: '#657180' },
  classRow: {
    height: TranslateH(92),
    paddingTop: TranslateH(12),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  bookingRow: {
    height: TranslateH(115.5),
    paddingTop: TranslateH(12),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  rule: { borderBottomWidth: 1, borderBottomColor: '#E6E6EB' },
  rowBody: { flex: 1, marginLeft: TranslateW(12) },
  goods: { fontSize: 15, color: '#495060', marginBottom: 4 },
  coach: { fontSize: 12, color: '#657180', marginBottom: 4 },
  time: { fontSize: 12, color: '#999999' },
  gap: { marginBottom: 7.5 },
  state: { fontSize: 13 },
});
