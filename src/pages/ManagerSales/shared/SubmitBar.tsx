import { StyleSheet, View } from 'react-native';

import { TranslateH } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { actionBarHeight } from '../../../components/CustomerActionBar';
import { BlockButton } from '../../../components/KitButton';

/** The form's one button at the bottom, inert while `busy`. */
export function SubmitBar({
  label,
  onPress,
  busy,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy: boolean;
  testID: string;
}) {
  return (
    // As high as the customer screens' bottom bars, the iPhone X inset included.
    <View
      style={[styles.bar, { height: actionBarHeight(), paddingBottom: actionBarHeight() - BAR }]}
    >
      <BlockButton label={label} onPress={onPress} disabled={busy} testID={testID} />
    </View>
  );
}

const BAR = TranslateH(60);

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderColor,
  },
});
