/*
 * Draws one month's figure in a banner above a list with one row per month, in one of two looks.
 * `look` picks a style sheet from `LOOKS` and also decides where the banner goes, how its month is
 * written and how the rows are divided. The strip and the banner take their month from `openedAt`,
 * while each row's month comes from the row itself. Rows, request state and the request callback
 * go straight to `DMFlatList`; nothing is fetched, sorted or stored here.
 */
import type { Dayjs } from 'dayjs';
import { memo, useCallback } from 'react';
import { ImageBackground, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { text } from '../../app/format';
import { TranslateH, TranslateW } from '../../app/scale';
import { AppColors } from '../../app/theme';
import { DMFlatList, type ListState } from '../DMFlatList';
import { RowLine } from '../PagedTabs';
import { bannerMonth, monthLabel, monthStrip } from './months';

export { bannerMonth, monthLabel, monthStrip } from './months';

const banner = require('../../images/CDataNum_BG.png');

/**
 * Rows stay untyped because the field with the figure differs by caller and is named at run time
 * by `valueKey`.
 */
type Row = Record<string, unknown>;

/**
 * "coach": a coach's own figures, the banner fixed over the list. "shop": the shop's figures
 * of the consultant's dashboard, larger, the banner scrolling with the ruled rows.
 */
export type MonthHistoryLook = 'coach' | 'shop';

export interface MonthHistoryProps {
  look: MonthHistoryLook;
  /** The month every text shows, however long the screen stays open. */
  openedAt: Dayjs;
  /** The banner's caption after its month. */
  caption: string;
  /** Drawn small before the banner's figure only. */
  sign?: string;
  /** The banner's figure. */
  value: string;
  /** The title of the figures' column. */
  valueTitle: string;
  /** The field of a row that holds the month's figure. */
  valueKey: string;
  /**
   * Shown in the order given; the caller sorts them.
   */
  rows: readonly Row[];
  /** The state of a list that a pull asks again; a fixed list shows no state. */
  requestState?: ListState;
  onRequest?: (isRefresh: boolean) => void;
  valueTestID: string;
  listTestID: string;
}

/**
 * The index is joined to the id so that rows with equal or absent ids still get distinct keys: two
 * rows whose id reads 7 at places 0 and 1 become "7#0" and "7#1". A row that moves to another
 * place therefore gets a new key and is mounted again.
 */
const keyOf = (row: Row, index: number) => `${text(row.id)}#${index}`;

/** A figure of this month in a banner, over one row per month with its figure. */
export function MonthHistory({
  look,
  openedAt,
  caption,
  sign,
  value,
  valueTitle,
  valueKey,
  rows,
  requestState,
  onRequest,
  valueTestID,
  listTestID,
}: MonthHistoryProps) {
  const s = LOOKS[look];
  const ruled = look === 'shop';
  // Kept stable between renders so that the list is not handed a new row renderer each time.
  // Anything else the row comes to read from the props must join the dependencies, or rows will
  // show old values.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <MonthRow look={look} label={monthLabel(item)} value={text(item[valueKey])} />,
    [look, valueKey],
  );
  // The looks write the month differently: in March the shop banner starts with "3月" and the coach
  // banner with "03月". The caption follows directly, with no space added.
  const month = look === 'shop' ? openedAt.format('M月') : bannerMonth(openedAt);
  // The banner and the column titles are built once here and placed by `ruled` below: above the
  // list for the coach, inside the list's header for the shop. The two conditions must stay
  // opposite, or the head is drawn twice or not at all.
  const head = (
    <>
      <ImageBackground source={banner} style={s.banner} imageStyle={s.bannerImage}>
        <Text style={s.bannerCaption}>{`${month}${caption}`}</Text>
        <Text style={s.bannerValue} testID={valueTestID}>
          {sign ? <Text style={s.sign}>{sign}</Text> : null}
          {value}
        </Text>
      </ImageBackground>
      <View style={[s.line, s.titles]}>
        <Text style={s.title}>时间</Text>
        <Text style={s.title}>{valueTitle}</Text>
      </View>
      {ruled ? <Rule /> : null}
    </>
  );

  return (
    <View style={s.screen}>
      <View style={s.strip}>
        <Text style={s.stripText}>{monthStrip(openedAt)}</Text>
      </View>
      {ruled ? null : head}
      <DMFlatList<Row>
        testID={listTestID}
        // The coach's list keeps the list's own style.
        style={ruled ? LOOKS.shop.list : undefined}
        data={rows}
        requestState={requestState}
        onRequest={onRequest}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={ruled ? undefined : RowLine}
        ListHeaderComponent={ruled ? <View>{head}</View> : undefined}
      />
    </View>
  );
}

/**
 * The props are plain strings, so `memo` can compare them by value and skip rows whose texts did
 * not change, even when the row objects are new. The shop look draws its rule inside the row, so
 * the last row has one too; that is why the list gets no separator in that look.
 */
const MonthRow = memo(function MonthRow({
  look,
  label,
  value,
}: {
  look: MonthHistoryLook;
  label: string;
  value: string;
}) {
  const s = LOOKS[look];
  return (
    <View>
      <View style={s.line}>
        <Text style={s.rowLabel}>{label}</Text>
        <Text style={s.rowValue}>{value}</Text>
      </View>
      {look === 'shop' ? <Rule /> : null}
    </View>
  );
});

/**
 * The line is inset at both sides, and the white box behind it keeps the screen's grey from
 * showing through in those margins.
 */
function Rule() {
  return (
    <View style={ruleStyles.box}>
      <View style={ruleStyles.rule} />
    </View>
  );
}

const ruleStyles = StyleSheet.create({
  box: { backgroundColor: AppColors.white },
  rule: { height: 1, marginHorizontal: TranslateW(30), backgroundColor: AppColors.borderColor },
});

/**
 * Both sheets must offer every style that is read through `s`; `list` exists only for the shop and
 * is read as `LOOKS.shop.list`. In the title row `titles` is applied after `line`, so the shop's
 * 49 replaces its 48 there. The coach's titles carry a bottom border instead of a `Rule`.
 */
const LOOKS = {
  coach: StyleSheet.create({
    screen: { flex: 1, backgroundColor: AppColors.background },
    strip: {
      height: TranslateH(49),
      justifyContent: 'center',
      paddingHorizontal: TranslateW(15),
      backgroundColor: AppColors.white,
    },
    stripText: { fontSize: 15, color: '#495060' },
    banner: {
      width: TranslateW(345),
      height: TranslateH(150),
      alignSelf: 'center',
      marginVertical: TranslateH(12),
      justifyContent: 'center',
      paddingHorizontal: TranslateW(20),
    },
    bannerImage: { borderRadius: 8 },
    bannerCaption: { fontSize: 14, color: AppColors.white },
    bannerValue: { marginTop: 10, fontSize: 32, fontWeight: 'bold', color: AppColors.white },
    sign: { fontSize: 16 },
    line: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      height: TranslateH(44),
      alignItems: 'center',
      paddingHorizontal: TranslateW(15),
      backgroundColor: AppColors.white,
    },
    titles: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: AppColors.borderColor,
    },
    title: { fontSize: 14, color: AppColors.text999999 },
    rowLabel: { fontSize: 14, color: '#495060' },
    rowValue: { fontSize: 14, color: '#495060' },
  }),
  shop: StyleSheet.create({
    screen: { flex: 1, backgroundColor: AppColors.background },
    strip: {
      height: TranslateH(49),
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: AppColors.white,
    },
    stripText: { fontSize: 16, color: '#495060' },
    list: { flex: 1, backgroundColor: AppColors.background },
    banner: {
      width: TranslateW(345),
      height: TranslateH(150),
      marginLeft: TranslateW(15),
      marginVertical: TranslateH(10),
      justifyContent: 'center',
      paddingHorizontal: TranslateW(20),
    },
    bannerImage: { borderRadius: 8 },
    bannerCaption: { fontSize: 12, color: AppColors.white },
    bannerValue: { marginTop: 8, fontSize: 36, color: AppColors.white },
    sign: { fontSize: 15 },
    line: {
      height: TranslateH(48),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: TranslateW(30),
      backgroundColor: AppColors.white,
    },
    titles: { height: TranslateH(49) },
    title: { fontSize: 14, color: '#999999' },
    rowLabel: { fontSize: 14, color: '#495060' },
    rowValue: { fontSize: 14, color: '#405060' },
  }),
};
