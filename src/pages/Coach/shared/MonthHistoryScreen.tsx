import dayjs from 'dayjs';
import { memo, useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { text } from '../../../app/format';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { DMFlatList } from '../../../components/DMFlatList';
import { RowLine } from '../../../components/PagedTabs';
import { monthHistory } from '../api';
import { bannerMonth, bannerValue, monthLabel, monthStrip, recordsOf, type Row } from '../rules';

const banner = require('../../../images/CDataNum_BG.png');

export interface MonthHistoryProps {
  path: string;
  /** The field of a row that holds the month's figure. */
  valueKey: string;
  caption: string;
  /** Drawn small before the banner's figure only. */
  sign?: string;
  valueTitle: string;
}

const keyOf = (row: Row, index: number) => `${text(row.id)}#${index}`;

/**
 * A coach's figure of this month in the banner and of the months before in a list. The month
 * shown is the device's when the screen opened; the figures are the server's rows as sent.
 */
export function MonthHistoryScreen({
  path,
  valueKey,
  caption,
  sign,
  valueTitle,
}: MonthHistoryProps) {
  const [now] = useState(() => dayjs());
  const [rows, setRows] = useState<Row[]>([]);

  useEffect(() => {
    let live = true;
    monthHistory(path)
      .then((answer) => {
        if (live) setRows(recordsOf(answer));
      })
      // The toast has been shown; the banner stays at 0 and the list empty.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [path]);

  const renderItem: ListRenderItem<Row> = ({ item }) => (
    <MonthRow label={monthLabel(item)} value={text(item[valueKey])} />
  );

  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        <Text style={styles.stripText}>{monthStrip(now)}</Text>
      </View>
      <ImageBackground source={banner} style={styles.banner} imageStyle={styles.bannerImage}>
        <Text style={styles.bannerCaption}>{`${bannerMonth(now)}${caption}`}</Text>
        <Text style={styles.bannerValue} testID="month-banner-value">
          {sign ? <Text style={styles.sign}>{sign}</Text> : null}
          {bannerValue(rows, valueKey)}
        </Text>
      </ImageBackground>
      <View style={[styles.line, styles.titles]}>
        <Text style={styles.title}>时间</Text>
        <Text style={styles.title}>{valueTitle}</Text>
      </View>
      <DMFlatList<Row>
        testID="month-list"
        data={rows.slice(1)}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={RowLine}
      />
    </View>
  );
}

const MonthRow = memo(function MonthRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.rowText}>{label}</Text>
      <Text style={styles.rowText}>{value}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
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
  rowText: { fontSize: 14, color: '#495060' },
});
