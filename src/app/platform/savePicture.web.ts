import { saveToPhotoAlbum } from './album';

/** A browser has no photo album: the picture is offered as a download, as the album does here. */
export async function savePictureToAlbum(url: unknown): Promise<boolean> {
  if (typeof url !== 'string' || url.trim() === '') return false;
  return saveToPhotoAlbum(url.trim());
}
