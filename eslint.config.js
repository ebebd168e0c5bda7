// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, lowest first: a folder may import only those below it. The shell (src/app) sits on
// top; core may read the api's record types, since route params and the session carry records.
const banned = (folder, allowTypeImports = false) => ({
  group: [`**/${folder}`, `**/${folder}/**`],
  message: `This layer may not import src/${folder}.`,
  allowTypeImports,
});
const layer = (folders, patterns) => ({
  files: folders.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
});
const aboveCore = ['ui', 'screens', 'app'].map((folder) => banned(folder));

module.exports = defineConfig([
  expoConfig,
  prettier,
  layer(
    ['platform'],
    ['core', 'api', 'theme', 'ui', 'icons', 'screens', 'app'].map((f) => banned(f)),
  ),
  layer(
    ['theme', 'icons'],
    ['core', 'api', 'ui', 'screens', 'app'].map((f) => banned(f)),
  ),
  layer(['core'], [banned('api', true), ...aboveCore]),
  layer(['api'], aboveCore),
  layer(
    ['ui', 'testing'],
    ['screens', 'app'].map((f) => banned(f)),
  ),
  layer(['screens'], [banned('app')]),
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'dist-e2e/*',
      'dist-android/*',
    ],
  },
]);
