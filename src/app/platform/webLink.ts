import { Linking } from 'react-native';

import { webAddress } from './webAddress';

export { isWebAddress } from './webAddress';

/**
 * Opens a web page in the system's browser. Any other kind of address (`javascript:`, `tel:`, an
 * app's own scheme, a file) is refused: resolves false and opens nothing.
 */
export async function openWebLink(href: unknown): Promise<boolean> {
  const address = webAddress(href);
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
