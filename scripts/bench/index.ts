// `npm run bench`: the app's start-up against its floor (see floor.ts), measured in one run.
// Both are exported for the web into temporary folders (dist/ is left alone) and compared on
//  - the main JS bundle, gzip-compressed (zlib's default level): the script the page names; in
//    the browser the app fetches the rest of itself in a script of its own (AppRoot.web.tsx),
//    so every script of each export is compressed and summed too, and
//  - the time until the first screen's text is visible in headless Chromium with the CPU slowed
//    4x: the median of 7 runs of each, app and floor alternating, each in a fresh browser context,
//    after one unmeasured visit of each that warms the disk and the server and counts how many
//    of the bundle's modules have been evaluated by the time the text shows.
// The app's first screen is the one a new user sees: a fresh browser has no `isOpened` flag, so
// the launch screen leads to the first-run guide, whose first page's title is the text timed.
// In the browser a still of the guide is painted before the navigator is set up; the app's runs
// also time when the navigator's own guide (its screen's test id) shows the text: the app ready.
// The app is served by demo-server on its own port, baked into the export as its API address, so
// its start-up requests are answered as in the demo.
// Then a long list (pagedList/): a customer segment list of 10-row pages, alone on a page of its
// own export, timed from a page's answer to its last row laid out, for page 1, page 2 (the first
// page drawn by code already run once) and page 50, median of the runs.
// The goals are printed beside the ratios, not enforced.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { clientEnv, demoOrigin } from '../../demo-server/config';
import { startDemoServer } from '../../demo-server/server';
import { CPU_SLOWDOWN, startTimer, type ModuleCount, type Timing } from './firstText';
import { writeFloorProject } from './floor';
import { timePages, writePagedListProject } from './pagedList';
import { PAGE_SIZE } from './pagedList/rows';

const ROOT = path.resolve(__dirname, '..', '..');
const APP_PORT = Number(process.env.BENCH_PORT ?? 8390);
const FLOOR_PORT = APP_PORT + 1;
const RUNS = 7;
const FIRST_TEXT = '私教端管理';
const READY_TEST_ID = 'guidance-screen';
const GOALS = { bundle: 1.3, firstText: 1.2, longList: 1.5 };
/** The pages of the long list that are timed; the ratio is the last against the first. */
const TIMED_PAGES = [1, 2, 50] as const;

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}\n${result.stderr}`);
    throw new Error(`the web export of ${projectDir} failed`);
  }
}

/** The script that the exported page loads: its address on the site and its bytes. */
function mainBundle(outDir: string): { src: string; bytes: Buffer } {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const src = /<script src="([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`no script in ${outDir}/index.html`);
  return { src, bytes: readFileSync(path.join(outDir, src)) };
}

/** Every script of the export: the main one and those it fetches later. */
function scriptsOf(outDir: string): Buffer[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f)));
}

/** Each script compressed on its own, as it is sent, summed. */
const gzipOfAll = (outDir: string) =>
  scriptsOf(outDir).reduce((sum, bytes) => sum + gzipSync(bytes).length, 0);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function row(cells: string[]): string {
  const widths = [34, 12, 12, 7, 14];
  return cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('');
}

function verdict(ratio: number, goal: number): string {
  return `≤ ${goal} ${ratio <= goal ? 'met' : 'not met'}`;
}

/** A figure of app and floor, and their ratio against its goal where there is one. */
function compared(label: string, app: string, floor: string, ratio?: number, goal?: number) {
  const measured = ratio === undefined ? '' : ratio.toFixed(2);
  const judged = ratio === undefined || goal === undefined ? '' : verdict(ratio, goal);
  return row([label, app, floor, measured, judged]);
}

type Pair<T> = Record<'app' | 'floor', T>;

async function measure(urls: Pair<string>) {
  const timer = await startTimer();
  try {
    // Unmeasured, and the warm-up of disk and server: one visit of each that counts modules.
    const modules: Pair<ModuleCount> = {
      app: await timer.modulesEvaluated(urls.app, FIRST_TEXT),
      floor: await timer.modulesEvaluated(urls.floor, FIRST_TEXT),
    };
    const times: Pair<Timing[]> = { app: [], floor: [] };
    for (let i = 0; i < RUNS; i += 1) {
      process.stdout.write(`run ${i + 1}/${RUNS}\r`);
      times.app.push(await timer.firstText(urls.app, FIRST_TEXT, READY_TEST_ID));
      times.floor.push(await timer.firstText(urls.floor, FIRST_TEXT));
    }
    return { modules, times };
  } finally {
    await timer.close();
  }
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'qv-bench-'));
  const appOut = path.join(work, 'app-web');
  const floorDir = path.join(work, 'floor');
  const floorOut = path.join(work, 'floor-web');
  const listDir = path.join(work, 'paged-list');
  const listOut = path.join(work, 'paged-list-web');
  const servers: Server[] = [];
  try {
    console.log('exporting the app for the web...');
    exportWeb(ROOT, appOut, clientEnv(demoOrigin(APP_PORT)));
    const packages = writeFloorProject(ROOT, floorDir, FIRST_TEXT);
    console.log(`exporting the floor (${packages.length} package imports of src/)...`);
    exportWeb(floorDir, floorOut, {});
    console.log('exporting the long-list page...');
    writePagedListProject(ROOT, listDir);
    exportWeb(listDir, listOut, clientEnv(demoOrigin(APP_PORT)));

    const bundles = { app: mainBundle(appOut), floor: mainBundle(floorOut) };
    const raw = { app: bundles.app.bytes.length, floor: bundles.floor.bytes.length };
    const gz = {
      app: gzipSync(bundles.app.bytes).length,
      floor: gzipSync(bundles.floor.bytes).length,
    };
    const gzAll = { app: gzipOfAll(appOut), floor: gzipOfAll(floorOut) };
    const scripts = scriptsOf(appOut).length;

    servers.push((await startDemoServer({ port: APP_PORT, webRoot: appOut })).server);
    servers.push((await startDemoServer({ port: FLOOR_PORT, webRoot: floorOut })).server);
    const urls = { app: `${demoOrigin(APP_PORT)}/`, floor: `${demoOrigin(FLOOR_PORT)}/` };

    const { modules, times } = await measure(urls);
    const list = await timePages(listOut, RUNS, TIMED_PAGES);
    const pageMs = TIMED_PAGES.map((_, i) => median(list.times.map((run) => run[i])));
    const [firstPage, , lastPage] = pageMs;
    const lastPageNo = TIMED_PAGES[TIMED_PAGES.length - 1];
    const text = (t: Timing) => t.firstText;
    const ms = { app: median(times.app.map(text)), floor: median(times.floor.map(text)) };
    const ready = times.app.map((t) => t.ready);
    const runs = (values: number[]) => `${values.map((t) => t.toFixed(0)).join(' ')} ms`;
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const ratios = {
      bundle: gz.app / gz.floor,
      allJs: gzAll.app / gzAll.floor,
      firstText: ms.app / ms.floor,
      longList: lastPage / firstPage,
    };
    const goals: [string, number, number][] = [
      ['main JS bundle, gzip: app / floor', ratios.bundle, GOALS.bundle],
      ['all JS, gzip: app / floor', ratios.allJs, GOALS.bundle],
      ['first screen: app / floor', ratios.firstText, GOALS.firstText],
      [`long list: page ${lastPageNo} / page 1`, ratios.longList, GOALS.longList],
    ];
    console.log(
      [
        '',
        `Start-up, web export: app against floor (CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS})`,
        row(['', 'app', 'floor', 'ratio', 'goal']),
        compared('main JS bundle, gzip', kb(gz.app), kb(gz.floor), ratios.bundle, GOALS.bundle),
        compared('main JS bundle, raw', kb(raw.app), kb(raw.floor)),
        compared(
          `all JS (${scripts} scripts), gzip`,
          kb(gzAll.app),
          kb(gzAll.floor),
          ratios.allJs,
          GOALS.bundle,
        ),
        compared(
          'modules evaluated by the first text',
          `${modules.app.evaluated}/${modules.app.bundled}`,
          `${modules.floor.evaluated}/${modules.floor.bundled}`,
        ),
        compared(
          `first screen's text "${FIRST_TEXT}"`,
          `${ms.app.toFixed(0)} ms`,
          `${ms.floor.toFixed(0)} ms`,
          ratios.firstText,
          GOALS.firstText,
        ),
        compared("app ready: the navigator's guide", `${median(ready).toFixed(0)} ms`, ''),
        '',
        `runs, app:   ${runs(times.app.map(text))}`,
        `runs, floor: ${runs(times.floor.map(text))}`,
        `runs, ready: ${runs(ready)}`,
        '',
        `Long list: a customer segment list of ${PAGE_SIZE}-row pages, from a page's answer to its`,
        `last row laid out (CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS})`,
        ...TIMED_PAGES.map((n, i) => compared(`page ${n}`, `${pageMs[i].toFixed(0)} ms`, '')),
        compared(
          `rows in the document at page ${lastPageNo}`,
          `${median(list.rows)}/${lastPageNo * PAGE_SIZE}`,
          '',
        ),
        ...TIMED_PAGES.map((n, i) => `runs, page ${n}: ${runs(list.times.map((r) => r[i]))}`),
        '',
        'Goals',
        row(['', '', '', 'ratio', 'goal']),
        ...goals.map(([label, ratio, goal]) => compared(label, '', '', ratio, goal)),
      ].join('\n'),
    );
  } finally {
    await Promise.all(servers.map(close));
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e instanceof Error ? (e.stack ?? e.message) : e);
    process.exit(1);
  },
);
