import * as Linking from 'expo-linking';

import { telAddress } from './telAddress';

export { telAddress } from './telAddress';

/**
 * Opens the phone's dialler on `mobile` when the platform says it can open `tel:` addresses.
 * Resolves false, and shows nothing, when there is no number or the dialler cannot be opened.
 */
export async function dialNumber(mobile: unknown): Promise<boolean> {
  const address = telAddress(mobile);
  if (!address) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
