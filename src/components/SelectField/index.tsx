import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslateW } from '../../app/scale';
import { AppColors } from '../../app/theme';

export interface SelectItem {
  label: string;
  value: string;
}

interface Props {
  testID: string;
  placeholder: string;
  items: SelectItem[];
  /** The chosen item's value, or null when nothing is chosen. */
  value: string | null;
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  /** A smaller text and triangle, for a narrow select in a bar. */
  dense?: boolean;
}

const PLACEHOLDER = '';

// A dense select's text size, and the room beside its text (the left inset and the triangle).
const DENSE_FONT = 14;
const DENSE_INSETS = 26;

/**
 * The width of a dense select that shows the longest of its labels uncut (each character
 * counted as wide as a Chinese one), and never less than `least`.
 */
export function denseSelectWidth(labels: readonly string[], least: number): number {
  const longest = labels.reduce((n, label) => Math.max(n, [...label].length), 0);
  return Math.max(least, longest * DENSE_FONT + DENSE_INSETS);
}

// The browser's own arrow would stand beside the triangle.
const webSelect = { appearance: 'none', WebkitAppearance: 'none' } as object;

/**
 * A select in a grey box with a triangle at its right. The placeholder is an item of its own
 * while nothing is chosen; on iOS the wheel is cut to one row so it fits the box.
 */
export function SelectField({
  testID,
  placeholder,
  items,
  value,
  onChange,
  style,
  dense = false,
}: Props) {
  const selected = value ?? PLACEHOLDER;
  return (
    <View style={[styles.box, style]}>
      <Picker
        testID={testID}
        accessibilityLabel={placeholder}
        selectedValue={selected}
        onValueChange={(v) => {
          const picked = String(v);
          if (picked !== PLACEHOLDER) onChange(picked);
        }}
        mode="dropdown"
        style={[styles.picker, dense && styles.densePicker, Platform.OS === 'web' && webSelect]}
        itemStyle={[styles.item, dense && styles.denseItem]}
        dropdownIconColor="transparent"
      >
        {value === null ? (
          <Picker.Item label={placeholder} value={PLACEHOLDER} color={AppColors.text999999} />
        ) : null}
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
      <View pointerEvents="none" style={[styles.triangle, dense && styles.denseTriangle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: TranslateW(300),
    height: 44,
    backgroundColor: AppColors.background,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picker: {
    width: '100%',
    height: 44,
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontSize: 16,
    paddingLeft: Platform.OS === 'web' ? 10 : 0,
    paddingRight: 40,
  },
  item: { height: 44, fontSize: 16 },
  densePicker: {
    height: '100%',
    fontSize: DENSE_FONT,
    paddingLeft: Platform.OS === 'web' ? 6 : 0,
    paddingRight: 20,
  },
  denseItem: { fontSize: DENSE_FONT },
  // A solid triangle pointing down, 18 wide and 10 high.
  triangle: {
    position: 'absolute',
    right: 15,
    top: 12,
    width: 0,
    height: 0,
    borderLeftWidth: 9,
    borderRightWidth: 9,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: AppColors.text,
  },
  denseTriangle: {
    right: 6,
    top: '50%',
    marginTop: -3,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
  },
});
