import { Linking } from 'react-native';

/** Opens the application's store page; an empty address or a failure to open it is ignored. */
export async function openStorePage(url: string): Promise<void> {
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to do: the prompt closes all the same.
  }
}
