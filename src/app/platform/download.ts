import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { webAddress } from './webAddress';

export interface DownloadReport {
  /** Percentage done, 0 to 100; 100 only once every byte has arrived. */
  progress: number;
}

/** Whether this device downloads and installs an application package itself. */
export const canInstallPackage = Platform.OS === 'android';

const PACKAGE_TYPE = 'application/vnd.android.package-archive';
// FLAG_GRANT_READ_URI_PERMISSION | FLAG_ACTIVITY_NEW_TASK: the installer may read our file.
const INSTALL_FLAGS = 0x1 | 0x10000000;

function percent(written: number, total: number): number | null {
  if (!(total > 0) || !(written >= 0)) return null;
  return Math.min(100, Math.floor((written / total) * 100));
}

export interface DownloadOutcome {
  /** false when the package arrived but the system installer could not be opened. */
  installerOpened: boolean;
}

/**
 * Downloads the package at `url` (a web address) into the cache with progress reports, then hands
 * it to the system installer. Rejects when the download fails or the address is not a web one.
 */
export async function downloadPackage(
  url: string,
  onProgress: (report: DownloadReport) => void,
): Promise<DownloadOutcome> {
  if (!canInstallPackage) throw new Error('no package installation on this platform');
  const address = webAddress(url);
  if (!address) throw new Error('the package address is not a web address');
  const target = new File(Paths.cache, 'app-qv-studio.apk');
  let last = -1;
  const file = await File.downloadFileAsync(address, target, {
    idempotent: true,
    onProgress: ({ bytesWritten, totalBytes }) => {
      const p = percent(bytesWritten, totalBytes);
      if (p === null || p === last) return;
      last = p;
      onProgress({ progress: p });
    },
  });
  if (last !== 100) onProgress({ progress: 100 });
  try {
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: PACKAGE_TYPE,
      flags: INSTALL_FLAGS,
    });
    return { installerOpened: true };
  } catch {
    return { installerOpened: false };
  }
}
