import path from 'node:path';

import { DEMO_PORT, demoOrigin } from './config';
import { startDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? DEMO_PORT);
const webRoot = process.env.DEMO_WEB_ROOT ?? path.resolve(__dirname, '..', 'dist');
const testHooks = process.env.DEMO_TEST_HOOKS === '1';

startDemoServer({ port, webRoot, testHooks }).then(
  () => {
    console.log(`demo-server: ${demoOrigin(port)} (web build from ${webRoot})`);
  },
  (e: Error) => {
    console.error(`demo-server could not start: ${e.message}`);
    process.exit(1);
  },
);
