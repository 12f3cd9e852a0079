// Build settings for every test file, before any module reads them.
import { clientEnv } from '../demo-server/config';

export const TEST_API_HOST = 'https://api.demo.test';
Object.assign(process.env, clientEnv(TEST_API_HOST));
