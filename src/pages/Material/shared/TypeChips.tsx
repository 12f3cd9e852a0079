import { memo } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { text } from '../../../app/format';
import type { CategoryRecord } from '../../../components/DMFlatList';
import { AppColors } from '../../../app/theme';

interface Props {
  types: readonly CategoryRecord[];
  chosenIndex: number;
  onPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The material types as a row of chips that scrolls sideways; the chosen one is outlined. */
export const TypeChips = memo(function TypeChips({ types, chosenIndex, onPress, style }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={styles.content}
      testID="material-types"
    >
      {types.map((t, index) => {
        const chosen = index === chosenIndex;
        return (
          <Pressable
            key={`${text(t.id)}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.chip, chosen ? styles.chosen : styles.other]}
            onPress={() => onPress(index)}
          >
            <Text style={[styles.caption, chosen && styles.chosenCaption]}>{text(t.typename)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { alignItems: 'center' },
  chip: {
    height: 34,
    paddingHorizontal: 11,
    marginRight: 10,
    borderRadius: 4,
    borderWidth: 1,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: AppColors.white, borderColor: AppColors.accent },
  other: { backgroundColor: AppColors.chipFace, borderColor: AppColors.chipFace },
  caption: { fontSize: 14, color: AppColors.text },
  chosenCaption: { color: AppColors.accent },
});
