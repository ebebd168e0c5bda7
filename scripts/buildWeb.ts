import { spawnSync } from 'node:child_process';

/** Exports the web app with the backend origin (and, for tests, the test hooks) baked in. */
export function buildWeb(
  outDir: string,
  origin: string,
  testHooks: boolean,
  showProgress = false,
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', showProgress ? 'inherit' : 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_API_ORIGIN: origin,
        EXPO_PUBLIC_TEST_HOOKS: testHooks ? '1' : '0',
        EXPO_NO_TELEMETRY: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
