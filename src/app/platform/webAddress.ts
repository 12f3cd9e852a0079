// Addresses that come in answers (a material's picture, a customer's photo, an article's link)
// are outside input: a `javascript:`, `data:` or `vbscript:` address opened, linked or saved
// would run in the app or hand the server a way into it. Every adapter that opens, downloads,
// saves or links such an address goes through this one rule.

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** Whether `href` is a web address: `http:` or `https:` (after trimming; letter case ignored). */
export function isWebAddress(href: unknown): href is string {
  return typeof href === 'string' && WEB_ADDRESS.test(href.trim());
}

/** The web address `href` holds, trimmed; null for anything else. */
export function webAddress(href: unknown): string | null {
  return isWebAddress(href) ? href.trim() : null;
}

/**
 * On a phone, a file that the app itself wrote in its own cache folder may be saved too: its
 * address lies inside that folder and never climbs out of it.
 */
export function isOwnCacheFile(url: unknown, cacheDirectory: string | null | undefined): boolean {
  if (typeof url !== 'string' || !cacheDirectory) return false;
  const folder = cacheDirectory.endsWith('/') ? cacheDirectory : `${cacheDirectory}/`;
  if (!url.startsWith(folder)) return false;
  const rest = url.slice(folder.length);
  // The app's own file names hold no "..", no escapes and no backslash.
  return rest !== '' && !/\.\.|%|\\/.test(rest);
}
