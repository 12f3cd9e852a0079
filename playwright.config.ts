import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { DEMO_PORT, demoOrigin } from './demo-server/config';
import { CHROMIUM_ARGS } from './e2e/browser';

const ORIGIN = demoOrigin();

// Each test has a demo-server tenant of its own, so the cases may run side by side. More than
// about six browsers at once gain nothing here and crowd the other work of the machine.
const WORKERS = Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'e2e/test-results',
  fullyParallel: true,
  workers: WORKERS,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['html', { outputFolder: 'e2e/report', open: 'never' }]],
  globalSetup: './e2e/globalSetup.ts',
  webServer: {
    command: 'npx tsx demo-server/main.ts',
    env: { DEMO_PORT: String(DEMO_PORT), DEMO_TEST_HOOKS: '1', DEMO_WEB_ROOT: 'dist' },
    // The address answers at once if something already holds the port: that is an error,
    // never a server to borrow (it may be another checkout's, with other data).
    url: ORIGIN,
    reuseExistingServer: false,
    // Ready once it listens, even before a web export exists (the global setup says so then).
    wait: { stdout: /^demo-server: /m },
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 30_000,
  },
  use: {
    baseURL: ORIGIN,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    actionTimeout: 10_000,
    navigationTimeout: 10_000,
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 375, height: 667 },
        deviceScaleFactor: 2,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
        launchOptions: { executablePath: process.env.E2E_CHROMIUM_PATH, args: CHROMIUM_ARGS },
      },
    },
  ],
});
