import { StyleSheet, Text, View } from 'react-native';

import { TranslateH, TranslateW } from '../../app/scale';
import { AppColors } from '../../app/theme';

/** The white heading line over the rows of a record list. */
export function ListHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

export const recordStyles = StyleSheet.create({
  /** A white row with its parts side by side. */
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TranslateW(15),
    paddingVertical: TranslateH(12),
    backgroundColor: AppColors.white,
  },
  /** A line with one text on the left and one on the right. */
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1 },
  small: { fontSize: 12, color: AppColors.text999999 },
});

const styles = StyleSheet.create({
  heading: {
    marginTop: TranslateH(10),
    height: TranslateH(44),
    justifyContent: 'center',
    paddingHorizontal: TranslateW(15),
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  headingText: { fontSize: 16, fontWeight: 'bold', color: AppColors.text282828 },
});
