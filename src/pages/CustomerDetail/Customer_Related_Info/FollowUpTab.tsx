/*
 * Shows a customer's tags as chips above a paged list of follow-up records, both keyed on
 * customerId. The records come through usePagedList, whose state and request handler go straight
 * to DMFlatList, while the tags are read by loadTags on mount. Two callbacks bring the page up to
 * date after edits made elsewhere: updateTags saves what the tag form returns and then reads the
 * tags again, and afterFollowRecord refreshes both the list and the tags. The tags sit in the
 * list's header, so they scroll away with the records.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AppColors } from '../../../app/theme';
import { asList, rowsOf } from '../../../app/globals';
import { formatTime, text } from '../../../app/format';
import { push } from '../../../app/navigation/nav';
import { TranslateH } from '../../../app/scale';
import { DMFlatList, usePagedList } from '../../../components/DMFlatList';
import { idOf } from '../../../components/CustomerHeaderCard';
import { useMountedRef } from '../../../components/CustomerHeaderCard/useMountedRef';
import { getDealRecord, getOneLable, updateLables, type FollowUpRow } from '../api';
import { badgeText, joinTagIds, randomBadgeColour } from './rules';
import { HeadLine, PageActionBar, pageStyles, type CustomerPageProps } from './shared';

const arrow = require('../../../images/icon_right_arrow.png');
/**
 * Handed to usePagedList, which passes it on to request with the page to fetch; the first query
 * ends in currentPage=1&pageSize=5.
 */
const PAGE_SIZE = 5;

function FollowUpItem({ row }: { row: FollowUpRow }) {
  // Drawn anew each time: the colour is not part of the record.
  const colour = randomBadgeColour();
  return (
    <View style={pageStyles.box}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: colour }]} testID="follow-up-badge">
          <Text style={styles.badgeText}>{badgeText(row.staffName)}</Text>
        </View>
        <View style={styles.rowBody}>
          <View style={styles.rowTop}>
            <Text style={styles.staff}>{text(row.staffName)}</Text>
            <Text style={styles.time}>{formatTime(row.createtime, 'YYYY-MM-DD HH:mm:ss')}</Text>
          </View>
          <Text style={styles.content} numberOfLines={10}>
            {text(row.dealcontent)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that the list gets the same function on each render, even when
 * only the tags have changed.
 */
const renderItem: ListRenderItem<FollowUpRow> = ({ item }) => <FollowUpItem row={item} />;

/** The first page of the detail: the customer's tags and the paged follow-up records. */
export function FollowUpTab(props: CustomerPageProps) {
  const { customerInfo } = props;
  const customerId = idOf(customerInfo.customerId) ?? '';
  const mounted = useMountedRef();
  // The names are for the chips and the ids for the edit form; both come from one answer and are
  // set together.
  const [tagNames, setTagNames] = useState<string[]>([]);
  const [tagIds, setTagIds] = useState<string[]>([]);

  const list = usePagedList<FollowUpRow>({
    pageSize: PAGE_SIZE,
    request: (currentPage, pageSize) => getDealRecord(customerId, currentPage, pageSize),
    rows: (answer) => rowsOf(answer),
  });
  const { refresh } = list;

  const loadTags = () => {
    getOneLable(customerId).then(
      (answer) => {
        // An empty or non-object answer leaves the tags as they were, and so does a failed
        // request.
        if (!mounted.current || !answer || typeof answer !== 'object') return;
        setTagNames(asList<unknown>(answer.customerLableName).map((n) => text(n)));
        setTagIds(asList<unknown>(answer.ids).map((n) => text(n)));
      },
      () => undefined,
    );
  };

  useEffect(() => {
    loadTags();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the tag form calls back. The tags are read from the server again rather than copied
  // from the argument, and only after the update has succeeded; if it fails, the old chips stay.
  const updateTags = (tags: unknown) => {
    updateLables(customerId, joinTagIds(tags)).then(
      () => {
        if (mounted.current) loadTags();
      },
      () => undefined,
    );
  };

  // Sends the ids held at the time of the press: ['3', '7'] goes out as [{ id: '3' }, { id: '7'
  // }]. Before the tags have loaded, the form gets an empty list.
  const editTags = () =>
    push('EditTag', {
      title: '完善客户标签',
      tagList: tagIds.map((id) => ({ id })),
      isCallBack: false,
      callBack: updateTags,
    });

  // The form may change the tags as well as add a record: both are read again.
  const afterFollowRecord = () => {
    // The action bar holds this callback, so the page does not choose when it runs; once unmounted
    // it reads nothing.
    if (!mounted.current) return;
    refresh();
    loadTags();
  };

  // Passed to the list as an element, so new tags update it in place instead of mounting it
  // afresh. Without names a single chip saying so takes their place. The index in each key keeps
  // two tags of the same name apart.
  const header = (
    <View>
      <View style={[pageStyles.box, styles.tagBox]}>
        <HeadLine title="客户标签">
          <Pressable style={styles.editLink} onPress={editTags} accessibilityRole="button">
            <Text style={styles.editText}>编辑标签</Text>
            <Image source={arrow} style={styles.editArrow} resizeMode="contain" />
          </Pressable>
        </HeadLine>
        <View style={styles.chips}>
          {(tagNames.length > 0 ? tagNames : ['暂无标签']).map((name, i) => (
            <View key={`${i}-${name}`} style={styles.chip}>
              <Text style={styles.chipText}>{name}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={[pageStyles.box, styles.recordHead]}>
        <Text style={styles.recordTitle}>跟进记录</Text>
      </View>
    </View>
  );

  // callBack stands after the spread, so it wins over a callBack that may already be in the props.
  return (
    <View style={styles.page}>
      <DMFlatList<FollowUpRow>
        style={styles.list}
        data={list.data}
        renderItem={renderItem}
        requestState={list.requestState}
        onRequest={list.onRequest}
        ListHeaderComponent={header}
      />
      <PageActionBar {...props} callBack={afterFollowRecord} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { flex: 1, backgroundColor: AppColors.background },
  tagBox: { marginTop: TranslateH(11), paddingBottom: 10 },
  editLink: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  editText: { fontSize: 13, color: '#999999' },
  editArrow: { width: 6, height: 11, marginLeft: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 10,
    marginTop: 10,
    paddingVertical: 4,
    paddingHorizontal: 11,
    backgroundColor: '#E9EAEC',
    borderWidth: 1,
    borderColor: '#DDDEE1',
    borderRadius: 2,
  },
  chipText: { fontSize: 11, color: '#495060' },
  recordHead: { marginTop: 10, height: TranslateH(44), justifyContent: 'center' },
  recordTitle: { fontSize: 16, color: '#282828' },
  row: {
    minHeight: TranslateH(66),
    paddingVertical: TranslateH(15),
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6EB',
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 13 },
  rowBody: { flex: 1, marginLeft: 12 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  staff: { fontSize: 13, color: '#657180' },
  time: { fontSize: 11, color: '#999999' },
  content: { marginTop: 10, fontSize: 14, color: '#495060' },
});
