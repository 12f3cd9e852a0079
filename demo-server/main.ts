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
  (e: NodeJS.ErrnoException) => {
    const why =
      e.code === 'EADDRINUSE'
        ? `port ${port} is in use (another demo-server?): stop it, or choose another DEMO_PORT`
        : e.message;
    console.error(`demo-server could not start: ${why}`);
    process.exit(1);
  },
);
