import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../app/theme';
import { PickerBar } from './PickerBar';

interface Props {
  onCancel: () => void;
  onOk: () => void;
  /** The wheels, side by side. */
  children: ReactNode;
}

/** A picker's white panel: the bar, then the wheels, kept clear of the home indicator. */
export function PickerPanel({ onCancel, onOk, children }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: bottom }]}>
      <PickerBar onCancel={onCancel} onOk={onOk} />
      <View style={styles.wheels}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: AppColors.white },
  wheels: { flexDirection: 'row' },
});
