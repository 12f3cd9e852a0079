// The native modules of the photo album. They are loaded only when a picture is saved, so that
// importing a screen does not load them (and a device without them still runs the app).
export type MediaLibrary = typeof import('expo-media-library/legacy');
export type FileSystem = typeof import('expo-file-system/legacy');

/** The album's modules, or null when this device cannot load them. */
export async function albumModules(): Promise<{ media: MediaLibrary; files: FileSystem } | null> {
  try {
    const [media, files] = await Promise.all([
      import('expo-media-library/legacy'),
      import('expo-file-system/legacy'),
    ]);
    return { media, files };
  } catch {
    return null;
  }
}
