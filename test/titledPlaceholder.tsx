import { StyleSheet, Text, View } from 'react-native';

import type { RouteEntry } from '../src/app/navigation/types';
import { AppColors } from '../src/app/theme';

/** A bare titled screen, for tests of the stack apart from the real screens. */
export function titledPlaceholder(title: string): RouteEntry {
  function Placeholder() {
    return (
      <View style={styles.box}>
        <Text style={styles.text}>{title}</Text>
      </View>
    );
  }
  return { getComponent: () => Placeholder, options: { title } };
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.background,
  },
  text: { color: AppColors.text999999, fontSize: 14 },
});
