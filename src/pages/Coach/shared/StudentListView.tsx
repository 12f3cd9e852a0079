import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { push } from '../../../app/navigation/nav';
import { Toast } from '../../../app/platform/toast';
import { DMFlatList, type ListState } from '../../../components/DMFlatList';
import { RowLine } from '../../../components/PagedTabs';
import type { StudentListType } from '../lists';
import { hasCustomer, prospectRowTexts, studentRowTexts, type Row } from '../rules';
import { CoachRow } from './CoachRow';

interface ListProps {
  dataList: readonly Row[];
  onRequest: (isRefresh: boolean, toFill?: boolean) => void;
  requestState: ListState;
  testID?: string;
}

function openCustomer(row: Row) {
  push('Customer_Related_Info', { customerInfo: row });
}

// A student without a customer record cannot be opened (the server's own text says so).
function openStudent(row: Row) {
  if (!hasCustomer(row)) {
    Toast.sad('当前数据没有手机号');
    return;
  }
  openCustomer(row);
}

/** The coach's students in one of the five layouts; a tap opens the customer detail. */
export function StudentListView({
  listType = 'regular',
  ...list
}: ListProps & { listType?: StudentListType }) {
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <CoachRow row={item} texts={studentRowTexts(item, listType)} onPress={openStudent} />
    ),
    [listType],
  );
  return <CoachFlatList {...list} renderItem={renderItem} />;
}

const renderProspect: ListRenderItem<Row> = ({ item }) => (
  <CoachRow row={item} texts={prospectRowTexts(item)} onPress={openCustomer} />
);

/** The coach's prospects: every row opens the customer detail. */
export function ProspectListView(list: ListProps) {
  return <CoachFlatList {...list} renderItem={renderProspect} />;
}

function CoachFlatList({
  dataList,
  onRequest,
  requestState,
  testID,
  renderItem,
}: ListProps & { renderItem: ListRenderItem<Row> }) {
  return (
    <DMFlatList<Row>
      testID={testID}
      data={dataList}
      onRequest={onRequest}
      requestState={requestState}
      renderItem={renderItem}
      ItemSeparatorComponent={RowLine}
    />
  );
}
