/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { request } from 'node:http';

// The real entry point as `npm start` runs it: a process with a web root, on a free port.
let child: ChildProcess;
let origin = '';
let database = '';
let output = '';

function get(
  pathname: string,
  method = 'GET',
  body?: string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const headers = body ? { 'content-type': 'application/x-www-form-urlencoded' } : undefined;
    const req = request(`${origin}${pathname}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'telvorina-web-'));
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
  database = path.join(root, 'state', 'stand-in.sqlite');
  const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  child = spawn(tsx, [path.join(__dirname, 'main.ts')], {
    env: {
      ...process.env,
      PORT: '0',
      TELVORINA_WEB_ROOT: root,
      TELVORINA_TEST_MODE: '',
      TELVORINA_DB: database,
    },
    detached: true,
  });
  origin = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`service did not start: ${output}`)), 15000);
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const m = output.match(/at (http:\/\/127\.0\.0\.1:\d+)/);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
  });
}, 20000);

afterAll(() => {
  if (child.pid) process.kill(-child.pid, 'SIGTERM');
});

test('serves the web build with index.html for client routes', async () => {
  expect((await get('/')).text).toBe('<html>app</html>');
  expect((await get('/app.js')).text).toBe('console.log(1)');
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
  await new Promise((r) => setTimeout(r, 200));
  expect(output).toMatch(/\[sms to 03459998877\] Your Telvorina verification code is \d{6}/);
});

test('keeps its state in the database file the settings name', () => {
  expect(output).toContain(`state in ${database}`);
  expect(existsSync(database)).toBe(true);
});
