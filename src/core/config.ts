const localOrigin = 'http://localhost:8750';

/**
 * The backend's origin (scheme and host). Read at call time so tests can point a loaded module
 * at their own server; the literal `process.env.EXPO_PUBLIC_API_ORIGIN` lets Expo inline the
 * build's value.
 */
export function apiOrigin(): string {
  return (process.env.EXPO_PUBLIC_API_ORIGIN || localOrigin).replace(/\/+$/, '');
}

/** The backend's base address; every call's path goes after it. */
export function baseUrl(): string {
  return `${apiOrigin()}/api/`;
}

/** Test builds carry hooks for the browser tests and register screens the release leaves out. */
export function isTestBuild(): boolean {
  return process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
}
