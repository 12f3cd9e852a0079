// The phone's photo album. The native modules are loaded only when a picture is saved, so that
// importing a screen does not load them (and a device without them still runs the app).
type MediaLibrary = typeof import('expo-media-library/legacy');
type FileSystem = typeof import('expo-file-system/legacy');

let counter = 0;

async function modules(): Promise<{ media: MediaLibrary; files: FileSystem } | null> {
  try {
    const [media, files] = await Promise.all([
      import('expo-media-library/legacy'),
      import('expo-file-system/legacy'),
    ]);
    return { media, files };
  } catch {
    return null;
  }
}

function extensionOf(url: string): string {
  const match = /\.(jpe?g|png|gif|webp|heic)(?:[?#]|$)/i.exec(url);
  return match ? match[1].toLowerCase() : 'jpg';
}

/**
 * Saves the picture at `url` (a remote address or a local file) to the photo album, asking for
 * the permission first. Resolves true once the album holds it; false on any refusal or failure.
 */
export async function saveToPhotoAlbum(url: string): Promise<boolean> {
  if (!url) return false;
  const m = await modules();
  if (!m) return false;
  try {
    const permission = await m.media.requestPermissionsAsync(true);
    if (!permission.granted) return false;
    let local = url;
    if (/^https?:/i.test(url)) {
      // A name of its own per save, so that saves running side by side never share a file.
      counter += 1;
      const target = `${m.files.cacheDirectory ?? ''}album-${Date.now()}-${counter}.${extensionOf(url)}`;
      const result = await m.files.downloadAsync(url, target);
      if (result.status !== 200) return false;
      local = result.uri;
    }
    await m.media.saveToLibraryAsync(local);
    return true;
  } catch {
    return false;
  }
}
