import { TranslateW } from '../../../app/scale';

/** Where a page's content starts: lower on tall screens, scaled with the width scaler. */
export function contentTop(screenHeight: number): number {
  const t = screenHeight > 700 ? screenHeight - 650 : 50;
  return TranslateW(t);
}
