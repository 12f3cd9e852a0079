import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { TranslateW } from '../../app/scale';
import { AppColors, noFocusRing } from '../../app/theme';

interface Props extends Omit<TextInputProps, 'style'> {
  /** A picture at the left of the field (the sign-in rows have one). */
  icon?: ImageSourcePropType;
  /** The space around the row on the screen that shows it. */
  style?: StyleProp<ViewStyle>;
}

/**
 * One grey input row of the sign-in and password forms. The field keeps its own text
 * (no bound value), and its return key is "done".
 */
export function InputRow({ icon, style, ...input }: Props) {
  return (
    <View style={[styles.row, style]}>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <TextInput
        placeholderTextColor={AppColors.text999999}
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        style={[styles.input, icon ? styles.afterIcon : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: TranslateW(300),
    height: 44,
    borderRadius: 5,
    backgroundColor: AppColors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { width: 20, height: 25 },
  input: {
    flex: 1,
    height: 44,
    fontSize: 15,
    color: AppColors.textBlack,
    ...noFocusRing,
  },
  afterIcon: { marginLeft: 10 },
});
