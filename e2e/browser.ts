// Which Chromium the browser tests drive. Nothing is downloaded: a browser set on purpose, else
// one installed on this machine, else the one that comes inside an npm package.
import {
  accessSync,
  constants,
  existsSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Keeps Chromium quiet on a closed network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Debian's real binary comes first: its /usr/bin wrapper prints noise on every start.
const INSTALLED = [
  '/usr/lib/chromium/chromium',
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/usr/bin/google-chrome',
  '/usr/bin/google-chrome-stable',
  '/opt/google/chrome/chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];
const ON_PATH = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function isProgram(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function installedChromium(): string | undefined {
  const dirs = String(process.env.PATH ?? '')
    .split(path.delimiter)
    .filter((d) => d !== '');
  const fromPath = ON_PATH.flatMap((name) => dirs.map((dir) => path.join(dir, name)));
  return [...INSTALLED, ...fromPath].find(isProgram);
}

/**
 * Unpacks the Chromium of @sparticuz/chromium into a folder of its own version. The package
 * unpacks into the bare temp folder and reuses whatever binary it finds there, so two versions
 * sharing it break each other; a half-unpacked folder of a parallel run must not be taken either,
 * hence the unpacking into a fresh folder that is then renamed into place.
 */
async function packagedChromium(): Promise<string> {
  const root = path.resolve(path.dirname(require.resolve('@sparticuz/chromium')), '..', '..');
  const { version } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  const home = path.join(os.tmpdir(), `sparticuz-chromium-${version}`);
  const binary = path.join(home, 'chromium');
  if (isProgram(binary)) return binary;

  const staging = mkdtempSync(`${home}-`);
  const tmpdir = process.env.TMPDIR;
  process.env.TMPDIR = staging; // the package unpacks into os.tmpdir()
  try {
    const { default: chromium } = await import('@sparticuz/chromium');
    await chromium.executablePath();
  } finally {
    if (tmpdir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmpdir;
  }
  try {
    renameSync(staging, home);
    return binary;
  } catch {
    if (isProgram(binary)) {
      // A parallel run got there first: use its copy.
      rmSync(staging, { recursive: true, force: true });
      return binary;
    }
    // Something else holds the folder's name: this run keeps its own copy.
    return path.join(staging, 'chromium');
  }
}

/** The Chromium to launch: CHROMIUM_PATH, an installed one, or the packaged one. */
export async function chromiumExecutablePath(): Promise<string> {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen) {
    // A path set on purpose that is wrong should say so, not quietly run another browser.
    if (!existsSync(chosen))
      throw new Error(`CHROMIUM_PATH is set to ${chosen}, which does not exist`);
    return chosen;
  }
  return installedChromium() ?? (await packagedChromium());
}
