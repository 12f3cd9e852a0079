// What the camera and the picture picker hand back, on every platform.

/** A JPEG as base64 text with its size in bytes, or the user's cancel, or a failure. */
export type PictureAnswer =
  | { kind: 'picture'; base64: string; size: number }
  | { kind: 'cancel' }
  | { kind: 'error'; message: string };

/** How large a picture may be (it is scaled to fit a square of `size`) and its JPEG quality. */
export interface PictureShape {
  size: number;
  quality: number;
}

/** The face check's photo. */
export const FACE_PHOTO: PictureShape = { size: 500, quality: 0.7 };
/** A photo of the lesson, taken or picked. */
export const LESSON_PHOTO: PictureShape = { size: 600, quality: 0.8 };

export const CANCELLED: PictureAnswer = { kind: 'cancel' };

/** The number of bytes that a base64 text holds. */
export function base64ByteLength(base64: string): number {
  const clean = base64.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.floor((clean.length * 3) / 4) - padding;
}

/** Width and height scaled down to fit a square of `size`, never up. */
export function fitInto(width: number, height: number, size: number) {
  const scale = Math.min(1, size / width, size / height);
  return {
    width: Math.round(width * scale),
    height: Math.round(height * scale),
    scaled: scale < 1,
  };
}

export function pictureOf(base64: string): PictureAnswer {
  return base64 ? { kind: 'picture', base64, size: base64ByteLength(base64) } : failed('没有图片');
}

export function failed(message: string): PictureAnswer {
  return { kind: 'error', message };
}
