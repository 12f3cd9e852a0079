import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../app/theme';

export interface DateRangeBarProps {
  /** The texts of the two day boxes. */
  start: string;
  end: string;
  onStart: () => void;
  onEnd: () => void;
  startTestID: string;
  endTestID: string;
  /** The bar's spacing. */
  style?: StyleProp<ViewStyle>;
  /** The size of each day box. */
  dayStyle?: StyleProp<ViewStyle>;
}

/** The two day boxes of a range, "-" between them, centred on a white bar. */
export function DateRangeBar({
  start,
  end,
  onStart,
  onEnd,
  startTestID,
  endTestID,
  style,
  dayStyle,
}: DateRangeBarProps) {
  return (
    <View style={[styles.range, style]}>
      <Pressable style={[styles.day, dayStyle]} testID={startTestID} onPress={onStart}>
        <Text style={styles.dayText}>{start}</Text>
      </Pressable>
      <Text style={styles.dash}>-</Text>
      <Pressable style={[styles.day, dayStyle]} testID={endTestID} onPress={onEnd}>
        <Text style={styles.dayText}>{end}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  day: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#D7DADC',
    backgroundColor: '#F8F8F9',
  },
  dayText: { fontSize: 14, color: '#495060' },
  dash: { marginHorizontal: 8, color: '#495060' },
});
