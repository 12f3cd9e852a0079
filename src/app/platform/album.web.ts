// A browser has no photo album: the picture is offered as a download instead.
import { webAddress } from './webAddress';

/** Offers the picture at a web address as a download; any other address is refused (false). */
export async function saveToPhotoAlbum(url: string): Promise<boolean> {
  const address = webAddress(url);
  if (!address || typeof document === 'undefined') return false;
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = address.split('/').pop()?.split('?')[0] || 'picture.jpg';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  }
}
