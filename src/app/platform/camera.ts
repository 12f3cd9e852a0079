// The camera and the picture picker. The native modules load when a picture is first asked
// for, so that opening a screen does not load them.
import {
  CANCELLED,
  FACE_PHOTO,
  LESSON_PHOTO,
  failed,
  fitInto,
  pictureOf,
  type PictureAnswer,
  type PictureShape,
} from './pictures';
import { choosePictureSource, type PictureSource } from './pictureSheet';

export type { PictureAnswer } from './pictures';

type Shot = { answer: PictureAnswer; uri?: string };

async function capture(source: PictureSource, shape: PictureShape): Promise<Shot> {
  try {
    const picker = await import('expo-image-picker');
    if (source === 'camera') {
      const permission = await picker.requestCameraPermissionsAsync();
      if (!permission.granted) return { answer: failed('没有相机权限') };
    }
    const options = {
      mediaTypes: ['images' as const],
      allowsEditing: false,
      quality: 1,
      cameraType: picker.CameraType.back,
    };
    const result =
      source === 'camera'
        ? await picker.launchCameraAsync(options)
        : await picker.launchImageLibraryAsync(options);
    if (result.canceled) return { answer: CANCELLED };
    const asset = result.assets?.[0];
    if (!asset) return { answer: failed('没有图片') };

    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(asset.uri);
    const fit = fitInto(asset.width, asset.height, shape.size);
    if (fit.scaled) context.resize({ width: fit.width, height: fit.height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: shape.quality,
      format: SaveFormat.JPEG,
      base64: true,
    });
    return { answer: pictureOf(saved.base64 ?? ''), uri: saved.uri };
  } catch (e) {
    return { answer: failed(e instanceof Error ? e.message : String(e)) };
  }
}

/**
 * A taken photo is also kept in the app's "images" folder, under the cache, which device
 * backups leave out. Nothing depends on it, so a failure is ignored.
 */
async function keepCameraPhoto(uri: string): Promise<void> {
  try {
    const files = await import('expo-file-system/legacy');
    const folder = `${files.cacheDirectory ?? ''}images/`;
    await files.makeDirectoryAsync(folder, { intermediates: true });
    await files.copyAsync({ from: uri, to: `${folder}${Date.now()}.jpg` });
  } catch {
    // kept or not, the picture has been handed back
  }
}

/** One photo from the rear camera for the face check, fitted into 500 by 500, quality 0.7. */
export async function takePhotoBase64(): Promise<PictureAnswer> {
  return (await capture('camera', FACE_PHOTO)).answer;
}

/**
 * A picture of the lesson: the sheet "选择图片" offers "拍照" and "图片库"; fitted into 600 by
 * 600, quality 0.8, with its size in bytes.
 */
export async function pickImageBase64(): Promise<PictureAnswer> {
  const source = await choosePictureSource();
  if (!source) return CANCELLED;
  const shot = await capture(source, LESSON_PHOTO);
  if (source === 'camera' && shot.uri && shot.answer.kind === 'picture') {
    void keepCameraPhoto(shot.uri);
  }
  return shot.answer;
}
