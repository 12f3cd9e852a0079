import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { addListener } from '../../../app/events';
import { num, text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { useSubmitGuard } from '../../../app/hooks/useSubmitGuard';
import { push } from '../../../app/navigation/nav';
import { FETCH } from '../../../app/request';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { keyById, usePagedList } from '../../../components/DMFlatList';
import { headPicture } from '../../../components/HeadPicture';
import { ListItem } from '../../../components/ListItem';
import { ListItemFlatList } from '../../../components/ListItemFlatList';
import { SearchBar } from '../../../components/SearchBar';
import { TagChips } from '../../../components/TagChips';
import { updateWaitFollowCustomer } from '../followUpApi';
import {
  SEGMENT_MEMBERS,
  segmentParams,
  segmentRows,
  type SegmentMember,
  type SegmentName,
  type SegmentRow,
} from './segmentMembers';

const PAGE_SIZE = 10;
/** A search waits this long after the last change of the text. */
export const SEARCH_PAUSE_MS = 1000;

/**
 * One segment's paged list. Page 1 always asks with the text now in the box; a next page asks
 * with the text of the rows shown, so that rows of two searches never end up in one list while
 * the search pause runs.
 */
function useSegmentList(member: SegmentMember) {
  const typed = useRef('');
  const askedText = useRef('');
  const shownText = useRef('');
  const [total, setTotal] = useState(0);

  const list = usePagedList<SegmentRow>({
    pageSize: PAGE_SIZE,
    idOf: segmentIdOf,
    request: (currentPage, pageSize) => {
      const search = currentPage === 1 ? typed.current : shownText.current;
      if (currentPage === 1) askedText.current = search;
      const params = segmentParams(member, currentPage, pageSize, search);
      return FETCH<unknown>(member.path, params, member.method, member.options);
    },
    rows: (response) => segmentRows(member, response),
    onAnswer: (response, currentPage) => {
      if (currentPage === 1) shownText.current = askedText.current;
      if (member.totalBand && isRecord(response)) {
        setTotal((old) => num(response.totalCount, old));
      }
    },
  });

  const { refresh } = list;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const search = useCallback(
    (value: string) => {
      typed.current = value;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        refresh();
      }, SEARCH_PAUSE_MS);
    },
    [refresh],
  );
  // A search still waiting when the list closes is dropped: as soon as its screen starts to
  // leave the stack, not only once the leaving is over.
  const navigation = useNavigation();
  const closing = useRef(false);
  useEffect(() => {
    closing.current = false;
    const drop = () => {
      closing.current = true;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const unsubscribe = navigation.addListener('beforeRemove', drop);
    return () => {
      unsubscribe();
      drop();
    };
  }, [navigation]);

  // While open, the list asks page 1 again whenever the screen it opened says it has closed.
  const { reloadOn } = member;
  useEffect(
    () => (reloadOn ? addListener(reloadOn, () => refresh()) : undefined),
    [reloadOn, refresh],
  );

  return { ...list, search, total, closing };
}

/**
 * What a tap on a row does. A marking list first tells the server that the prospect is being
 * followed up and opens the prospect only once the server agrees; taps while that is under
 * way are ignored, so one tap sends one mark and opens one screen.
 */
function useRowOpener(member: SegmentMember, closing: { current: boolean }) {
  const { run } = useSubmitGuard();
  return useCallback(
    (row: SegmentRow) => {
      const tap = member.tap ?? { route: 'Customer_Related_Info' };
      const open = () => push(tap.route, { customerInfo: row, ...tap.params });
      if (!tap.mark) {
        open();
        return;
      }
      void run(async () => {
        await updateWaitFollowCustomer(row.customerId, member.options);
        // Gone meanwhile: the prospect would open over another screen.
        if (!closing.current) open();
      });
    },
    [member, run, closing],
  );
}

const SegmentRowItem = memo(function SegmentRowItem({
  member,
  row,
  last,
  onOpen,
}: {
  member: SegmentMember;
  row: SegmentRow;
  last: boolean;
  onOpen: (row: SegmentRow) => void;
}) {
  const view = member.row(row);
  const detail = view.chips ? (
    <TagChips names={view.chips.names} max={view.chips.max} wrap={view.chips.wrap} />
  ) : (
    view.detail
  );
  return (
    <ListItem
      icon={headPicture(row.headUrl, row[member.sexKey], 'sex2')}
      title={view.title}
      detail={detail}
      leaveDay={view.topRight || null}
      leaveType={view.bottomRight || null}
      bottomLine={!last}
      onPress={() => onOpen(row)}
    />
  );
});

/** A row's record: the membership when there is one, else the customer. */
function segmentIdOf(row: SegmentRow): string {
  return text(row.customerDealId) || text(row.customerId);
}
const rowKey = keyById(segmentIdOf);

/**
 * A customer segment: the search box (or a one-line banner), an optional total band and the
 * paged rows.
 */
export function CustomerSegmentList({ name }: { name: SegmentName }) {
  const member: SegmentMember = SEGMENT_MEMBERS[name];
  const list = useSegmentList(member);
  const onOpen = useRowOpener(member, list.closing);
  const count = list.data.length;
  const renderItem = useCallback<ListRenderItem<SegmentRow>>(
    ({ item, index }) => (
      <SegmentRowItem member={member} row={item} last={index === count - 1} onOpen={onOpen} />
    ),
    [member, count, onOpen],
  );
  return (
    <View style={styles.box}>
      {member.searchKey ? <SearchBar onChangeText={list.search} testID="segment-search" /> : null}
      {member.banner ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{member.banner}</Text>
        </View>
      ) : null}
      {member.totalBand ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>
            {member.totalBand}
            <Text style={styles.total}>{list.total}</Text>
          </Text>
        </View>
      ) : null}
      <ListItemFlatList<SegmentRow>
        data={list.data}
        requestState={list.requestState}
        onRequest={list.onRequest}
        renderItem={renderItem}
        keyExtractor={rowKey}
        testID="segment-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: AppColors.background },
  band: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: TranslateW(15),
    marginBottom: 1,
    backgroundColor: AppColors.white,
  },
  bandText: { fontSize: 14, color: AppColors.text },
  total: { color: AppColors.main },
  banner: {
    height: 36,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.background,
  },
  bannerText: { fontSize: 14, color: AppColors.textSecondary },
});
