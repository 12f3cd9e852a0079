import { StyleSheet, Text, View } from 'react-native';

import { Global } from '../../../app/globals';
import { goBack } from '../../../app/navigation/nav';
import { Overlay } from '../../../app/platform/overlay';
import { AppColors } from '../../../app/theme';
import { KitButton } from '../../../components/KitButton';

/**
 * `showMessage`: the member has to pass the shop's face device. Only "确定" closes it; the
 * opener's list reloads and the screen goes back.
 */
export function showFaceDevicePrompt(refreshList?: () => void): void {
  const handle = Overlay.showModal(
    <View style={styles.box} testID="face-device-prompt">
      <Text style={styles.text}>请当前学员至人脸核销设备处进行人脸识别</Text>
      <KitButton
        kind="primary"
        label="确定"
        style={styles.button}
        onPress={() => {
          handle.close();
          refreshList?.();
          goBack();
        }}
      />
    </View>,
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: (Global.SCREEN_WIDTH * 2) / 3,
    padding: 20,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  text: { fontSize: 15, lineHeight: 22, color: AppColors.dark3, textAlign: 'center' },
  button: { height: 34, marginTop: 18, alignSelf: 'stretch' },
});
