/*
 * Draws the lines of a staff ranking: the bold titles and one row per staff member. Both go
 * through the same cell layout, which the ranking's spec steers, so titles and figures line up.
 * The spec also names which fields of a row become figures, and the place is worked out from the
 * row's index.
 */
import { memo, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import type { StaffRankRow } from '../performanceApi';
import type { RankingSpec } from './rankings';

/**
 * The order is the ranking order: the first entry belongs to place 1.
 */
const MEDALS = [
  require('../../../images/rank_medal_1.png'),
  require('../../../images/rank_medal_2.png'),
  require('../../../images/rank_medal_3.png'),
];

/** The place of a row: white on its medal for the first three, grey from the fourth on. */
function Place({ place }: { place: number }) {
  // Places count from 1 and the array from 0. Place 3 reads MEDALS[2]; place 4 reads MEDALS[3],
  // which is undefined, and falls to the plain grey number.
  const medal = MEDALS[place - 1];
  if (!medal) {
    return (
      <View style={styles.place}>
        <Text style={styles.placeText} testID="rank-place">
          {place}
        </Text>
      </View>
    );
  }
  // The medal style's top padding of 6 leaves 22 of the 28 high box for centring, so the number
  // sits 3 lower than on a plain place, while the image still fills the whole box.
  return (
    <ImageBackground
      testID={`medal-${place}`}
      source={medal}
      style={[styles.place, styles.medal]}
      resizeMode="contain"
    >
      <Text style={[styles.placeText, styles.medalText]} testID="rank-place">
        {place}
      </Text>
    </ImageBackground>
  );
}

interface CellsProps {
  spec: RankingSpec;
  /** The first column: who (or its title). */
  who: ReactNode;
  /**
   * One text for each column after the first, in column order.
   */
  figures: readonly string[];
  bold?: boolean;
}

/** A line of the ranking's columns, laid out as the ranking lays them out. */
function Cells({ spec, who, figures, bold }: CellsProps) {
  // The weight reaches the figures only. The first column comes in as a finished node, so a caller
  // that wants it bold must style it itself, as the titles do.
  const weight = bold ? styles.bold : null;
  // With `thirds`, every cell takes an equal share and is centred, which makes real thirds when
  // there are two figures. Otherwise the first column takes the spare width and the figures stay
  // as wide as their text, at the right edge.
  return (
    <View style={styles.row}>
      <View style={[styles.who, spec.thirds ? styles.third : styles.left]}>{who}</View>
      {figures.map((figure, i) => (
        <Text
          key={i}
          numberOfLines={1}
          style={[styles.text, weight, spec.thirds ? [styles.third, styles.centre] : styles.right]}
        >
          {figure}
        </Text>
      ))}
    </View>
  );
}

/** The bold titles over the columns. */
export function ColumnTitles({ spec }: { spec: RankingSpec }) {
  // Columns ['a', 'b', 'c'] give 'a' as the first title and ['b', 'c'] over the figures.
  const [who, ...figures] = spec.columns;
  return (
    <Cells
      spec={spec}
      bold
      who={<Text style={[styles.text, styles.bold]}>{who}</Text>}
      figures={figures}
    />
  );
}

interface RankRowProps {
  spec: RankingSpec;
  row: StaffRankRow;
  /** Index in the loaded rows: the place is one more. */
  index: number;
}

/** One staff member's place, name and figures; a tap does nothing. */
export const RankRow = memo(function RankRow({ spec, row, index }: RankRowProps) {
  // The place stands beside the name inside the first column, so it takes no column title of its
  // own.
  const who = (
    <>
      <Place place={index + 1} />
      <Text style={styles.text} numberOfLines={1}>
        {text(row.staffName)}
      </Text>
    </>
  );
  // The figures follow the order of `spec.figures`, which must match the titles after the first in
  // `spec.columns`; nothing here checks that they agree.
  return (
    <View testID={`rank-row-${index}`}>
      <Cells spec={spec} who={who} figures={spec.figures.map((key) => text(row[key]))} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: TranslateH(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TranslateW(15),
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1, justifyContent: 'center' },
  left: { flex: 1 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right', marginLeft: 10 },
  text: { fontSize: 14, color: AppColors.dark3, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  place: { width: 24, height: 28, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  medal: { paddingTop: 6 },
  placeText: { fontSize: 13, color: AppColors.dark9 },
  medalText: { color: AppColors.white, fontWeight: 'bold' },
});
