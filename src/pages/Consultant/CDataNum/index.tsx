import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useEffect, useLayoutEffect, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { num, text } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { DMFlatList, usePagedList } from '../../../components/DMFlatList';
import { monthLabel, monthStrip } from '../../Coach/rules';
import { requiredRows, shopMonthFigure } from '../followUpApi';

const banner = require('../../../images/CDataNum_BG.png');

type Row = Record<string, unknown>;

/** What the two target cards of the dashboard drill down to. */
const KINDS = {
  0: {
    title: '累计业绩额',
    totalPath: 'customer/getStaffSalesMonth',
    historyPath: 'customer/getRptStaffSalesMonth',
    caption: '累计业绩总额',
    sign: '¥',
    column: '业绩总额（元）',
    valueKey: 'salesMoneyTotal',
  },
  1: {
    title: '拉新客户量',
    totalPath: 'customer/getTotalcustomer',
    historyPath: 'customer/getRptCustomerNewMonth',
    caption: '拉新客户总量',
    sign: '',
    column: '拉新人数',
    valueKey: 'customerTotal',
  },
} as const;

const keyOf = (row: Row, index: number) => `${text(row.id)}#${index}`;

/**
 * The shop's figure of this month in a banner over one row per month of its history. Every
 * month text is the month in which the screen opened, however long it stays open.
 */
export function CDataNum() {
  const { type } = useParams<'CDataNum'>();
  const kind = KINDS[num(type) === 1 ? 1 : 0];
  const navigation = useNavigation();
  const [openedAt] = useState(() => dayjs());
  const [total, setTotal] = useState('0');

  useLayoutEffect(() => navigation.setOptions({ title: kind.title }), [navigation, kind.title]);

  // The month's total is asked once, at opening; a pull reloads only the history.
  useEffect(() => {
    let live = true;
    shopMonthFigure(kind.totalPath)
      .then((answer) => {
        if (live) setTotal(text(answer, '0'));
      })
      // The toast has been shown; the banner keeps 0.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [kind.totalPath]);

  const history = usePagedList<Row>({
    pageSize: 1,
    request: () => shopMonthFigure(kind.historyPath),
    rows: requiredRows,
    variant: { wholeListEnds: true },
  });

  const renderItem: ListRenderItem<Row> = ({ item }) => (
    <MonthRow label={monthLabel(item)} value={text(item[kind.valueKey])} />
  );

  const head = (
    <View>
      <ImageBackground source={banner} style={styles.banner} imageStyle={styles.bannerImage}>
        <Text style={styles.bannerCaption}>{`${openedAt.format('M月')}${kind.caption}`}</Text>
        <Text style={styles.bannerValue} testID="month-total">
          {kind.sign ? <Text style={styles.sign}>{kind.sign}</Text> : null}
          {total}
        </Text>
      </ImageBackground>
      <View style={[styles.line, styles.columns]}>
        <Text style={styles.columnTitle}>时间</Text>
        <Text style={styles.columnTitle}>{kind.column}</Text>
      </View>
      <Rule />
    </View>
  );

  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        <Text style={styles.stripText}>{monthStrip(openedAt)}</Text>
      </View>
      <DMFlatList<Row>
        testID="month-history"
        style={styles.list}
        data={history.data}
        requestState={history.requestState}
        onRequest={history.onRequest}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={head}
      />
    </View>
  );
}

const MonthRow = memo(function MonthRow({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <View style={styles.line}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue}>{value}</Text>
      </View>
      <Rule />
    </View>
  );
});

function Rule() {
  return (
    <View style={styles.ruleBox}>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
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
  columns: { height: TranslateH(49) },
  columnTitle: { fontSize: 14, color: '#999999' },
  ruleBox: { backgroundColor: AppColors.white },
  rule: { height: 1, marginHorizontal: TranslateW(30), backgroundColor: AppColors.borderColor },
  rowLabel: { fontSize: 14, color: '#495060' },
  rowValue: { fontSize: 14, color: '#405060' },
});
