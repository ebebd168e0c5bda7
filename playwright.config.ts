import { defineConfig, devices } from '@playwright/test';

import { browserPath } from './scripts/browser';

export const e2ePort = Number(process.env.E2E_PORT ?? 8751);
const origin = `http://127.0.0.1:${e2ePort}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    baseURL: origin,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: browserPath() },
    trace: 'off',
  },
  webServer: {
    command: 'tsx scripts/e2eServer.ts',
    url: `${origin}/api/v1/home`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: { E2E_PORT: String(e2ePort) },
  },
});
