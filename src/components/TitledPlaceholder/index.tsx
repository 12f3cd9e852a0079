import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteEntry } from '../../app/navigation/types';
import { AppColors } from '../../app/theme';

/** A bare screen that shows one grey line: the stand-in of a screen that comes later. */
export function BareScreen({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** A bare titled screen for a route whose own screen comes later. */
export function titledPlaceholder(title: string, options?: StackNavigationOptions): RouteEntry {
  function Placeholder() {
    return <BareScreen text={title} />;
  }
  return { getComponent: () => Placeholder, options: { title, ...options } };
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
