// The three pages of a student's detail: bookings, purchases and the profile, each over the
// same bottom bar.
import { memo, useCallback, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { MoneyText, formatTime, text } from '../../../app/format';
import { isRecord } from '../../../app/globals';
import { settings } from '../../../app/settings';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { usePagedList } from '../../../components/DMFlatList';
import { PagedTab, TabList } from '../../../components/PagedTabs';
import { studentRecords } from '../api';
import { bookingState, recordsOf, studentProfile, type Row } from '../rules';
import { StudentActionBar } from '../shared/StudentActionBar';

/**
 * Shared by the booking and the trade list. Both hand it to the paging code and pass the size they
 * are given back on to `studentRecords`.
 */
export const STUDENT_PAGE_SIZE = 5;

/**
 * Reads `settings.imageHost` at each call, so the address follows the setting at render time. The
 * name is joined with one slash and has to come without a leading one.
 */
const hostPicture = (name: string) => ({ uri: `${settings.imageHost}/${name}` });
/**
 * Takes the rows out of the answer's `data`. An answer that is no record reaches `recordsOf` as
 * undefined instead of failing on the property access. Both lists use it, and as a module constant
 * it keeps one identity.
 */
const rowsOf = (answer: unknown) => recordsOf(isRecord(answer) ? answer.data : undefined);

/**
 * What the bottom bar needs from the screen. The pages only pass it on, so they know neither the
 * name nor the number behind the two actions.
 */
export interface PageActions {
  toRecord: () => void;
  /**
   * May do nothing: the screen dials only when it has a number.
   */
  callPhone: () => void;
}

/**
 * Puts a page above the common bar. The body has `flex: 1` and takes the height the bar leaves, so
 * a long list scrolls inside it and does not push the bar away.
 */
function WithBar({ actions, children }: { actions: PageActions; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.body}>{children}</View>
      <StudentActionBar
        icon={hostPicture('icon_clock.png')}
        onLeft={actions.toRecord}
        onRight={actions.callPhone}
      />
    </View>
  );
}

/**
 * Joins category and goods name with full-width brackets: 私教 and 减脂课 give 私教（减脂课）. The brackets
 * are part of the template and are drawn even when the goods name is empty.
 */
function courseTitle(row: Row): string {
  return `${text(row.categoryName)}（${text(row.goodsName)}）`;
}

/**
 * Needs nothing from the component, so it lives at module level and stays the same function for
 * every render of the list.
 */
const renderBooking: ListRenderItem<Row> = ({ item }) => {
  // For a state without a match the card leaves the label out instead of showing a raw code.
  const state = bookingState(item.state);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.title}>{courseTitle(item)}</Text>
        {state ? <Text style={{ color: state.colour }}>{state.label}</Text> : null}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.small}>预约时间</Text>
        <Text style={styles.small}>{text(item.appointmentTime)}</Text>
      </View>
    </View>
  );
};

/** `StudentBookingList`: the student's bookings with this coach. */
export function StudentBookingList({ dealId, actions }: { dealId: string; actions: PageActions }) {
  // Stays the same function until `dealId` changes, so an ordinary re-render of the page does not
  // hand the list a new request.
  const request = useCallback(
    (currentPage: number, pageSize: number) =>
      studentRecords('bookings', dealId, currentPage, pageSize),
    [dealId],
  );
  // No separator is drawn because each card brings its own top margin of 10.
  return (
    <WithBar actions={actions}>
      <PagedTab<Row>
        testID="student-bookings"
        style={styles.list}
        pageSize={STUDENT_PAGE_SIZE}
        request={request}
        rows={rowsOf}
        renderItem={renderBooking}
        ItemSeparatorComponent={null}
      />
    </WithBar>
  );
}

/**
 * Keeps no state of its own: whether it is open is read from the row, and a press only calls
 * `onToggle`. The fold therefore lives in the list's data and survives when the card is unmounted
 * by scrolling.
 */
const TradeCard = memo(function TradeCard({
  trade,
  onToggle,
}: {
  trade: Row;
  onToggle: () => void;
}) {
  // Only a literal `true` opens the card, so a row that has no `showDetail` starts folded.
  const open = trade.showDetail === true;
  // Price and order time are mounted only while the card is open; the arrow picture follows the
  // same flag.
  return (
    <View style={styles.card}>
      <Pressable style={styles.top} onPress={onToggle} testID="trade-fold">
        <Text style={styles.title}>{courseTitle(trade)}</Text>
        <View style={styles.lessons}>
          <Text style={styles.title}>{`${text(trade.serviceTime)}课时`}</Text>
          <Image
            source={hostPicture(open ? 'upArrow.png' : 'dataArrow.png')}
            style={styles.arrow}
          />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.detail}>
          <View style={styles.detailLine}>
            <Text style={styles.small}>交易金额</Text>
            <Text style={styles.price}>{MoneyText(trade.price)}</Text>
          </View>
          <View style={styles.detailLine}>
            <Text style={styles.small}>下单时间</Text>
            <Text style={styles.small}>{formatTime(trade.createTime, 'YY-MM-DD HH:mm:ss')}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/** `StudentTradeList`: the student's purchases; each folds and unfolds by itself. */
export function StudentTradeList({ dealId, actions }: { dealId: string; actions: PageActions }) {
  // Uses the paging hook directly, where the booking list leaves that to `PagedTab`, because
  // folding has to change the loaded rows through `setData`. `TabList` then draws the same list
  // object.
  const list = usePagedList<Row>({
    pageSize: STUDENT_PAGE_SIZE,
    request: (currentPage, pageSize) => studentRecords('trades', dealId, currentPage, pageSize),
    rows: rowsOf,
  });
  // Taken out of `list` so that `renderItem` can depend on the setter alone and not on the whole
  // list object.
  const { setData } = list;
  // The update works on the current rows, not on those of the render that made the handler.
  // Pressing index 1 of three rows copies row 1 with the flag turned round and returns rows 0 and
  // 2 as the same objects. A missing flag turns to true, since undefined `!== true`, and true
  // turns to false. Other open cards stay open.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <TradeCard
        trade={item}
        onToggle={() =>
          setData((rows) =>
            rows.map((r, i) => (i === index ? { ...r, showDetail: r.showDetail !== true } : r)),
          )
        }
      />
    ),
    [setData],
  );
  // The list object made above is passed in whole, so the rows drawn are the ones the fold handler
  // changes.
  return (
    <WithBar actions={actions}>
      <TabList<Row>
        testID="student-trades"
        style={styles.list}
        list={list}
        renderItem={renderItem}
        ItemSeparatorComponent={null}
      />
    </WithBar>
  );
}

/** `StudentProfilePage`: what the opener handed over; no request. */
export function StudentProfilePage({ info, actions }: { info: Row; actions: PageActions }) {
  // The same derivation the screen uses for its fallback name, so both read the handed-over record
  // alike.
  const profile = studentProfile(info);
  // Drawn in this order. The label is also the React key and part of the testID, so two lines must
  // not share one.
  const lines: [string, string][] = [
    ['姓名', profile.name],
    ['手机号', profile.mobile],
    ['性别', profile.sex],
    ['出生年月', profile.birthday],
  ];
  // A rule is drawn under each line but the last: with four lines, indexes 0 to 2 satisfy `i < 3`
  // and index 3 does not.
  return (
    <WithBar actions={actions}>
      <ScrollView style={styles.list}>
        <View style={styles.card}>
          <Text style={styles.heading}>客户信息</Text>
          {lines.map(([label, value], i) => (
            <View key={label} style={[styles.profileLine, i < lines.length - 1 && styles.rule]}>
              <Text style={styles.small}>{label}</Text>
              <Text style={styles.title} testID={`profile-${label}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </WithBar>
  );
}

/**
 * `title` may shrink, so a long course name gives way to the state label or lesson count beside it
 * instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: AppColors.background },
  card: {
    marginTop: 10,
    paddingHorizontal: 15,
    backgroundColor: AppColors.white,
  },
  top: {
    minHeight: TranslateH(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderColor,
  },
  title: { flexShrink: 1, fontSize: 14, color: AppColors.text },
  small: { fontSize: 12, color: AppColors.text999999 },
  lessons: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 7, marginLeft: 6 },
  detail: {
    paddingLeft: TranslateW(10),
    paddingBottom: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderColor,
  },
  detailLine: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  price: { fontSize: 12, color: AppColors.textFF0000 },
  heading: { paddingVertical: 12, fontSize: 15, fontWeight: 'bold', color: AppColors.text },
  profileLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: TranslateH(44),
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.borderColor },
});
