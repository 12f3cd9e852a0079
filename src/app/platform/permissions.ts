import { PermissionsAndroid, Platform } from 'react-native';

/** Android: asks for the camera and for writing to external storage together; the answer is unused. */
export function requestCameraAndStorage(): void {
  if (Platform.OS !== 'android') return;
  PermissionsAndroid.requestMultiple([
    PermissionsAndroid.PERMISSIONS.CAMERA,
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  ]).catch(() => undefined);
}
