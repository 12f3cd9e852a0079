import { saveToPhotoAlbum } from './album';
import { webAddress } from './webAddress';

/** A browser has no photo album: the picture is offered as a download, as the album does here. */
export async function savePictureToAlbum(url: unknown): Promise<boolean> {
  const address = webAddress(url);
  return address ? saveToPhotoAlbum(address) : false;
}
