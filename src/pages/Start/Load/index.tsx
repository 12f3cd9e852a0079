/*
 * On mount the launch screen sends off the version check, restores the remembered credentials,
 * works out the route and replaces its own stack entry with it. Its cleanup cancels a replacement
 * still pending, hides Busy and, on Android, asks for the permissions.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Busy } from '../../../app/platform/busy';
import { requestCameraAndStorage } from '../../../app/platform/permissions';
import { notifyInterfaceLoaded } from '../../../app/platform/push';
import { AppColors } from '../../../app/theme';
import { replaceSelf } from '../replaceSelf';
import { checkVersion, restoreRememberPsd, startPushOnce, startRoute } from './startUp';

const startPage = require('../../../images/start_page.jpg');

/**
 * The first screen: checks the version beside the routing (never delaying it), then leaves for
 * the guide, sign-in or the stored role's home.
 */
export function Load() {
  const { key } = useRoute();

  useEffect(() => {
    let open = true;
    checkVersion();
    void (async () => {
      // Awaited first, so the credentials are in Global before a sign-in screen can mount.
      await restoreRememberPsd();
      const route = await startRoute();
      // After an unmount the late route is dropped; the key makes sure that this screen's own
      // entry is replaced.
      if (open) replaceSelf(key, route);
    })();
    if (Platform.OS === 'android') notifyInterfaceLoaded();
    startPushOnce();
    return () => {
      open = false;
      if (Platform.OS === 'android') requestCameraAndStorage();
      Busy.hide();
    };
  }, [key]);

  return (
    <View style={styles.page} testID="load-screen">
      {Platform.OS === 'android' ? (
        <Image testID="start-page" source={startPage} style={styles.picture} resizeMode="stretch" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  picture: { width: '100%', height: '100%' },
});
