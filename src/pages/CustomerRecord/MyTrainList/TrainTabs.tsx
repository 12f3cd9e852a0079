/*
 * Builds the three training lists on PagedTab, which calls each list's request with a page number
 * and size and reads the rows out of the response. Each tab turns the customer into a membership
 * id and binds it into its own request. The free-visit and attendance tabs also watch the answers
 * through onAnswer to keep the total in their header, each by its own rule; bookings have no
 * header.
 */
import { useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { rowsOf } from '../../../app/globals';
import type { CustomerRef } from '../../../app/customerTypes';
import { text } from '../../../app/format';
import { AppColors } from '../../../app/theme';
import { PagedTab } from '../../../components/PagedTabs';
import { ClassRecordRow } from '../../CustomerDetail/Customer_Related_Info/CourseRows';
import { findAppionmentPage, findAttendPage, findFreeList, membershipId } from '../api';
import { daySumOf, isRecord, type Row } from '../rules';
import { classRowStyle, FigureHeader, FreeVisitRow } from './ClassRows';

/**
 * Shared by the three tabs, so seven rows take two pages: five and then two.
 */
const PAGE_SIZE = 5;

interface TabProps {
  customerInfo?: CustomerRef;
}

/**
 * The row renderers live outside the components, so they keep one identity while a tab renders
 * again for a new total.
 */
const renderFree: ListRenderItem<Row> = ({ item }) => <FreeVisitRow item={item} />;
const renderAttend: ListRenderItem<Row> = ({ item }) => (
  <ClassRecordRow row={item} booking={false} style={classRowStyle} />
);
const renderAppointment: ListRenderItem<Row> = ({ item }) => (
  <ClassRecordRow row={item} booking style={classRowStyle} />
);
/**
 * Hands on the response alone, because rowsOf also takes a second argument that a further callback
 * argument could otherwise fill.
 */
const plainRows = (response: unknown) => rowsOf(response);

/** Free visits; the day figure follows the first row of every refresh that brings rows. */
export function FreeExerciseRecordList({ customerInfo }: TabProps) {
  const dealId = membershipId(customerInfo);
  const [daySum, setDaySum] = useState('0');
  const getFreedomExercoseRecordList = (currentPage: number, pageSize: number) =>
    findFreeList(dealId, currentPage, pageSize);
  return (
    <PagedTab<Row>
      testID="free-list"
      pageSize={PAGE_SIZE}
      request={getFreedomExercoseRecordList}
      rows={plainRows}
      onAnswer={(response, _page, isRefresh) => {
        const rows = rowsOf(response);
        // Both conditions matter. Without isRefresh the first row of page 2 would replace the
        // figure, and without the length check an empty refresh would have no first row to read it
        // from.
        if (isRefresh && rows.length > 0) setDaySum(daySumOf(rows));
      }}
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
  const getClassRecordList = (currentPage: number, pageSize: number) =>
    findAttendPage(dealId, currentPage, pageSize);
  return (
    <PagedTab<Row>
      testID="attend-list"
      pageSize={PAGE_SIZE}
      request={getClassRecordList}
      rows={plainRows}
      onAnswer={(response, _page, isRefresh) => {
        // Later pages leave the figure alone; a refresh sets it even when it brings no rows.
        if (!isRefresh) return;
        const total = text(isRecord(response) ? response.totalCount : undefined);
        // A response that is not a record, or has no totalCount, gives empty text, which is shown
        // as 0 so that the header is not left blank.
        setClassCount(total === '' ? '0' : total);
      }}
      renderItem={renderAttend}
      style={styles.list}
      ListHeaderComponent={
        <FigureHeader caption="累计上课次数（节）" figure={classCount} heading="上课记录" />
      }
    />
  );
}

/**
 * Bookings show no total, so this tab needs neither state nor onAnswer.
 */
export function AppointmentRecordList({ customerInfo }: TabProps) {
  const dealId = membershipId(customerInfo);
  const getOrderRecordList = (currentPage: number, pageSize: number) =>
    findAppionmentPage(dealId, currentPage, pageSize);
  return (
    <PagedTab<Row>
      testID="appointment-list"
      pageSize={PAGE_SIZE}
      request={getOrderRecordList}
      rows={plainRows}
      renderItem={renderAppointment}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.background },
});
