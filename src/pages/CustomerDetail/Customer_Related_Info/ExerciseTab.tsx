/*
 * Draws a customer's exercise totals above a box of classes and a box of bookings, with the shared
 * action bar below. On mount one effect starts four requests without waiting for one another;
 * three of them fill their own piece of state, and the page redraws as each answer comes in. Both
 * boxes go through RecordBox, where the booking flag decides which times a row shows. Presses on
 * the totals and on the head lines open further screens, which are handed the same customerInfo.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { rowsOf } from '../../../app/globals';
import { text } from '../../../app/format';
import { push } from '../../../app/navigation/nav';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { idOf } from '../../../components/CustomerHeaderCard';
import { useMountedRef } from '../../../components/CustomerHeaderCard/useMountedRef';
import { findAppionmentPage, findAttendPage, findExerciseIndexRecord, findFreeList } from '../api';
import { ClassRecordRow, type CustomerBookingRecord, type CustomerClassRecord } from './CourseRows';
import { HeadLine, PageActionBar, pageStyles, type CustomerPageProps } from './shared';

/** A box of the first classes or bookings under a head line whose arrow leads to them all. */
function RecordBox({
  title,
  arrowLabel,
  onArrow,
  rows,
  booking,
}: {
  title: string;
  arrowLabel: string;
  onArrow: () => void;
  /**
   * Drawn in the order of the answer, with the index as key, which fits because the list is only
   * ever replaced as a whole. With three rows, rows 0 and 1 get the dividing rule and row 2 gets
   * none; an empty list leaves just the head line.
   */
  rows: CustomerClassRecord[];
  booking: boolean;
}) {
  return (
    <View style={[pageStyles.box, styles.margins, styles.gapBox]}>
      <HeadLine title={title} onArrow={onArrow} arrowLabel={arrowLabel} />
      {rows.map((row, i) => (
        <ClassRecordRow
          key={i}
          row={row}
          booking={booking}
          style={i === rows.length - 1 ? null : styles.rule}
        />
      ))}
    </View>
  );
}

/** The third page of the detail: exercise totals and the first classes and bookings. */
export function ExerciseTab(props: CustomerPageProps) {
  const { customerInfo } = props;
  // Has no value for a prospect, who has no membership; the requests are still sent and then go
  // out without the id.
  const dealId = idOf(customerInfo.customerDealId);
  const mounted = useMountedRef();
  const [attendTimeTotal, setAttendTimeTotal] = useState<string>('0');
  const [cal, setCal] = useState<string>('0');
  const [classes, setClasses] = useState<CustomerClassRecord[]>([]);
  const [bookings, setBookings] = useState<CustomerBookingRecord[]>([]);

  useEffect(() => {
    // A failed request is dropped silently, so its part of the page keeps what it started with:
    // '0' or an empty list.
    const ignore = () => undefined;
    // The free-exercise rows are shown by the records screen; this page only asks for them.
    findFreeList(dealId).catch(ignore);
    // The ref is read when the answer arrives, not when the request is sent, so an answer after
    // unmounting sets no state.
    findAttendPage(dealId).then((a) => {
      if (mounted.current) setClasses(rowsOf(a));
    }, ignore);
    findAppionmentPage(dealId).then((a) => {
      if (mounted.current) setBookings(rowsOf(a));
    }, ignore);
    findExerciseIndexRecord(dealId).then((a) => {
      // typeof null is 'object' as well, so the falsy test has to stand beside it before the
      // fields are read.
      if (!mounted.current || !a || typeof a !== 'object') return;
      setAttendTimeTotal(text(a.attendTimeTotal, '0'));
      setCal(text(a.cal, '0'));
    }, ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // As called here, 1 goes with the classes and 2 with the bookings; the lesson total and the
  // class arrow both pass 1.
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
        <RecordBox
          title="上课记录"
          arrowLabel="全部上课记录"
          onArrow={() => openRecords(1)}
          rows={classes}
          booking={false}
        />
        <RecordBox
          title="预约记录"
          arrowLabel="全部预约记录"
          onArrow={() => openRecords(2)}
          rows={bookings}
          booking
        />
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
  rule: { borderBottomWidth: 1, borderBottomColor: '#E6E6EB' },
});
