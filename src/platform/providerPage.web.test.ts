/*
 * Tests opening the provider page and waiting for its answer, with a fake window whose `post`
 * hands events straight to the registered listeners. The wait ends through a matching message or
 * through the check for a closed page, which runs every 400 ms.
 */
import { askProviderPage } from './providerPage.web';

const SERVICE = 'http://127.0.0.1:8750';
const APP = 'http://localhost:8081';

type Listener = (event: object) => void;

function installWindow() {
  const listeners = new Set<Listener>();
  const page = { closed: false };
  const fake = {
    location: { origin: APP },
    open: jest.fn((): object | null => page),
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  };
  Object.defineProperty(globalThis, 'window', { value: fake, configurable: true });
  // Goes over a copy, because an accepted answer removes its listener during the round.
  const post = (event: object) => [...listeners].forEach((listener) => listener(event));
  return { fake, page, post, listeners };
}

/**
 * Read before a test replaces the window; undefined where the environment has none, and then the
 * fake is deleted instead.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');

beforeEach(() => {
  // The service origin is read from the environment on each call, so setting it after the import
  // is early enough.
  process.env.EXPO_PUBLIC_API_ORIGIN = SERVICE;
});

afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'window', saved);
  else Reflect.deleteProperty(globalThis, 'window');
});

test("opens the service's provider page, telling it the app's origin", async () => {
  const { fake, page } = installWindow();
  const asked = askProviderPage('facebook', { scope: 'public_profile,email' });
  expect(fake.open).toHaveBeenCalledWith(
    `${SERVICE}/provider/facebook?scope=public_profile%2Cemail&origin=${encodeURIComponent(APP)}`,
    'telvorina-provider',
    'popup',
  );
  // Closing the page lets the wait finish, which also clears its interval and listener.
  page.closed = true;
  await asked;
});

test('takes only the answer its own page posts from the service, for its provider', async () => {
  const { page, post, listeners } = installWindow();
  const answer = { provider: 'google', type: 'success', idToken: 'real' };
  let settled: object | undefined;
  void askProviderPage('google').then((value) => (settled = value));
  // Each of these four posts misses one condition: the service's origin, the opened page as
  // source, the asked provider, an object as data.
  post({ origin: 'https://evil.example', source: page, data: { ...answer, idToken: 'forged' } });
  post({ origin: SERVICE, source: { closed: false }, data: { ...answer, idToken: 'other' } });
  post({ origin: SERVICE, source: page, data: { ...answer, provider: 'facebook' } });
  post({ origin: SERVICE, source: page, data: 'not an object' });
  // The `then` callback runs as a microtask, so a turn must pass before `settled` can tell
  // anything.
  await Promise.resolve();
  expect(settled).toBeUndefined();
  post({ origin: SERVICE, source: page, data: answer });
  await Promise.resolve();
  expect(settled).toEqual(answer);
  expect(listeners.size).toBe(0);
});

test('a page closed without an answer is a cancel', async () => {
  const { page } = installWindow();
  const asked = askProviderPage('google');
  page.closed = true;
  await expect(asked).resolves.toEqual({ type: 'cancelled' });
});

test('a page the browser does not open is a failure', async () => {
  const { fake } = installWindow();
  // With no page the call rejects before it adds a listener or starts the interval.
  fake.open.mockReturnValue(null);
  await expect(askProviderPage('google')).rejects.toThrow();
});
