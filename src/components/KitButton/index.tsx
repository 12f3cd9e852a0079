import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { TranslateW } from '../../app/scale';
import { AppColors } from '../../app/theme';

export type KitButtonKind = 'plain' | 'primary' | 'danger';

interface Props {
  kind: KitButtonKind;
  label: string;
  onPress: () => void;
  testID?: string;
  /** Sizes of the place that shows it (a bar's height, a dialog's padding). */
  style?: StyleProp<ViewStyle>;
}

/** The interface kit's small button: plain (white), primary (blue) or danger (red). */
export function KitButton({ kind, label, onPress, testID, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.button, styles[kind], style, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text style={kind === 'plain' ? styles.plainText : styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 56,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: '#CCCCCC' },
  primary: { backgroundColor: AppColors.accent, borderWidth: 0 },
  danger: { backgroundColor: '#D9534F', borderWidth: 1, borderColor: '#D9534F' },
  pressed: { opacity: 0.7 },
  plainText: { fontSize: 14, color: AppColors.dark3 },
  text: { fontSize: 14, color: AppColors.white },
});

interface BlockProps {
  label: string;
  onPress: () => void;
  /** The space around it on the screen that shows it. */
  style?: StyleProp<ViewStyle>;
  /** Dimmed and inert (a form whose write is on its way). */
  disabled?: boolean;
  testID?: string;
}

/** The wide blue button of the sign-in, account and sale forms. */
export function BlockButton({ label, onPress, style, disabled, testID }: BlockProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      disabled={disabled}
      style={[block.button, style, disabled && block.disabled]}
      onPress={onPress}
    >
      <Text style={block.text}>{label}</Text>
    </Pressable>
  );
}

const block = StyleSheet.create({
  button: {
    width: TranslateW(300),
    height: 44,
    borderRadius: TranslateW(5),
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: AppColors.white, fontSize: 18 },
  disabled: { opacity: 0.5 },
});
