import { defineConfig, devices } from '@playwright/test';

import { browserPath } from './scripts/browser';
import {
  e2eOrigin,
  e2ePort,
  e2eWorkers,
  resolveLocalhostTo,
  standInAddress,
} from './scripts/e2eWorkers';

// Each worker loads this file again, with its slot (0, 1, …) in TEST_PARALLEL_INDEX.
const slot = process.env.TEST_PARALLEL_INDEX;
const address = standInAddress(Number(slot ?? 0));
// Only workers have a slot; the main process, which falls back to address 0 above, keeps its
// normal lookup.
if (slot !== undefined) resolveLocalhostTo(address);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: e2eWorkers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  globalSetup: './scripts/e2eBuild.ts',
  use: {
    baseURL: e2eOrigin,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: browserPath(),
      args: [`--host-resolver-rules=MAP localhost ${address}`],
    },
    trace: 'off',
  },
  projects: [
    {
      name: 'chromium',
      // Started after the global set-up has made the build they serve.
      webServer: Array.from({ length: e2eWorkers }, (_, index) => ({
        command: 'tsx scripts/e2eServer.ts',
        url: `http://${standInAddress(index)}:${e2ePort}/api/v1/home`,
        reuseExistingServer: false,
        timeout: 60_000,
        stdout: 'ignore' as const,
        stderr: 'pipe' as const,
        env: {
          E2E_PORT: String(e2ePort),
          E2E_ADDRESS: standInAddress(index),
        },
      })),
    },
  ],
});
