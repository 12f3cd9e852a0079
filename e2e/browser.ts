// Which Chromium the browser runs drive: one set on purpose, else Debian's. Nothing is downloaded.
import { existsSync } from 'node:fs';

/** Keeps Chromium quiet on a closed network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Debian's real binary first: its /usr/bin wrapper prints noise on every start.
const INSTALLED = ['/usr/lib/chromium/chromium', '/usr/bin/chromium'];

export async function chromiumExecutablePath(): Promise<string> {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen) {
    // A path set on purpose that is wrong should say so, not quietly run another browser.
    if (!existsSync(chosen))
      throw new Error(`CHROMIUM_PATH is set to ${chosen}, which does not exist`);
    return chosen;
  }
  const found = INSTALLED.find((p) => existsSync(p));
  if (!found)
    throw new Error(`no Chromium found (looked at ${INSTALLED.join(', ')}); set CHROMIUM_PATH`);
  return found;
}
