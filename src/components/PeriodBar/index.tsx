import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DayRange, RangeSide } from '../../app/dates';
import { TranslateH, TranslateW } from '../../app/scale';
import { AppColors } from '../../app/theme';

const downArrow = require('../../images/bottom_arrow.png');

/** The white bar across the top of a report that shows its period, centred. */
export function PeriodBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

interface PeriodTextProps {
  text: string;
  /** A small down arrow after the text, `gap` units from it. */
  arrow?: boolean;
  gap?: number;
  /** Without it the text takes no taps. */
  onPress?: () => void;
  testID?: string;
}

/** One tappable period text of a `PeriodBar`, such as a month or one end of a range. */
export function PeriodText({ text, arrow = false, gap = 4, onPress, testID }: PeriodTextProps) {
  const content = (
    <>
      <Text style={styles.text}>{text}</Text>
      {arrow ? <Image source={downArrow} style={[styles.arrow, { marginLeft: gap }]} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.part}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.part} onPress={onPress}>
      {content}
    </Pressable>
  );
}

/** A bar of one period that opens its picker: the text and a small down arrow (test id "period"). */
export function PeriodPickerBar(props: { text: string; gap?: number; onPress: () => void }) {
  return (
    <PeriodBar>
      <PeriodText testID="period" arrow {...props} />
    </PeriodBar>
  );
}

/** A plain text between the parts of a bar ("至"). */
export function PeriodJoin({ text }: { text: string }) {
  return <Text style={[styles.text, styles.join]}>{text}</Text>;
}

/** The two ends of a range with "至" between them (test ids "period-start", "period-end"). */
export function PeriodRange({
  range,
  onPress,
}: {
  range: DayRange;
  /** A tap on an end: "front" the start, "behind" the end. */
  onPress: (side: RangeSide) => void;
}) {
  return (
    <>
      <PeriodText testID="period-start" text={range.start} onPress={() => onPress('front')} />
      <PeriodJoin text="至" />
      <PeriodText testID="period-end" text={range.end} onPress={() => onPress('behind')} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TranslateH(49),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  part: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 15, color: AppColors.dark3 },
  join: { marginHorizontal: TranslateW(10) },
  arrow: { width: 13, height: 7 },
});
