/*
 * Builds the five tabs of the purchase record, each a paged list with its own request, page size
 * and row. The card tab asks by customer id, the other four by membership id. Courses, lockers and
 * leaves differ just in their setup, so one factory makes them, while product orders hold their
 * list themselves because a tap has to change a loaded row. There, answers are folded as they
 * arrive, and a toggle swaps one order in the list's data, which redraws that card.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { rowsOf } from '../../../app/globals';
import type { CustomerRef } from '../../../app/customerTypes';
import { usePagedList } from '../../../components/DMFlatList';
import { PagedTab, TabList } from '../../../components/PagedTabs';
import { buyCardList, customerIdOf, dealRecordPage, membershipId } from '../api';
import { foldOrders, type ProductOrder, type Row } from '../rules';
import { CabinetRow, CardRow, CourseRow, LeaveRow, OrderCard } from './BuyRows';

interface TabProps {
  customerInfo?: CustomerRef;
}

/**
 * Passes the response alone, so the second argument of rowsOf, which the account histories use for
 * rows one level down, stays unset here.
 */
const plainRows = (response: unknown) => rowsOf(response);
const renderCard: ListRenderItem<Row> = ({ item }) => <CardRow item={item} />;
const renderCourse: ListRenderItem<Row> = ({ item }) => <CourseRow item={item} />;
const renderCabinet: ListRenderItem<Row> = ({ item }) => <CabinetRow item={item} />;
const renderLeave: ListRenderItem<Row> = ({ item }) => <LeaveRow item={item} />;

/** Cards are found by the customer record itself, in a POST body. */
export function BuyCardTab({ customerInfo }: TabProps) {
  const customerId = customerIdOf(customerInfo);
  return (
    <PagedTab<Row>
      testID="card-list"
      pageSize={10}
      request={(currentPage, pageSize) => buyCardList(customerId, currentPage, pageSize)}
      rows={plainRows}
      renderItem={renderCard}
      style={styles.list}
    />
  );
}

type MemberPage = (
  customerDealId: string,
  currentPage: number,
  pageSize: number,
) => Promise<unknown>;

const getCourseList: MemberPage = (id, currentPage, pageSize) =>
  dealRecordPage('dealrecord/getOrderDto', id, currentPage, pageSize);
const getCabinetsRecord: MemberPage = (id, currentPage, pageSize) =>
  dealRecordPage('dealrecord/getCabinetsRecord', id, currentPage, pageSize);
const getLeaveRecord: MemberPage = (id, currentPage, pageSize) =>
  dealRecordPage('dealrecord/getLeaveRecord', id, currentPage, pageSize);

/**
 * What differs between the tabs made by dealRecordTab; load receives the membership id first, then
 * the page and its size.
 */
interface DealRecordTabSetup {
  load: MemberPage;
  pageSize: number;
  renderItem: ListRenderItem<Row>;
  testID: string;
}

/** A tab of the membership's records at one path, all drawn the same way but for the row. */
function dealRecordTab({ load, pageSize, renderItem, testID }: DealRecordTabSetup) {
  // The component is created once for each call, so dealRecordTab has to be called at module
  // level. Called during a render it would yield a new component type each time, and React would
  // remount the tab and lose its loaded rows.
  return function DealRecordTab({ customerInfo }: TabProps) {
    const dealId = membershipId(customerInfo);
    return (
      <PagedTab<Row>
        testID={testID}
        pageSize={pageSize}
        request={(currentPage, size) => load(dealId, currentPage, size)}
        rows={plainRows}
        renderItem={renderItem}
        style={styles.list}
      />
    );
  };
}

export const BuyCourseTab = dealRecordTab({
  load: getCourseList,
  pageSize: 10,
  renderItem: renderCourse,
  testID: 'course-list',
});

export const CabinetRecordTab = dealRecordTab({
  load: getCabinetsRecord,
  pageSize: 10,
  renderItem: renderCabinet,
  testID: 'cabinet-list',
});

// Leaves page by 5, the other tabs by 10.
export const LeaveRecordTab = dealRecordTab({
  load: getLeaveRecord,
  pageSize: 5,
  renderItem: renderLeave,
  testID: 'leave-list',
});

/** Product orders: each answer's multi-line orders come folded; a tap on the count unfolds. */
export function ProductOrderTab({ customerInfo }: TabProps) {
  const dealId = membershipId(customerInfo);
  const getOrderProductList = (currentPage: number, pageSize: number) =>
    dealRecordPage('dealrecord/getOrderProductList', dealId, currentPage, pageSize);
  const list = usePagedList<ProductOrder>({
    pageSize: 10,
    request: getOrderProductList,
    // Folding happens on each answer, before its rows join the list: a refresh brings the orders
    // back folded, while a next page leaves those already shown as they are.
    rows: (response) => foldOrders(rowsOf(response)),
  });
  const { setData } = list;
  // Replaces the tapped order with a copy whose isOpenList is reversed and returns the others as
  // the same objects, so memo redraws one card. The updater form reads the current rows, which
  // lets the callback depend on setData alone and not change with every page.
  const toggle = useCallback(
    (order: ProductOrder) =>
      setData((rows) =>
        rows.map((r) => (r === order ? { ...order, isOpenList: !order.isOpenList } : r)),
      ),
    [setData],
  );
  // Keeps its identity as long as toggle does, so the list is not given a new renderer on each
  // render.
  const renderOrder = useCallback<ListRenderItem<ProductOrder>>(
    ({ item }) => <OrderCard item={item} onToggle={toggle} />,
    [toggle],
  );
  return (
    <TabList
      testID="order-list"
      list={list}
      renderItem={renderOrder}
      ItemSeparatorComponent={null}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F7F8F9' },
});
