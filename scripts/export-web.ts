// Builds the web client against demo-server: its address and demo credentials become the
// build settings of this export. Metro's cache is keyed on those settings (metro.config.js), so
// an export for another address never reuses this one's transformed modules.
import { spawnSync } from 'node:child_process';

import { clientEnv, demoOrigin } from '../demo-server/config';

const env = {
  ...process.env,
  ...clientEnv(demoOrigin()),
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: process.env.CI ?? '1',
};

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
