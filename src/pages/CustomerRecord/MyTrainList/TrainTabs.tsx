import { useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { CustomerRef } from '../../../app/customerTypes';
import { text } from '../../../app/format';
import { AppColors } from '../../../app/theme';
import { usePagedList } from '../../../components/DMFlatList';
import { TabList } from '../../../components/PagedTabs';
import { findAppionmentPage, findAttendPage, findFreeList, membershipId } from '../api';
import { daySumOf, isRecord, rowsOf, type Row } from '../rules';
import { AppointmentRow, AttendRow, FigureHeader, FreeVisitRow } from './ClassRows';

const PAGE_SIZE = 5;

interface TabProps {
  customerInfo?: CustomerRef;
}

const renderFree: ListRenderItem<Row> = ({ item }) => <FreeVisitRow item={item} />;
const renderAttend: ListRenderItem<Row> = ({ item }) => <AttendRow item={item} />;
const renderAppointment: ListRenderItem<Row> = ({ item }) => <AppointmentRow item={item} />;
const plainRows = (response: unknown) => rowsOf(response);

/** Free visits; the day figure follows the first row of every refresh that brings rows. */
export function FreeExerciseRecordList({ customerInfo }: TabProps) {
  const dealId = membershipId(customerInfo);
  const [daySum, setDaySum] = useState('0');
  const list = usePagedList<Row>({
    pageSize: PAGE_SIZE,
    request: (currentPage, pageSize) => findFreeList(dealId, currentPage, pageSize),
    rows: plainRows,
    onAnswer: (response, _page, isRefresh) => {
      const rows = rowsOf(response);
      if (isRefresh && rows.length > 0) setDaySum(daySumOf(rows));
    },
  });
  const getFreedomExercoseRecordList = list.onRequest;
  return (
    <TabList
      testID="free-list"
      list={{ ...list, onRequest: getFreedomExercoseRecordList }}
      renderItem={renderFree}
      style={styles.list}
      ListHeaderComponent={
        <FigureHeader caption="累计锻炼天数（天）" figure={daySum} heading="锻炼明细" />
      }
    />
  );
}

/** Classes attended; the class figure is the server's total, taken on every refresh. */
export function AttendRecordList({ customerInfo }: TabProps) {
  const dealId = membershipId(customerInfo);
  const [classCount, setClassCount] = useState('0');
  const list = usePagedList<Row>({
    pageSize: PAGE_SIZE,
    request: (currentPage, pageSize) => findAttendPage(dealId, currentPage, pageSize),
    rows: plainRows,
    onAnswer: (response, _page, isRefresh) => {
      if (!isRefresh) return;
      const total = text(isRecord(response) ? response.totalCount : undefined);
      setClassCount(total === '' ? '0' : total);
    },
  });
  const getClassRecordList = list.onRequest;
  return (
    <TabList
      testID="attend-list"
      list={{ ...list, onRequest: getClassRecordList }}
      renderItem={renderAttend}
      style={styles.list}
      ListHeaderComponent={
        <FigureHeader caption="累计上课次数（节）" figure={classCount} heading="上课记录" />
      }
    />
  );
}

export function AppointmentRecordList({ customerInfo }: TabProps) {
  const dealId = membershipId(customerInfo);
  const list = usePagedList<Row>({
    pageSize: PAGE_SIZE,
    request: (currentPage, pageSize) => findAppionmentPage(dealId, currentPage, pageSize),
    rows: plainRows,
  });
  const getOrderRecordList = list.onRequest;
  return (
    <TabList
      testID="appointment-list"
      list={{ ...list, onRequest: getOrderRecordList }}
      renderItem={renderAppointment}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.background },
});
