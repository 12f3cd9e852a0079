/*
 * Shows staff in pages and lets the user pick one. `usePagedList` fetches and holds the rows,
 * `isChosen` compares each with the `checked` param, and a tap on a `StaffRow` runs `choose`,
 * which calls the opener's callback and then closes the screen.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useParams } from '../../../app/hooks/useParams';
import { AppColors } from '../../../app/theme';
import { DMFlatList, usePagedList } from '../../../components/DMFlatList';
import { useCloseSelf } from '../../../app/navigation/useCloseSelf';
import { getStaffs, type StaffMember, type StaffPage } from '../api';
import { isChosen, StaffRow } from './StaffRow';

/**
 * Also decides when the list ends: 3 rows end it on page 1, while a full 8 lead to a request for
 * page 2.
 */
const pageSize = 8;

const idOf = (member: StaffMember) => member.id;

/** The staff picker of the reports: a tap hands the row back and goes back. */
export function AllAdvisers() {
  const { checked, callBack } = useParams<'AllAdvisers'>();
  const closeSelf = useCloseSelf();
  // One choice: a second tap before the screen has gone hands nothing back.
  const chosen = useRef(false);

  const advisersList = usePagedList<StaffMember, StaffPage>({
    pageSize,
    idOf,
    request: (currentPage, size) => getStaffs(currentPage, size),
  });

  const choose = useCallback(
    (member: StaffMember) => {
      // A ref changes at once, whereas state would still read false in a second tap handled before
      // the next render.
      if (chosen.current) return;
      chosen.current = true;
      // The callback is optional, and it runs before the screen closes.
      if (typeof callBack === 'function') callBack(member);
      closeSelf();
    },
    [callBack, closeSelf],
  );

  // `choose` is memoised so that the memoised rows keep the same `onPress` between renders.
  const renderItem = useCallback<ListRenderItem<StaffMember>>(
    ({ item }) => <StaffRow member={item} ticked={isChosen(checked, item)} onPress={choose} />,
    [checked, choose],
  );

  return (
    <View style={styles.page}>
      <DMFlatList<StaffMember>
        testID="staff-list"
        style={styles.list}
        data={advisersList.data}
        renderItem={renderItem}
        keyExtractor={advisersList.keyExtractor}
        requestState={advisersList.requestState}
        onRequest={advisersList.onRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { flex: 1 },
});
