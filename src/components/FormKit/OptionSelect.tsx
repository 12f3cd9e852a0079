/*
 * Draws a field that shows the label of the option matching the current value, or a placeholder. A
 * press hands a list of the options to the overlay as a pull-up panel. The component keeps no
 * state: a choice goes out through the change callback, and the field shows it only once the
 * parent passes the new value back.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Overlay } from '../../app/platform/overlay';
import { TranslateH, TranslateW } from '../../app/scale';
import { AppColors } from '../../app/theme';

export interface Option<V> {
  /**
   * Matched with ===, so an object value must be the same reference as the selected one. Its
   * String() form is the list key and must differ between options; two plain objects would both
   * give "[object Object]".
   */
  value: V;
  label: string;
}

export interface OptionSelectProps<V> {
  options: readonly Option<V>[];
  value: V | undefined;
  placeholder: string;
  /** Caption over the list of choices. */
  title: string;
  onChange: (value: V) => void;
  /** The picture after the text; a plain arrow without one. */
  icon?: ImageSourcePropType;
  /**
   * Also the stem of the option ids: "sex" with an option of value 2 gives "sex-option-2". Without
   * it the options get no id.
   */
  testID?: string;
}

/** A select: shows the chosen text and offers the choices in a pull-up list. */
export function OptionSelect<V>({
  options,
  value,
  placeholder,
  title,
  onChange,
  icon,
  testID,
}: OptionSelectProps<V>) {
  // The option object is kept rather than its value, so a falsy value such as 0 or '' still counts
  // as chosen and shows its label.
  const chosen = options.find((o) => o.value === value);

  const open = () => {
    // The panel is built once per press, so its highlight and its onChange are those of the render
    // in which the field was pressed.
    const handle = Overlay.showPullUp(
      <View style={styles.panel}>
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
        </View>
        {options.map((option) => (
          <Pressable
            key={String(option.value)}
            accessibilityRole="button"
            testID={testID ? `${testID}-option-${String(option.value)}` : undefined}
            style={styles.option}
            onPress={() => {
              // Closing comes first, so the list is dismissed even if onChange throws.
              handle.close();
              onChange(option.value);
            }}
          >
            <Text style={[styles.optionText, option.value === value && styles.optionChosen]}>
              {option.label}
            </Text>
          </Pressable>
        ))}
      </View>,
    );
  };

  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.field} onPress={open}>
      <Text style={chosen ? styles.value : styles.placeholder}>
        {chosen ? chosen.label : placeholder}
      </Text>
      {icon ? <Image source={icon} style={styles.icon} /> : <Text style={styles.arrow}>›</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: TranslateH(30) },
  value: { fontSize: 14, color: '#495060' },
  placeholder: { fontSize: 14, color: '#D7DADC' },
  arrow: { fontSize: 18, color: '#C0C4CC', marginLeft: TranslateW(6) },
  icon: { width: TranslateW(6), height: TranslateH(11), marginLeft: TranslateW(6) },
  panel: { backgroundColor: AppColors.white, paddingBottom: TranslateH(10) },
  head: {
    height: TranslateH(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  title: { fontSize: 16, color: AppColors.text282828, fontWeight: 'bold' },
  option: {
    height: TranslateH(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  optionText: { fontSize: 15, color: '#495060' },
  optionChosen: { color: '#0084FF' },
});
