import type { ImageURISource } from 'react-native';

import { settings } from './settings';

/**
 * A picture of the image host by its file name. The name is percent-encoded: some hold spaces
 * or Chinese characters ("图层 30.png").
 */
export function hostPicture(name: string): ImageURISource {
  return { uri: `${settings.imageHost}/${encodeURIComponent(name)}` };
}
