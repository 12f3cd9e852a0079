/*
 * Draws one person as a pressable row from two inputs: the record, used for the head picture and
 * handed back on a tap, and texts the caller has already worded. Because onPress receives the row,
 * a list can give every row the same function. The memo wrapper compares props shallowly, so a new
 * texts object or a new onPress closure redraws the row.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { headPicture } from '../../../components/HeadPicture';
import type { Row, RowTexts } from '../rules';

interface Props {
  /**
   * Only headUrl and sex are read here; the visible words all come from texts.
   */
  row: Row;
  texts: RowTexts;
  /** Without it the row takes no taps. */
  onPress?: (row: Row) => void;
  /** Drawn before the head picture (a tick box). */
  leading?: ReactNode;
  /**
   * Falls back to 'coach-row', which rows of one list then share.
   */
  testID?: string;
}

/** A person of the coach's lists: the head picture and two lines of a left and a right text. */
export const CoachRow = memo(function CoachRow({
  row,
  texts,
  onPress,
  leading,
  testID = 'coach-row',
}: Props) {
  // plainLeft gives the second line's left text the title's size 15 and colour instead of the
  // small grey 12; the right text stays small either way.
  const small = texts.plainLeft ? styles.title : styles.small;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress ? () => onPress(row) : undefined}
      testID={testID}
    >
      {leading}
      {/* A present code other than 0 and 1 draws the female head. */}
      <Image source={headPicture(row.headUrl, row.sex, 'not01')} style={styles.head} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {texts.title}
          </Text>
          <Text style={styles.titleRight}>{texts.titleRight}</Text>
        </View>
        <View style={[styles.line, styles.second]}>
          <Text style={small}>{texts.left}</Text>
          <Text style={styles.small}>
            {texts.rightLead !== undefined ? (
              <Text style={styles.lead}>{texts.rightLead}</Text>
            ) : null}
            {texts.right}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The title may shrink and is held to one line, so a long name is cut short and the text on its
 * right keeps its room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TranslateH(74),
    paddingHorizontal: TranslateW(15),
    backgroundColor: AppColors.white,
  },
  head: { width: 50, height: 50, borderRadius: 5 },
  lines: { flex: 1, marginLeft: TranslateW(12) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: TranslateH(8) },
  title: { fontSize: 15, color: AppColors.text, flexShrink: 1 },
  titleRight: { fontSize: 14, color: AppColors.text, marginLeft: 8 },
  small: { fontSize: 12, color: AppColors.text999999 },
  lead: { color: AppColors.accent },
});
