// The phone's photo album.
import { albumModules } from './albumModules';
import { isOwnCacheFile, webAddress } from './webAddress';

let counter = 0;

function extensionOf(url: string): string {
  const match = /\.(jpe?g|png|gif|webp|heic)(?:[?#]|$)/i.exec(url);
  return match ? match[1].toLowerCase() : 'jpg';
}

/**
 * Saves the picture at `url` to the photo album, asking for the permission first: a web address
 * is downloaded into the cache first; a file the app wrote in its own cache is saved as it is;
 * any other address is refused. Resolves true once the album holds it; false on any refusal or
 * failure.
 */
export async function saveToPhotoAlbum(url: string): Promise<boolean> {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const remote = webAddress(url);
  const m = await albumModules();
  if (!m) return false;
  if (!remote && !isOwnCacheFile(url, m.files.cacheDirectory)) return false;
  try {
    const permission = await m.media.requestPermissionsAsync(true);
    if (!permission.granted) return false;
    let local = url;
    if (remote) {
      // A name of its own per save, so that saves running side by side never share a file.
      counter += 1;
      const target = `${m.files.cacheDirectory ?? ''}album-${Date.now()}-${counter}.${extensionOf(remote)}`;
      const result = await m.files.downloadAsync(remote, target);
      if (result.status !== 200) return false;
      local = result.uri;
    }
    await m.media.saveToLibraryAsync(local);
    return true;
  } catch {
    return false;
  }
}
