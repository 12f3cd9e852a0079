// The customers behind one ranking row: a consultant's new customers of this month, and a
// coach's students of a given month. Neither is asked for without the row's staff member.
import { useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { thisMonthText } from '../../../app/dates';
import { text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { useParams } from '../../../app/hooks/useParams';
import { rankCustomerList, rankStudentList, type StaffRankRow } from '../performanceApi';
import { RankCustomerList, type RankCustomerHeader } from './RankCustomerList';
import { NewCustomerItem, StudentItem, type NewCustomerRow, type StudentRow } from './rows';

const MONTH = /^\d{4}-\d{2}$/;

/** "3" of "2024-03". */
function monthNumber(month: string): string {
  return String(Number(month.slice(5, 7)));
}

/** The ranking row handed over, and its staff id when it has one. */
function useRankRow(): { row?: StaffRankRow; staffId?: string } {
  const { customerInfo } = useParams<'laxinCus' | 'ClassStudentList'>();
  if (!isRecord(customerInfo)) return {};
  const staffId = text(customerInfo.staffId).trim();
  return { row: customerInfo, staffId: staffId === '' ? undefined : staffId };
}

function header(row: StaffRankRow | undefined, month: string, figure: unknown, caption: string) {
  const shown: RankCustomerHeader = { month: '', staffName: '', figure: '', caption };
  if (!row) return shown;
  return {
    ...shown,
    month: MONTH.test(month) ? monthNumber(month) : '',
    staffName: text(row.staffName),
    figure: text(figure),
  };
}

const renderNewCustomer: ListRenderItem<NewCustomerRow> = ({ item }) => (
  <NewCustomerItem row={item} />
);
const renderStudent: ListRenderItem<StudentRow> = ({ item }) => <StudentItem row={item} />;

/** `laxinCus`: one consultant's new customers of the current month, whatever the ranking's period. */
function LaxinCus() {
  const { row, staffId } = useRankRow();
  const [month] = useState(thisMonthText);
  const getDataList = staffId
    ? (currentPage: number, pageSize: number) =>
        rankCustomerList(staffId, `${month}-01`, currentPage, pageSize)
    : undefined;
  return (
    <RankCustomerList<NewCustomerRow>
      header={header(row, month, row?.newCount, '当前拉新数')}
      request={getDataList}
      renderItem={renderNewCustomer}
    />
  );
}

/** `ClassStudentList`: one coach's students of the month `startDate` ("YYYY-MM"). */
export function ClassStudentList() {
  const { row, staffId } = useRankRow();
  const { startDate } = useParams<'ClassStudentList'>();
  const month = typeof startDate === 'string' && MONTH.test(startDate) ? startDate : '';
  const getList =
    staffId && month
      ? (currentPage: number, pageSize: number) =>
          rankStudentList(staffId, `${month}-01`, currentPage, pageSize)
      : undefined;
  return (
    <RankCustomerList<StudentRow>
      header={header(row, month, row?.attendCount, '当前上课数')}
      request={getList}
      renderItem={renderStudent}
    />
  );
}

export const laxinCus = LaxinCus;
