// What "复制" and "下载" do with a piece of material, on the task's material sheet and in the
// material library alike: the toast tells how it went, and only once it has gone.
import { copyText } from '../../../app/platform/clipboard';
import { savePictureToAlbum } from '../../../app/platform/savePicture';
import { Toast } from '../../../app/platform/toast';

/** Copies a text; "复制成功" only once the clipboard holds it, "复制失败" when it does not. */
export async function copyWithToast(value: string): Promise<boolean> {
  const copied = await copyText(value);
  if (copied) Toast.success('复制成功');
  else Toast.fail('复制失败');
  return copied;
}

/**
 * Saves a picture to the photo album: "下载成功", or `failText` when the download or the album
 * failed.
 */
export async function savePictureWithToast(url: unknown, failText = '下载失败'): Promise<boolean> {
  const saved = await savePictureToAlbum(url);
  if (saved) Toast.success('下载成功');
  else Toast.fail(failText);
  return saved;
}
