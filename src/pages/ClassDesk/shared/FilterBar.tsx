import { StyleSheet, View } from 'react-native';

import { TranslateH } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { PeriodText } from '../../../components/PeriodBar';

export interface FilterItem {
  text: string;
  onPress: () => void;
  testID: string;
}

/**
 * The filter bar of the manager's coach views: equal buttons side by side, each a text with a
 * small down arrow. Without items it is a blank bar of the same height.
 */
export function FilterBar({ items = [] }: { items?: readonly FilterItem[] }) {
  return (
    <View style={styles.bar} testID={items.length ? 'filter-bar' : 'filter-bar-blank'}>
      {items.map((item) => (
        <View key={item.testID} style={styles.slot}>
          <PeriodText text={item.text} arrow onPress={item.onPress} testID={item.testID} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TranslateH(44),
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
