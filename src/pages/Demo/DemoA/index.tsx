/*
 * Draws a button over a paged list of instructors. A press calls `list.refresh`, and the paging
 * hook then asks `getFitnessInstructor` for a page of the fixed company. The hook's rows and
 * request state go down to `DMFlatList`, and the list's own requests come back to the hook through
 * `onRequest`, so the hook alone holds the paging state.
 */
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AppColors, AppStyles } from '../../../app/theme';
import { DMFlatList, usePagedList } from '../../../components/DMFlatList';
import { getFitnessInstructor, type FitnessInstructor, type FitnessInstructorPage } from '../api';
import { DEMO_COMPANY_ID } from './demoCompany';
import { InstructorRow } from './InstructorRow';

const PAGE_SIZE = 5;

/**
 * Defined outside the component so that each render passes the same function and the list sees no
 * changed `renderItem`.
 */
const renderItem: ListRenderItem<FitnessInstructor> = ({ item }) => <InstructorRow row={item} />;

/** The developer screen that shows one paged request; nothing in the app opens it. */
export function DemoA() {
  // With `loadOnMount` false, mounting does not start the first load; the button does.
  const list = usePagedList<FitnessInstructor, FitnessInstructorPage>({
    pageSize: PAGE_SIZE,
    request: (currentPage, pageSize) =>
      getFitnessInstructor(DEMO_COMPANY_ID, currentPage, pageSize),
    // A short page, even the first, still offers the next: only an empty page ends this list.
    variant: { endOnlyWhenEmpty: true },
    loadOnMount: false,
  });

  return (
    <View style={styles.page}>
      <Text style={styles.caption}>DemoA</Text>
      <View style={AppStyles.contentView}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={list.refresh}>
          <Text style={styles.buttonText}>测试</Text>
        </Pressable>
      </View>
      <DMFlatList
        testID="demo-list"
        data={list.data}
        renderItem={renderItem}
        requestState={list.requestState}
        onRequest={list.onRequest}
        loadEmptyText="无挂起购物单"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  caption: { margin: 12, fontSize: 16, color: AppColors.textBlack },
  button: {
    marginTop: 12,
    marginHorizontal: 12,
    paddingHorizontal: 20,
    height: 36,
    borderRadius: 5,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.white, fontSize: 15 },
});
