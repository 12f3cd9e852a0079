/*
 * Starts the demo server from environment variables, with defaults for the port and the web
 * build's folder. The chosen start time is parsed before the server starts, so a bad DEMO_NOW ends
 * the process early. A failed start is reported and also exits with code 1.
 */
import path from 'node:path';

import { DEMO_PORT, demoOrigin } from './config';
import { instantOf, utc8Text } from './core/clock';
import { startDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? DEMO_PORT);
const webRoot = process.env.DEMO_WEB_ROOT ?? path.resolve(__dirname, '..', 'dist');
const testHooks = process.env.DEMO_TEST_HOOKS === '1';
// The demo on a chosen day: its clock starts at DEMO_NOW and runs on.
let startAt: number | undefined;
try {
  // An unset or empty DEMO_NOW leaves `startAt` undefined, and the clock message below is skipped.
  startAt = process.env.DEMO_NOW ? instantOf(process.env.DEMO_NOW) : undefined;
} catch (e) {
  console.error(`demo-server could not start: DEMO_NOW is ${(e as Error).message}`);
  process.exit(1);
}

startDemoServer({ port, webRoot, testHooks, startAt }).then(
  () => {
    console.log(`demo-server: ${demoOrigin(port)} (web build from ${webRoot})`);
    if (startAt !== undefined)
      console.log(`demo-server: its clock started at ${utc8Text(startAt)}`);
  },
  (e: NodeJS.ErrnoException) => {
    const why =
      e.code === 'EADDRINUSE'
        ? `port ${port} is in use (another demo-server?): stop it, or choose another DEMO_PORT`
        : e.message;
    console.error(`demo-server could not start: ${why}`);
    process.exit(1);
  },
);
