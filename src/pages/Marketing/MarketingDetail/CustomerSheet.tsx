/*
 * Lists a task's customers, one row each, and passes a tapped customer to `onCall`. The rows,
 * request state and paging come from the caller's `list`, so the sheet holds no state of its own
 * and shows whatever that list holds at the moment.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { text } from '../../../app/format';
import type { PagedList } from '../../../components/DMFlatList';
import { headPicture } from '../../../components/HeadPicture';
import { ListItem } from '../../../components/ListItem';
import { ListItemFlatList } from '../../../components/ListItemFlatList';
import { TagChips } from '../../../components/TagChips';
import type { TaskCustomer } from './useTaskDetail';

interface RowProps {
  customer: TaskCustomer;
  last: boolean;
  onCall: (customer: TaskCustomer) => void;
}

/**
 * The title falls back to the mobile when `realName` is empty. Memoised, so a row is drawn again
 * only when its customer, its place as last, or `onCall` changes.
 */
const CustomerRow = memo(function CustomerRow({ customer, last, onCall }: RowProps) {
  return (
    <ListItem
      icon={headPicture(customer.headerUrl, customer.sex, 'sex2')}
      title={text(customer.realName) || text(customer.mobile)}
      detail={<TagChips names={customer.listLabel} max={3} height={20} bordered />}
      bottomLine={!last}
      onPress={() => onCall(customer)}
    />
  );
});

/**
 * The index keeps keys distinct when an id is missing or comes twice: "7" at rows 0 and 3 gives
 * "7-0" and "7-3".
 */
const keyOf = (c: TaskCustomer, index: number) => `${text(c.customerId)}-${index}`;

/** The customers of the sheet shown; a tap calls the customer. */
export function CustomerSheet({
  list,
  onCall,
}: {
  list: PagedList<TaskCustomer>;
  onCall: (customer: TaskCustomer) => void;
}) {
  const count = list.data.length;
  // `count` is a dependency because the last row goes without its bottom line, and which row is
  // last changes with the length.
  const renderItem = useCallback<ListRenderItem<TaskCustomer>>(
    ({ item, index }) => <CustomerRow customer={item} last={index === count - 1} onCall={onCall} />,
    [count, onCall],
  );
  return (
    <ListItemFlatList<TaskCustomer>
      testID="task-customers"
      data={list.data}
      requestState={list.requestState}
      onRequest={list.onRequest}
      renderItem={renderItem}
      keyExtractor={keyOf}
    />
  );
}
