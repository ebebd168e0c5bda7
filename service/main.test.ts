/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { request } from 'node:http';
import { outboxLine } from './terminal';

// The real entry point as `npm start` runs it: a process with a web root, on a free port.
interface Running {
  child: ChildProcess;
  origin: string;
  /**
   * A function, because the process goes on printing after `launch` has returned.
   */
  output: () => string;
}

/**
 * Services that still have to be ended: `launch` adds, `stop` removes, and `afterAll` ends what a
 * failed test left running.
 */
const running = new Set<Running>();

/**
 * Starts main.ts through tsx and resolves once the printed line gives the address. After 15
 * seconds without one it rejects with the output so far.
 */
async function launch(env: Record<string, string>, args: string[] = []): Promise<Running> {
  const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  // Port 0 lets the system choose a free port. The empty test mode overrides an inherited one, and
  // `env` comes last so that a caller can override both. `detached` gives the child a process
  // group of its own, which `stop` relies on.
  const child = spawn(tsx, [path.join(__dirname, 'main.ts'), ...args], {
    env: { ...process.env, PORT: '0', TELVORINA_TEST_MODE: '', ...env },
    detached: true,
  });
  let output = '';
  const origin = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`service did not start: ${output}`)), 15000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // The search covers all output so far, since the line may arrive in several chunks.
      const m = output.match(/at (http:\/\/127\.0\.0\.1:\d+)/);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    };
    // These listeners stay on after the start, which keeps `output()` growing for `printed`.
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
  });
  const service = { child, origin, output: () => output };
  running.add(service);
  return service;
}

/** A start that is refused: what the process printed, and how it ended. */
function refusedStart(
  env: Record<string, string>,
): Promise<{ code: number | null; output: string }> {
  const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(__dirname, 'main.ts')], {
    env: { ...process.env, PORT: '0', TELVORINA_TEST_MODE: '', ...env },
  });
  let output = '';
  child.stdout.on('data', (c) => (output += c));
  child.stderr.on('data', (c) => (output += c));
  // 'close' comes after both streams have ended, unlike 'exit', so the message is complete. A
  // process that does start never resolves this, and the test's own timeout ends the wait.
  return new Promise((resolve) => child.on('close', (code) => resolve({ code, output })));
}

/** Resolves once the service's output matches `pattern`; fails after `ms` with what it printed. */
function printed(service: Running, pattern: RegExp, ms = 5000): Promise<void> {
  const streams = [service.child.stdout!, service.child.stderr!];
  return new Promise((resolve, reject) => {
    // Both outcomes pass through here, so neither the timer nor the listeners outlive the wait.
    const done = (error?: Error) => {
      clearTimeout(timer);
      streams.forEach((stream) => stream.off('data', check));
      if (error) reject(error);
      else resolve();
    };
    // The launch's own listener runs first, so the output already holds each new chunk.
    const check = () => {
      if (pattern.test(service.output())) done();
    };
    const timer = setTimeout(
      () => done(new Error(`no ${pattern} in ${ms} ms: ${service.output()}`)),
      ms,
    );
    streams.forEach((stream) => stream.on('data', check));
    // The text may have been printed before the listeners were added, and then no new chunk would
    // trigger the check.
    check();
  });
}

/** Ends the service with `signal`; SIGKILL gives it no chance to tidy up. */
function stop(service: Running, signal: NodeJS.Signals): Promise<void> {
  // Removed first, so that `afterAll` does not signal a process group that is already gone.
  running.delete(service);
  return new Promise((resolve) => {
    service.child.once('exit', () => resolve());
    // A negative pid signals the whole group that `detached` created. Killing tsx alone could
    // leave the service itself running with its port and database.
    process.kill(-service.child.pid!, signal);
  });
}

function send(
  service: Running,
  pathname: string,
  method = 'GET',
  body?: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // The form type is added only when there is a body, and a caller's header of the same name
    // replaces it.
    const all = body
      ? { 'content-type': 'application/x-www-form-urlencoded', ...headers }
      : headers;
    // Any status resolves, 404 and 401 included, so tests can check it. Only a failed connection
    // rejects.
    const req = request(`${service.origin}${pathname}`, { method, headers: all }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}

let root: string;
let database: string;
let service: Running;

// One service is shared by the tests that use `get`. The 20-second timeout is longer than the 15
// seconds of `launch`, so a failed start is reported with its output.
beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'telvorina-web-'));
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
  // The `state` folder does not exist yet, so the service has to create it along with the
  // database.
  database = path.join(root, 'state', 'stand-in.sqlite');
  service = await launch({ TELVORINA_WEB_ROOT: root, TELVORINA_DB: database });
}, 20000);

afterAll(async () => {
  await Promise.all([...running].map((s) => stop(s, 'SIGTERM')));
});

const get = (pathname: string, method = 'GET', body?: string) =>
  send(service, pathname, method, body);

test('serves the web build with index.html for client routes', async () => {
  expect((await get('/')).text).toBe('<html>app</html>');
  expect((await get('/app.js')).text).toBe('console.log(1)');
  // A path without a file behind it gets the app's page, while a missing script or an unknown API
  // path must answer 404 and not HTML.
  expect((await get('/CertifiedPhones')).text).toBe('<html>app</html>');
  expect((await get('/missing.js')).status).toBe(404);
  expect((await get('/api/nothing-here')).status).toBe(404);
});

test('has no test routes outside test mode', async () => {
  expect((await get('/__test/outbox')).status).toBe(404);
  expect((await get('/__test/reset', 'POST')).status).toBe(404);
});

test('prints each code it sends, as a phone would receive it', async () => {
  const res = await get(
    '/api/register',
    'POST',
    'type=phone&phone=03459998877&name=Test&password=secret99&password_confirmation=secret99',
  );
  expect(JSON.parse(res.text).status).toBe('success');
  // The reply and the console line reach the test through different channels, so the line may come
  // later and has to be waited for.
  await printed(service, /\[sms to 03459998877\] Your Telvorina verification code is \d{6}/);
});

test('keeps its state in the database file the settings name', () => {
  expect(service.output()).toContain(`state in ${database}`);
  expect(existsSync(database)).toBe(true);
});

test('a change answered just before the process is killed is there after a new start', async () => {
  // Each start in this test gets the same settings, so all three open one database file.
  const env = { TELVORINA_WEB_ROOT: root, TELVORINA_DB: path.join(root, 'killed.sqlite') };
  const first = await launch(env);
  const login = JSON.parse(
    (
      await send(
        first,
        '/api/login',
        'POST',
        'type=email&email=sara%40example.com&password=Password123',
      )
    ).text,
  );
  const auth = { authorization: `Bearer ${login.access_token}` };
  const renamed = await send(first, '/api/user/account-details', 'PUT', 'name=Killed%20Sara', auth);
  expect(JSON.parse(renamed.text).status).toBe('success');
  // SIGKILL leaves no time for closing, so the new name survives only if it was stored before the
  // reply went out.
  await stop(first, 'SIGKILL');

  const second = await launch(env);
  const orders = await send(second, '/api/user/my-orders', 'GET', undefined, auth);
  // The token from before the kill still works, so sessions are kept in the file as well.
  expect(orders.status).toBe(200);
  const again = await send(
    second,
    '/api/login',
    'POST',
    'type=email&email=sara%40example.com&password=Password123',
  );
  expect(JSON.parse(again.text).user.name).toBe('Killed Sara');

  // --fresh, as `npm start -- --fresh` passes it, starts from the seed.
  await stop(second, 'SIGTERM');
  // The second service was stopped first because a database in use would be refused. The 401 below
  // shows that the old session is gone with the rest of the state.
  const fresh = await launch(env, ['--fresh']);
  expect(fresh.output()).toContain('from the seed');
  expect((await send(fresh, '/api/user/my-orders', 'GET', undefined, auth)).status).toBe(401);
}, 40000);

test('a second stand-in on a database in use is refused in one line; a killed first one leaves it free', async () => {
  const env = { TELVORINA_WEB_ROOT: root, TELVORINA_DB: path.join(root, 'shared.sqlite') };
  const first = await launch(env);
  const second = await refusedStart(env);
  expect(second.code).toBe(1);
  // The output is compared in full, so a stack trace or a second line would fail the test.
  expect(second.output).toBe(
    `${env.TELVORINA_DB} is in use by another stand-in; stop that one first, or name another file (TELVORINA_DB names the database file)\n`,
  );
  // The killed process cannot release the file itself, yet the third start must be able to open
  // it.
  await stop(first, 'SIGKILL');
  const third = await launch(env);
  expect(JSON.parse((await send(third, '/api/phone-ads/1')).text).status).toBe('success');
}, 40000);

test('a folder in place of the database file is refused in one line', async () => {
  const folder = path.join(root, 'a-folder.sqlite');
  // The folder carries a database file's name, so the refusal has to come from looking at what is
  // there.
  mkdirSync(folder);
  const refused = await refusedStart({ TELVORINA_WEB_ROOT: root, TELVORINA_DB: folder });
  expect(refused.code).toBe(1);
  expect(refused.output).toBe(
    `${folder} is a folder, not a database file (TELVORINA_DB names the database file)\n`,
  );
}, 20000);

test('a code line prints control characters as escapes, never as they are', () => {
  expect(
    outboxLine({ channel: 'email', to: 'a\u001b[2J@x.com\r\n[sms to 0300] 1', text: 'code\u0007' }),
  ).toBe('[email to a\\u001b[2J@x.com\\u000d\\u000a[sms to 0300] 1] code\\u0007');
});
