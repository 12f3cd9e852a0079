// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables at build time.
// Each variable must be read as a literal `process.env.EXPO_PUBLIC_…` for the inlining to work.

function trimSlash(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

export interface Settings {
  /** API host, scheme and host name, no trailing slash. */
  apiHost: string;
  downloadHost: string;
  imageHost: string;
  imageHost2: string;
  appKey: string;
  appSecret: string;
  storeUrl: string;
}

export const settings: Settings = {
  apiHost: trimSlash(process.env.EXPO_PUBLIC_API_HOST),
  downloadHost: trimSlash(process.env.EXPO_PUBLIC_DOWNLOAD_HOST),
  imageHost: trimSlash(process.env.EXPO_PUBLIC_IMAGE_HOST),
  imageHost2: trimSlash(process.env.EXPO_PUBLIC_IMAGE_HOST2),
  appKey: process.env.EXPO_PUBLIC_APP_KEY ?? '',
  appSecret: process.env.EXPO_PUBLIC_APP_SECRET ?? '',
  storeUrl: process.env.EXPO_PUBLIC_STORE_URL ?? '',
};
