import { useCallback, useRef, useState, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { useParams } from '../../../app/hooks/useParams';
import type { IdOf } from '../../../components/DMFlatList';
import { ListItemFlatList } from '../../../components/ListItemFlatList';
import { SearchBar } from '../../../components/SearchBar';
import { useSearchedList } from '../../../components/DMFlatList/useSearchedList';
import { useCloseSelf } from '../../../app/navigation/useCloseSelf';
import { rowsOf, totalOf, type PageAnswer } from '../../ManagerOps/api';
import { CountLine } from '../../../components/ListBits';
import { WindowScreen } from '../../../components/WindowScreen';

export const PICKER_PAGE_SIZE = 8;

type PickerRoute = 'ChooseCustomerList' | 'AllEmployers' | 'ChooseClassList';

/** What an opener passes: its current choice under the picker's own key, and the hand-back. */
export type PickerParams<R extends PickerRoute> = ReturnType<typeof useParams<R>>;

export interface PickerSpec<
  Row extends Record<string, unknown>,
  R extends PickerRoute = PickerRoute,
> {
  load: (currentPage: number, pageSize: number, search: string) => Promise<PageAnswer>;
  /** The id of a row's record: a record shows once however the pages shift. */
  idOf: IdOf<Row>;
  /** The search box's placeholder; no box without one. */
  searchPlaceholder?: string;
  /** What the count line counts ("客户", "课程"); no line without one. */
  counted?: string;
  /** Whether a tap hands the row back, given what the opener passed. */
  handsBack: (params: PickerParams<R>) => boolean;
  renderRow: (row: Row, params: PickerParams<R>, choose: (row: Row) => void) => ReactElement;
  testID: string;
}

/**
 * One paged picker of the shop: a tap on a row hands it to the opener and goes back. Only the
 * first tap counts: a second one would hand back twice and go back past the opener.
 */
export function ShopPicker<Row extends Record<string, unknown>, R extends PickerRoute>({
  spec,
}: {
  spec: PickerSpec<Row, R>;
}) {
  const params = useParams<R>();
  const closeSelf = useCloseSelf();
  const chosen = useRef(false);
  const [total, setTotal] = useState(0);

  const list = useSearchedList<Row>({
    pageSize: PICKER_PAGE_SIZE,
    request: spec.load,
    idOf: spec.idOf,
    rows: (answer) => rowsOf(answer) as Row[],
    onAnswer: (answer) => setTotal(totalOf(answer)),
  });

  const choose = useCallback(
    (row: Row) => {
      if (chosen.current) return;
      chosen.current = true;
      if (spec.handsBack(params) && typeof params.callBack === 'function') params.callBack(row);
      closeSelf();
    },
    [spec, params, closeSelf],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => spec.renderRow(item, params, choose),
    [spec, params, choose],
  );

  return (
    <WindowScreen>
      {spec.searchPlaceholder !== undefined ? (
        <SearchBar placeholder={spec.searchPlaceholder} onChangeText={list.search} />
      ) : null}
      {spec.counted !== undefined ? <CountLine count={total} noun={spec.counted} /> : null}
      <ListItemFlatList<Row>
        testID={spec.testID}
        data={list.data}
        requestState={list.requestState}
        onRequest={list.onRequest}
        renderItem={renderItem}
        keyExtractor={list.keyExtractor}
      />
    </WindowScreen>
  );
}
