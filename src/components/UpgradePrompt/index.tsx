import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../app/navigation/nav';
import { openStorePage } from '../../app/platform/linking';
import { Overlay, type OverlayHandle } from '../../app/platform/overlay';
import { TranslateW } from '../../app/scale';
import { settings } from '../../app/settings';
import { AppColors } from '../../app/theme';

export const UPGRADE_TEXT = '检测到您的版本过低，请升级到最新版本！';

interface Props {
  onOk: () => void;
}

export function UpgradePromptBox({ onOk }: Props) {
  return (
    <View style={styles.box} testID="upgrade-prompt">
      <Text style={styles.text} numberOfLines={2}>
        {UPGRADE_TEXT}
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onOk}>
        <Text style={styles.buttonText}>我知道了</Text>
      </Pressable>
    </View>
  );
}

/** The answer to "我知道了": the upgrade screen on Android, the store page on iOS. */
function leadToUpgrade(): void {
  if (Platform.OS === 'android') navigate('Upgrade');
  else if (Platform.OS === 'ios') void openStorePage(settings.storeUrl);
}

/**
 * Shows the version prompt over the whole app, above whichever screen is open. Its one button
 * leads to the upgrade and then closes the prompt; a tap beside the box does nothing.
 */
export function showUpgradePrompt(): OverlayHandle {
  let handle: OverlayHandle | null = null;
  const onOk = () => {
    leadToUpgrade();
    handle?.close();
  };
  handle = Overlay.showModal(<UpgradePromptBox onOk={onOk} />, 0.7);
  return handle;
}

const styles = StyleSheet.create({
  box: {
    width: TranslateW(300),
    padding: 20,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  text: { color: AppColors.black, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: AppColors.accent,
  },
  buttonText: { color: AppColors.white, fontSize: 16 },
});
