import { Linking } from 'react-native';

/** Whether an address that came from outside (a link in an article) is a web page: http or https. */
export function isWebAddress(href: unknown): href is string {
  return typeof href === 'string' && /^https?:\/\/\S+$/i.test(href.trim());
}

/**
 * Opens a web page in the system's browser. Any other kind of address (`javascript:`, `tel:`, an
 * app's own scheme, a file) is refused: resolves false and opens nothing.
 */
export async function openWebLink(href: unknown): Promise<boolean> {
  if (!isWebAddress(href)) return false;
  try {
    await Linking.openURL(href.trim());
    return true;
  } catch {
    return false;
  }
}
