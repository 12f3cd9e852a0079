/*
 * Starts the package download when the screen first mounts and turns its reports into a percentage
 * for the bar and the line below it. The outcome arrives apart from the reports: a failure
 * replaces the line and raises a toast, while an installer that did not open raises only a toast.
 * Where packages cannot be installed, a hint is shown and nothing is downloaded.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Global } from '../../../app/globals';
import { canInstallPackage, downloadPackage } from '../../../app/platform/download';
import { Toast } from '../../../app/platform/toast';
import { TranslateH } from '../../../app/scale';
import { settings } from '../../../app/settings';
import { AppColors } from '../../../app/theme';
import { ProgressBar } from '../../../components/ProgressBar';

export const PACKAGE_PATH = '/qv_apk/app-qv-studio.apk';
const FAILED = '网络连接失败!';
const NO_INSTALLER = '安装包已下载，但无法打开系统安装程序';

export function upgradeText(progress: number): string {
  // Only exactly 100 reads as finished; 99.5 would show as 99.5%.
  return progress === 100 ? '升级完成' : `正在升级: ${progress}%`;
}

/** Downloads the new Android package and shows how far it has come. */
export function Upgrade() {
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  // A ref keeps its value when the effect runs again for the same screen, so the download is not
  // started twice.
  const started = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    // Set on every run, because the cleanup of an earlier run has turned it off.
    shown.current = true;
    if (canInstallPackage && !started.current) {
      started.current = true;
      // The download goes on after the user has left; only its reports stop reaching the screen.
      downloadPackage(settings.downloadHost + PACKAGE_PATH, (report) => {
        // A report without progress gives NaN and is skipped, so the last percentage stays.
        const p = Number(report?.progress);
        if (shown.current && Number.isFinite(p)) setProgress(p);
      }).then(
        (outcome) => {
          if (outcome && outcome.installerOpened === false) Toast.stop(NO_INSTALLER);
        },
        () => {
          // The toast appears even after the user has left; the state changes only while the
          // screen is shown.
          Toast.stop(FAILED);
          if (shown.current) setFailed(true);
        },
      );
    }
    return () => {
      shown.current = false;
    };
  }, []);

  if (!canInstallPackage) {
    return (
      <View style={styles.block}>
        <Text style={styles.text}>
          {Platform.OS === 'web'
            ? '浏览器版本无需下载安装包，刷新页面即可使用最新版本。'
            : '请前往应用商店更新到最新版本。'}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <ProgressBar share={progress / 100} style={styles.bar} testID="upgrade-progress" />
      <Text style={styles.text}>{failed ? FAILED : upgradeText(progress)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: TranslateH(200), alignItems: 'center', justifyContent: 'center' },
  bar: {
    width: Global.SCREEN_WIDTH - 100,
    height: 12,
    borderRadius: 6,
  },
  text: { marginTop: 10, fontSize: 14, color: AppColors.dark3, textAlign: 'center' },
});
