// Builds the web client against demo-server: its address and demo credentials become the
// build settings of this export. Metro's transform cache keeps the EXPO_PUBLIC_* values of an
// earlier build, so every export starts from a cleared cache.
import { spawnSync } from 'node:child_process';

import { clientEnv, demoOrigin } from '../demo-server/config';

const env = {
  ...process.env,
  ...clientEnv(demoOrigin()),
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: process.env.CI ?? '1',
};

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env,
  },
);
process.exit(result.status ?? 1);
