import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { text } from '../../../app/format';
import { push } from '../../../app/navigation/nav';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { DMFlatList, keyById, type ListState } from '../../../components/DMFlatList';
import { headPicture } from '../../../components/HeadPicture';
import { TagChips } from '../../../components/TagChips';

export type CustomerRow = Record<string, unknown>;

/** A customer row's record: the membership when there is one, else the customer. */
export const customerIdOf = (row: CustomerRow): string =>
  text(row.customerDealId) || text(row.customerId);

export interface CustomerListViewProps {
  dataList?: readonly CustomerRow[];
  onRequest?: (isRefresh: boolean, toFill?: boolean) => void;
  requestState?: ListState;
  /** "deal": name, card and mobile; anything else: name and the first three tags. */
  listType?: string;
}

// The lists that draw these rows spell the name with a lower-case n; others do not.
const nameOf = (row: CustomerRow) => text(row.realname) || text(row.realName);

const CustomerRowItem = memo(function CustomerRowItem({
  row,
  deal,
  last,
}: {
  row: CustomerRow;
  deal: boolean;
  last: boolean;
}) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() => push('Customer_Related_Info', { customerInfo: row })}
    >
      <Image
        source={headPicture(row.headUrl, row.sex, 'not01')}
        style={styles.avatar}
        testID="customer-row-avatar"
      />
      <View style={[styles.body, !last && styles.line]} testID="customer-row-body">
        <View style={styles.first}>
          <Text style={styles.name} numberOfLines={1}>
            {nameOf(row)}
          </Text>
          {deal ? <Text style={styles.card}>{text(row.cardName)}</Text> : null}
        </View>
        {deal ? (
          <Text style={styles.mobile}>{text(row.mobile)}</Text>
        ) : (
          <View style={styles.chips}>
            <TagChips names={row.tagNameList} max={3} wrap={false} height={20} bordered />
          </View>
        )}
      </View>
    </Pressable>
  );
});

// The lists that hand these rows merge their pages by the same id: each key is one record's.
const rowKey = keyById(customerIdOf);

/** The customer rows of the consultant's lists; paging belongs to the screen that owns it. */
export function CustomerListView({
  dataList = [],
  onRequest,
  requestState,
  listType,
}: CustomerListViewProps) {
  const deal = listType === 'deal';
  const count = dataList.length;
  const renderItem = useCallback<ListRenderItem<CustomerRow>>(
    ({ item, index }) => <CustomerRowItem row={item} deal={deal} last={index === count - 1} />,
    [deal, count],
  );
  return (
    <DMFlatList<CustomerRow>
      data={dataList}
      onRequest={onRequest}
      requestState={requestState}
      renderItem={renderItem}
      keyExtractor={rowKey}
      testID="customer-list"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 74, backgroundColor: AppColors.white },
  avatar: {
    width: TranslateW(50),
    height: TranslateW(50),
    borderRadius: 5,
    marginVertical: 12,
    marginLeft: 14,
    marginRight: 15,
  },
  body: { flex: 1, paddingVertical: 12, justifyContent: 'center' },
  line: { borderBottomWidth: 1, borderBottomColor: AppColors.borderColor },
  first: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  name: { flex: 1, fontSize: 15, color: AppColors.text },
  card: { fontSize: 14, color: AppColors.text },
  mobile: { marginTop: 8, fontSize: 13, color: AppColors.text999999 },
  chips: { height: 30, marginTop: 10, flexDirection: 'row', overflow: 'hidden' },
});
