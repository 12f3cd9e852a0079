import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useParams } from '../../app/hooks/useParams';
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

/**
 * A bare titled screen for a route whose own screen comes later. A route whose title depends
 * on how it was opened gives a function of its parameters.
 */
export function titledPlaceholder(
  title: string | ((params: Record<string, unknown>) => string),
  options?: StackNavigationOptions,
): RouteEntry {
  if (typeof title === 'string') {
    function Placeholder() {
      return <BareScreen text={title as string} />;
    }
    return { getComponent: () => Placeholder, options: { title, ...options } };
  }
  const titleOf = title;
  function ParamPlaceholder() {
    const shown = titleOf(useParams<Record<string, unknown>>());
    const navigation = useNavigation();
    useLayoutEffect(() => navigation.setOptions({ title: shown }), [navigation, shown]);
    return <BareScreen text={shown} />;
  }
  return { getComponent: () => ParamPlaceholder, options: { title: '', ...options } };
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
