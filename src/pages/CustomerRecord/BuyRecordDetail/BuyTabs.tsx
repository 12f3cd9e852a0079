import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { CustomerRef } from '../../../app/customerTypes';
import { usePagedList } from '../../../components/DMFlatList';
import { TabList } from '../../../components/PagedTabs';
import { buyCardList, customerIdOf, dealRecordPage, membershipId } from '../api';
import { foldOrders, rowsOf, type ProductOrder, type Row } from '../rules';
import { CabinetRow, CardRow, CourseRow, LeaveRow, OrderCard } from './BuyRows';

interface TabProps {
  customerInfo?: CustomerRef;
}

const plainRows = (response: unknown) => rowsOf(response);
const renderCard: ListRenderItem<Row> = ({ item }) => <CardRow item={item} />;
const renderCourse: ListRenderItem<Row> = ({ item }) => <CourseRow item={item} />;
const renderCabinet: ListRenderItem<Row> = ({ item }) => <CabinetRow item={item} />;
const renderLeave: ListRenderItem<Row> = ({ item }) => <LeaveRow item={item} />;

/** Cards are found by the customer record itself, in a POST body. */
export function BuyCardTab({ customerInfo }: TabProps) {
  const customerId = customerIdOf(customerInfo);
  const list = usePagedList<Row>({
    pageSize: 10,
    request: (currentPage, pageSize) => buyCardList(customerId, currentPage, pageSize),
    rows: plainRows,
  });
  return <TabList testID="card-list" list={list} renderItem={renderCard} style={styles.list} />;
}

export function BuyCourseTab({ customerInfo }: TabProps) {
  const dealId = membershipId(customerInfo);
  const list = usePagedList<Row>({
    pageSize: 10,
    request: (currentPage, pageSize) =>
      dealRecordPage('dealrecord/getOrderDto', dealId, currentPage, pageSize),
    rows: plainRows,
  });
  const getCourseList = list.onRequest;
  return (
    <TabList
      testID="course-list"
      list={{ ...list, onRequest: getCourseList }}
      renderItem={renderCourse}
      style={styles.list}
    />
  );
}

export function CabinetRecordTab({ customerInfo }: TabProps) {
  const dealId = membershipId(customerInfo);
  const list = usePagedList<Row>({
    pageSize: 10,
    request: (currentPage, pageSize) =>
      dealRecordPage('dealrecord/getCabinetsRecord', dealId, currentPage, pageSize),
    rows: plainRows,
  });
  const getCabinetsRecord = list.onRequest;
  return (
    <TabList
      testID="cabinet-list"
      list={{ ...list, onRequest: getCabinetsRecord }}
      renderItem={renderCabinet}
      style={styles.list}
    />
  );
}

export function LeaveRecordTab({ customerInfo }: TabProps) {
  const dealId = membershipId(customerInfo);
  const list = usePagedList<Row>({
    pageSize: 5,
    request: (currentPage, pageSize) =>
      dealRecordPage('dealrecord/getLeaveRecord', dealId, currentPage, pageSize),
    rows: plainRows,
  });
  const getLeaveRecord = list.onRequest;
  return (
    <TabList
      testID="leave-list"
      list={{ ...list, onRequest: getLeaveRecord }}
      renderItem={renderLeave}
      style={styles.list}
    />
  );
}

/** Product orders: each answer's multi-line orders come folded; a tap on the count unfolds. */
export function ProductOrderTab({ customerInfo }: TabProps) {
  const dealId = membershipId(customerInfo);
  const list = usePagedList<ProductOrder>({
    pageSize: 10,
    request: (currentPage, pageSize) =>
      dealRecordPage('dealrecord/getOrderProductList', dealId, currentPage, pageSize),
    rows: (response) => foldOrders(rowsOf(response)),
  });
  const { setData } = list;
  const toggle = useCallback(
    (order: ProductOrder) =>
      setData((rows) =>
        rows.map((r) => (r === order ? { ...order, isOpenList: !order.isOpenList } : r)),
      ),
    [setData],
  );
  const renderOrder = useCallback<ListRenderItem<ProductOrder>>(
    ({ item }) => <OrderCard item={item} onToggle={toggle} />,
    [toggle],
  );
  const getOrderProductList = list.onRequest;
  return (
    <TabList
      testID="order-list"
      list={{ ...list, onRequest: getOrderProductList }}
      renderItem={renderOrder}
      ItemSeparatorComponent={null}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F7F8F9' },
});
