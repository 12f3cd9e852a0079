import { setStringAsync } from 'expo-clipboard';

/**
 * Writes a text to the clipboard (in a browser too). Resolves true only once the clipboard holds
 * it; false when the write was refused or failed, so that no screen reports a copy that did not
 * happen.
 */
export async function copyText(value: string): Promise<boolean> {
  try {
    return (await setStringAsync(value)) !== false;
  } catch {
    return false;
  }
}
