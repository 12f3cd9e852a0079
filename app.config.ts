import type { ExpoConfig } from 'expo/config';

// Every build setting comes from the environment (see src/app/settings.ts for the runtime side).
const config: ExpoConfig = {
  name: 'qv_brisko_studio',
  slug: 'qv_brisko_studio',
  version: '0.0.1',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.quorvia.qvbriskostudio',
    // The upgrade hands the downloaded package to the system installer.
    permissions: ['REQUEST_INSTALL_PACKAGES', 'CAMERA', 'WRITE_EXTERNAL_STORAGE'],
  },
  ios: { bundleIdentifier: 'com.quorvia.qvbriskostudio', supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-notifications',
    [
      'expo-image-picker',
      {
        cameraPermission: '拍摄学员照片和上课照片需要使用相机',
        photosPermission: '上传上课照片需要访问相册',
        microphonePermission: false,
      },
    ],
  ],
};

export default config;
