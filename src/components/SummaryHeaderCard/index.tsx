import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { TranslateH, TranslateW } from '../../app/scale';
import { AppColors } from '../../app/theme';

const face = require('./entrancePool.png');

type Figure = string | number | null;

/** Captions and figures of the card; each screen decides what its slots mean. */
export interface NumHeader {
  allNumText?: string | null;
  allNumVal?: Figure;
  /** A small text right after the large figure, on its base line. */
  giftText?: string | null;
  todayNumText?: string | null;
  todayNumVal?: Figure;
  yestdayNumText?: string | null;
  yestdayNumVal?: Figure;
  /** The third cell exists only when this caption is given. */
  weekNumText?: string | null;
  weekNumVal?: Figure;
}

export interface SummaryHeaderCardProps {
  numHeader?: NumHeader | null;
}

/** A figure as the server sends it; absent, empty and 0 all show 0. */
export function figureText(value: unknown): string {
  if (typeof value === 'number') return Number.isNaN(value) || value === 0 ? '0' : String(value);
  if (typeof value === 'string') return value === '' ? '0' : value;
  return '0';
}

/** A caption, or `fallback` when it is absent, empty or 0. */
export function captionText(value: unknown, fallback: string): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) return String(value);
  return fallback;
}

interface CellProps {
  value: unknown;
  caption: string;
  divider: boolean;
  testID: string;
}

function Cell({ value, caption, divider, testID }: CellProps) {
  return (
    <View style={[styles.cell, divider && styles.divider]} testID={testID}>
      <Text style={styles.cellValue}>{figureText(value)}</Text>
      <Text style={styles.cellCaption}>{caption}</Text>
    </View>
  );
}

/** The picture card at the head of the report and history screens. It takes no taps. */
export function SummaryHeaderCard({ numHeader }: SummaryHeaderCardProps) {
  const h = numHeader ?? {};
  const gift = captionText(h.giftText, '');
  const week = captionText(h.weekNumText, '');
  return (
    <View style={styles.card} pointerEvents="none">
      <ImageBackground source={face} style={styles.face} imageStyle={styles.faceImage}>
        <View style={styles.upper}>
          <Text style={styles.caption}>{captionText(h.allNumText, '本月会籍销售总额')}</Text>
          <View
            style={[styles.totalLine, gift !== '' && styles.totalLineGift]}
            testID="summary-month"
          >
            <Text style={styles.total}>{figureText(h.allNumVal)}</Text>
            {gift !== '' ? <Text style={styles.gift}>{gift}</Text> : null}
          </View>
        </View>
        <View style={styles.lower}>
          <Cell
            value={h.todayNumVal}
            caption={captionText(h.todayNumText, '今日新增')}
            divider
            testID="summary-today"
          />
          {/* Without a third cell the second keeps its divider, at the row's right end. */}
          <Cell
            value={h.yestdayNumVal}
            caption={captionText(h.yestdayNumText, '昨日新增')}
            divider
            testID="summary-yesterday"
          />
          {week !== '' ? (
            <Cell value={h.weekNumVal} caption={week} divider={false} testID="summary-week" />
          ) : null}
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.background,
    paddingTop: TranslateH(16),
    paddingHorizontal: TranslateW(15),
    alignItems: 'center',
  },
  face: { width: TranslateW(345), height: TranslateH(226) },
  faceImage: { borderRadius: 4 },
  upper: { alignItems: 'center', marginTop: TranslateH(22), marginBottom: TranslateH(30) },
  caption: { fontSize: 12, color: AppColors.white },
  totalLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  totalLineGift: { paddingLeft: 35 },
  total: { fontSize: 36, fontWeight: 'bold', color: AppColors.white },
  gift: { fontSize: 12, color: AppColors.white },
  lower: { width: TranslateW(345), flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: AppColors.lineOnColour },
  cellValue: { fontSize: 20, fontWeight: 'bold', color: AppColors.white },
  cellCaption: { fontSize: 12, color: AppColors.white, marginTop: TranslateH(10) },
});
