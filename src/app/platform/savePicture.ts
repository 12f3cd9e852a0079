import { documentDirectory, downloadAsync } from 'expo-file-system/legacy';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { saveToPhotoAlbum } from './album';
import { webAddress } from './webAddress';

// The numbers of the Android downloads still running: two never write the same file.
const running = new Set<number>();

/** A whole number from 0 to 999 that no running download uses; null when all are in use. */
function drawFileNumber(): number | null {
  if (running.size >= 1000) return null;
  let n = Math.floor(Math.random() * 1000);
  while (running.has(n)) n = Math.floor(Math.random() * 1000);
  return n;
}

/** The app's documents folder as a path, without the "file://" of its address nor a final "/". */
function documentsPath(): string {
  return (documentDirectory ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');
}

async function saveOnAndroid(url: string): Promise<boolean> {
  try {
    if (!(await requestPermissionsAsync(true)).granted) return false;
  } catch {
    return false;
  }
  const n = drawFileNumber();
  if (n === null) return false;
  running.add(n);
  const local = `file://${documentsPath()}/${n}.jpg`;
  try {
    const result = await downloadAsync(url, local);
    if (result.status !== 200) return false;
  } catch {
    return false;
  } finally {
    running.delete(n);
  }
  // The downloaded file stays in the documents folder.
  try {
    await saveToLibraryAsync(local);
    return true;
  } catch {
    return false;
  }
}

/**
 * Saves a remote picture to the photo album. Android downloads it into the documents folder
 * first, as "<0..999>.jpg"; iOS hands the address to the album, by a local copy where the album
 * needs one. Resolves true once the album holds the picture; an address that is not a web
 * address, a failed download, a status other than 200, a refused permission or a failed album
 * save all resolve false.
 */
export async function savePictureToAlbum(url: unknown): Promise<boolean> {
  const address = webAddress(url);
  if (!address) return false;
  if (Platform.OS === 'android') return saveOnAndroid(address);
  return saveToPhotoAlbum(address);
}
