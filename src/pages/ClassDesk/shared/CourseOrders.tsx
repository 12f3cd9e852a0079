import { useCallback, type ComponentType } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { text } from '../../../app/format';
import type { PagedList } from '../../../components/DMFlatList';
import { WholeList, useWholeList } from '../../../components/DMFlatList/PagedFlatList';
import { studentClassList, type OrderQuery } from '../api';
import type { DeskType, Row } from '../rules';
import type { ClassCardProps } from './ClassCard';
import { WriteOffFlowProvider } from './writeOffFlow';

/** The whole list comes in one answer; its state is judged as page 1 of eight. */
const PAGE_SIZE = 8;

const orderKey = (row: Row, index: number) => text(row.orderId) || String(index);

/** The shop's course orders, asked with the query as it is at each request. */
export function useCourseOrders(query: () => OrderQuery, loadOnMount?: boolean) {
  return useWholeList<Row>({
    pageSize: PAGE_SIZE,
    loadOnMount,
    request: () => studentClassList(query()),
  });
}

interface Props {
  list: PagedList<Row>;
  Card: ComponentType<ClassCardProps>;
  type?: DeskType;
  callback?: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The course orders as cards, which start their write-offs in one flow and reload the list. */
export function CourseOrderCards({ list, Card, type, callback, ...listProps }: Props) {
  const { refresh } = list;
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <Card studentInfo={item} type={type} refreshList={refresh} callback={callback} />,
    [Card, type, refresh, callback],
  );
  return (
    <WriteOffFlowProvider>
      <WholeList<Row> list={list} renderItem={renderItem} keyExtractor={orderKey} {...listProps} />
    </WriteOffFlowProvider>
  );
}
