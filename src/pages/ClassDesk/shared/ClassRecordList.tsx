/*
 * Lists attendance records under a scrolling header with the date range and totals. The owner
 * holds the data: the paged list, the range and both totals arrive as props, and taps on the dates
 * go back through `showTimePicker`. Each row becomes a memoised card whose lower strip depends on
 * what `recordFooter` says about it. Tapping a card pushes the lesson's detail, with `from` handed
 * down unchanged from the list to the route.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { DayRange } from '../../../app/dates';
import { text } from '../../../app/format';
import { push } from '../../../app/navigation/nav';
import { TranslateH, TranslateW } from '../../../app/scale';
import { settings } from '../../../app/settings';
import { AppColors } from '../../../app/theme';
import { DateRangeBar } from '../../../components/DateRangeBar';
import type { PagedList } from '../../../components/DMFlatList';
import { headPicture } from '../../../components/HeadPicture';
import { TabList } from '../../../components/PagedTabs';
import { recordFooter, recordLessons } from '../records';
import type { Row } from '../rules';
import { DeskButton } from './DeskButtons';

const phoneIcon = require('../../../images/phone.png');
const clockIcon = { uri: `${settings.imageHost}/icon_clock.png` };

/** Who opens a lesson's detail: the manager's records open it read-only. */
export type DetailFrom = 'manager' | undefined;

/** A record opens its lesson's detail; coming back reloads nothing. */
function openLessonDetail(row: Row, from: DetailFrom) {
  // The `from` key is added when it has a value and otherwise left out altogether, so the detail
  // screen receives no such parameter for a coach's own record. The ids go through `text` because
  // row fields are not typed as strings.
  push('CancleVerification', {
    title: '上课详情',
    orderId: text(row.orderId),
    attendId: text(row.attendId),
    ...(from ? { from } : {}),
  });
}

/** The white card of a booking or attendance record on the grey list. */
export const recordCardFrame = {
  marginHorizontal: TranslateW(12),
  marginTop: 10,
  padding: TranslateW(12),
  borderRadius: 6,
  backgroundColor: AppColors.white,
};

interface CardProps {
  row: Row;
  /**
   * Required here although it may be undefined, so that whoever renders a card has to decide how
   * the detail opens; in the list's own props it is optional.
   */
  from: DetailFrom;
  /** Offered on a record at the face device when given (the coach's own records). */
  onWithdraw?: (row: Row) => void;
}

/** One attendance record; the whole card opens the lesson, "撤销" takes its own taps. */
export const RecordCard = memo(function RecordCard({ row, from, onWithdraw }: CardProps) {
  // Decides the lower strip alone; the two upper rows are drawn from the record whatever the kind.
  const footer = recordFooter(row);
  // Left null for a kind that neither branch below handles. The strip is then not rendered at all,
  // which also removes its dividing line and padding.
  let bottom: ReactNode = null;
  // The waiting text shows for everybody, the button just where a handler was given. The text has
  // `flex: 1`, so it fills the strip and pushes the button to the right edge.
  if (footer.kind === 'faceDevice') {
    bottom = (
      <>
        <Text style={styles.face}>等待人脸识别</Text>
        {onWithdraw ? <DeskButton label="撤销" onPress={() => onWithdraw(row)} /> : null}
      </>
    );
  } else if (footer.kind === 'taught') {
    // Coach and time are two separate children, so the strip's `space-between` puts them at
    // opposite edges. The clock and the time share an inner row to stay together.
    bottom = (
      <>
        <Text style={styles.small}>{footer.coach}</Text>
        <View style={styles.row}>
          <Image source={clockIcon} style={styles.clock} />
          <Text style={styles.small}>{footer.time}</Text>
        </View>
      </>
    );
  }
  // The card is itself the touch target, so a control placed inside must be pressable in its own
  // right; otherwise its taps open the lesson.
  return (
    <Pressable style={styles.card} testID="record-card" onPress={() => openLessonDetail(row, from)}>
      <View style={styles.row}>
        <Image source={headPicture(row.headUrl, row.sex, 'sex2')} style={styles.avatar} />
        <Text style={[styles.name, styles.fill]} numberOfLines={1}>
          {text(row.customerName)}
        </Text>
        <Text style={styles.goods} numberOfLines={1}>
          {text(row.goodsName)}
        </Text>
      </View>
      <View style={[styles.row, styles.second]}>
        <Image source={phoneIcon} style={styles.phone} />
        <Text style={[styles.small, styles.fill]}>{text(row.mobile) || '暂无'}</Text>
        <Text style={styles.small}>{recordLessons(row)}</Text>
      </View>
      {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
    </Pressable>
  );
});

interface ListProps {
  /**
   * Carries the rows and their paging state; this component passes it on to `TabList` and does not
   * read it.
   */
  list: PagedList<Row>;
  range: DayRange;
  /**
   * Shown as given, not counted from the rows, so the owner must update it together with the list
   * when the range or a filter changes. The same holds for `totalPrice`, which arrives already
   * formatted as a string.
   */
  totalCount: number;
  totalPrice: string;
  /**
   * The argument names the end being chosen: 0 for the start of the range, 1 for its close. The
   * new day comes back through `range`.
   */
  showTimePicker: (end: 0 | 1) => void;
  from?: DetailFrom;
  onWithdraw?: (row: Row) => void;
  /** Above the dates: the coach's search box. */
  top?: ReactNode;
  /** Under the dates: the manager's department and coach buttons. */
  filter?: ReactNode;
}

/**
 * The attendance records of a range: the dates, the number and money total of the records and
 * the records themselves. Everything above the records scrolls with them.
 */
export function ClassRecordList({
  list,
  range,
  totalCount,
  totalPrice,
  showTimePicker,
  from,
  onWithdraw,
  top,
  filter,
}: ListProps) {
  // Keeps its identity until `from` or `onWithdraw` changes. An owner that passes a new
  // `onWithdraw` on each render defeats this and the card's memo, and the visible cards render
  // again.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <RecordCard row={item} from={from} onWithdraw={onWithdraw} />,
    [from, onWithdraw],
  );
  // Built as an element, not as a component defined in here. A component created during render
  // would be a new type each time, so React would remount the header and a search box in `top`
  // would lose its focus and text while typing. An empty start or end of the range falls back to
  // its prompt text.
  const header = (
    <View>
      {top}
      <DateRangeBar
        start={range.start || '选择开始时间'}
        end={range.end || '选择截止时间'}
        onStart={() => showTimePicker(0)}
        onEnd={() => showTimePicker(1)}
        startTestID="range-start"
        endTestID="range-end"
        style={styles.range}
        dayStyle={styles.day}
      />
      {filter}
      <View style={styles.totals}>
        <Text style={styles.totalText} testID="record-count">
          总课节数：{totalCount}
        </Text>
        <Text style={styles.totalText} testID="record-price">
          上课总额：{totalPrice}元
        </Text>
      </View>
    </View>
  );
  // No separator is used because each card brings its own top margin of 10; adding one would widen
  // the gaps. The content's bottom padding of 12 gives the last card its space, since cards have
  // no bottom margin.
  return (
    <TabList<Row>
      testID="record-list"
      list={list}
      renderItem={renderItem}
      ItemSeparatorComponent={null}
      ListHeaderComponent={header}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * In a card's first row the name takes the free width and the goods name is capped at 45%, so two
 * long texts are each cut to one line instead of pushing the other out. `card` reuses the exported
 * frame, so changing that frame alters these cards and whatever else imports it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: 12 },
  range: { paddingVertical: 10 },
  day: { width: TranslateW(150), height: 32 },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: TranslateW(15),
    paddingTop: TranslateH(12),
  },
  totalText: { fontSize: 13, color: AppColors.dark6 },
  card: recordCardFrame,
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  second: { marginTop: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  name: { fontSize: 15, color: AppColors.dark3 },
  goods: { maxWidth: '45%', fontSize: 14, color: AppColors.dark6 },
  phone: { width: 12, height: 12, marginRight: 4 },
  small: { fontSize: 12, color: AppColors.dark6 },
  clock: { width: 12, height: 12, marginRight: 4 },
  face: { flex: 1, fontSize: 13, color: AppColors.main },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderColor,
  },
});
