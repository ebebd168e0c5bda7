// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, lowest first: a folder may import only those below it. The shell (src/shell) sits on
// top; core may import the types of the api's records, since route params and the session carry
// records. No screen area imports another: what two areas share lives in src/ui.
const banned = (folder) => ({
  group: [`**/${folder}`, `**/${folder}/**`],
  message: `This layer may not import src/${folder}.`,
});
const layer = (folders, patterns) => ({
  files: folders.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
});
const aboveCore = ['ui', 'screens', 'shell'].map((folder) => banned(folder));
const areas = ['store', 'services', 'account', 'ads'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  layer(
    ['platform'],
    ['core', 'api', 'theme', 'ui', 'icons', 'screens', 'shell'].map((f) => banned(f)),
  ),
  layer(
    ['theme', 'icons'],
    ['core', 'api', 'ui', 'screens', 'shell'].map((f) => banned(f)),
  ),
  layer(
    ['core'],
    [
      { ...banned('api'), group: ['**/api/*', '!**/api/records'] },
      {
        group: ['**/api/records'],
        allowTypeImports: true,
        message: 'src/core may import only types from src/api/records.',
      },
      ...aboveCore,
    ],
  ),
  layer(['api'], aboveCore),
  layer(
    ['ui', 'testing'],
    ['screens', 'shell'].map((f) => banned(f)),
  ),
  ...areas.map((area) =>
    layer(
      [`screens/${area}`],
      [
        banned('shell'),
        ...areas
          .filter((other) => other !== area)
          .map((other) => ({
            group: [
              `**/screens/${other}`,
              `**/screens/${other}/**`,
              `../${other}/**`,
              `../../${other}/**`,
            ],
            message: `A screen area may not import another (src/screens/${other}); share it through src/ui.`,
          })),
      ],
    ),
  ),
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
