// Browser tests: Debian's Chromium (on PATH, or CHROMIUM_PATH) drives the local web build served
// by the operator stand-in, in a landscape phone-sized window and in a desktop window.
import path from 'node:path';

import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';
import { LOCAL_OPERATOR } from './src/core/config/localOperator';

const origin = `http://${LOCAL_OPERATOR.host}:${LOCAL_OPERATOR.actionPort}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: origin,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS] },
  },
  projects: [
    {
      name: 'phone-landscape',
      use: {
        ...devices['Pixel 7 landscape'],
        browserName: 'chromium',
      },
    },
    {
      name: 'desktop',
      use: { browserName: 'chromium', viewport: { width: 1366, height: 768 } },
    },
  ],
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `${origin}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { WEB_ROOT: path.resolve(__dirname, 'dist', 'web') },
  },
});
