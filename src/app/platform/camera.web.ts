// In the browser the camera and the album are the file input: "拍照" asks for the camera where
// the browser offers one. The picture is fitted and turned into a JPEG on a canvas.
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

function chooseFile(source: PictureSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('图片无法读取'));
    image.src = url;
  });
}

async function asJpeg(file: File, shape: PictureShape): Promise<PictureAnswer> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const fit = fitInto(image.naturalWidth, image.naturalHeight, shape.size);
    const canvas = document.createElement('canvas');
    canvas.width = fit.width;
    canvas.height = fit.height;
    const context = canvas.getContext('2d');
    if (!context) return failed('无法处理图片');
    context.drawImage(image, 0, 0, fit.width, fit.height);
    const data = canvas.toDataURL('image/jpeg', shape.quality);
    return pictureOf(data.slice(data.indexOf(',') + 1));
  } catch (e) {
    return failed(e instanceof Error ? e.message : String(e));
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function capture(source: PictureSource, shape: PictureShape): Promise<PictureAnswer> {
  if (typeof document === 'undefined') return failed('没有文件选择');
  const file = await chooseFile(source);
  return file ? asJpeg(file, shape) : CANCELLED;
}

/** One photo for the face check, fitted into 500 by 500, quality 0.7. */
export function takePhotoBase64(): Promise<PictureAnswer> {
  return capture('camera', FACE_PHOTO);
}

/** A picture of the lesson through the sheet "选择图片", fitted into 600 by 600, quality 0.8. */
export async function pickImageBase64(): Promise<PictureAnswer> {
  const source = await choosePictureSource();
  return source ? capture(source, LESSON_PHOTO) : CANCELLED;
}
