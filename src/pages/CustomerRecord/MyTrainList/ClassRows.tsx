/*
 * Draws the parts that the training tabs put into their lists: a picture header with a total, a
 * row for one free visit, and the side margins for class and booking rows. It holds no state and
 * makes no requests; the tabs pass in the figure and the row.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { ListHeading, recordStyles } from '../ListParts';
import { freeVisitDate, type Row } from '../rules';

const headerPicture = require('../../../images/CDataNum_BG.png');

/**
 * Non-breaking spaces keep the gap between entry and exit time together, where ordinary spaces
 * would allow a line break.
 */
const NBSP6 = '\u00a0'.repeat(6);

/** The picture with a total above a tab's list, and the white heading of the list under it. */
export function FigureHeader({
  caption,
  figure,
  heading,
}: {
  caption: string;
  /**
   * Arrives as finished text, so the caller decides what an absent total looks like.
   */
  figure: string;
  heading: string;
}) {
  return (
    <View>
      <ImageBackground
        source={headerPicture}
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.figure} testID="record-figure">
          {figure}
        </Text>
      </ImageBackground>
      <ListHeading title={heading} />
    </View>
  );
}

/**
 * Memoised on item: when a tab renders again for a new total, a row whose item is the same object
 * is not drawn again.
 */
export const FreeVisitRow = memo(function FreeVisitRow({ item }: { item: Row }) {
  // Splits the time into two texts: 2024-03-05 10:00:00 gives 03月05日~ and 2024年. A missing or
  // unreadable time shows neither.
  const date = freeVisitDate(item.createTime);
  return (
    <View style={recordStyles.row}>
      <View style={styles.freeDate}>
        <Text style={styles.freeDay}>{date.day}</Text>
        <Text style={styles.freeYear}>{date.year}</Text>
      </View>
      <View style={recordStyles.column}>
        <Text style={styles.title}>{text(item.title)}</Text>
        <Text style={styles.line}>
          {`入场：${text(item.comeTime)}${NBSP6}离场：${text(item.outTime)}`}
        </Text>
      </View>
    </View>
  );
});

/** The side margins of a class or booking row standing alone in a list. */
export const classRowStyle = StyleSheet.create({
  margins: { paddingHorizontal: TranslateW(14.5) },
}).margins;

const styles = StyleSheet.create({
  picture: {
    width: TranslateW(345),
    height: TranslateH(130),
    alignSelf: 'center',
    marginTop: TranslateH(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { borderRadius: 4 },
  caption: { fontSize: 12, color: AppColors.white },
  figure: { fontSize: 36, color: AppColors.white, marginTop: TranslateH(6) },
  freeDate: { width: TranslateW(92) },
  freeDay: { fontSize: 15, color: AppColors.text },
  freeYear: { fontSize: 12, color: AppColors.text999999, marginTop: TranslateH(4) },
  title: { fontSize: 15, color: AppColors.text },
  line: { fontSize: 12, color: AppColors.text999999, marginTop: TranslateH(5) },
});
