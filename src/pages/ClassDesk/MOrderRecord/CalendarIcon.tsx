/*
 * Draws a small calendar out of plain views, without an image or icon font, and makes the whole
 * drawing one button whose press goes straight to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../app/theme';

/** The white calendar of the header: a page with two rings and a line of days. */
export function CalendarIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="calendar-icon"
      accessibilityRole="button"
      accessibilityLabel="排课日历"
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.page}>
        <View style={styles.top} />
        <View style={styles.days} />
      </View>
      <View style={[styles.ring, styles.left]} />
      <View style={[styles.ring, styles.right]} />
    </Pressable>
  );
}

/**
 * The page is 18 high and pushed to the bottom of the 22 high button, leaving 4 free above it. The
 * rings start at the top and are 6 high, so they stand out 4 and overlap the page by 2.
 */
const styles = StyleSheet.create({
  button: { width: 22, height: 22, marginRight: 15, justifyContent: 'flex-end' },
  page: { height: 18, borderWidth: 2, borderColor: AppColors.white, borderRadius: 3 },
  top: { height: 3, backgroundColor: AppColors.white },
  days: { marginTop: 3, marginHorizontal: 3, height: 2, backgroundColor: AppColors.white },
  ring: { position: 'absolute', top: 0, width: 2, height: 6, backgroundColor: AppColors.white },
  left: { left: 5 },
  right: { right: 5 },
});
