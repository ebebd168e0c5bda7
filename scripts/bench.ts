// `npm run bench`: builds the web app and a blank Expo app on the same library versions, loads both
// in Chromium with the CPU slowed 4× and prints the figures side by side. Absolute times on a shared
// machine wander, so each figure of the app stands beside the blank app's, measured in the same run.
//
// Settings: BENCH_RUNS (default 3), BENCH_PORT (the app's port; default a free one; a second
// checkout takes the next one), BENCH_APP_DIR (a checkout of the app to build instead of this one),
// BENCH_BASE_DIR (a second checkout measured in the same runs beside the first, e.g. an older commit
// in a `git worktree`), BENCH_KEEP_BUILDS=1 (reuse the builds of an earlier run),
// BENCH_PICTURES=svg (the stand-in's SVG drawings instead of PNG pictures).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { rasterPicture } from '../service/pictures';
import { buildServer } from '../service/server';
import { browserPath } from './browser';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const repo = path.resolve(__dirname, '..');
const appDir = path.resolve(process.env.BENCH_APP_DIR ?? repo);
const baseDir = process.env.BENCH_BASE_DIR ? path.resolve(process.env.BENCH_BASE_DIR) : undefined;
const keepBuilds = process.env.BENCH_KEEP_BUILDS === '1';
const listPages = 30;
const phoneCount = 300;
const throttle = 4;
const idleSeconds = 5;
// A late first press comes this long after Home has shown its data.
const latePressMs = 5000;
const stepTimeout = 30_000;
const work = path.join(tmpdir(), 'telvorina-bench');
// The stand-in draws its pictures as SVG, which the browser parses on the page's own thread, about
// 8 ms each under the throttle; a real backend serves photos, which decode off that thread.
const rasterPictures = process.env.BENCH_PICTURES !== 'svg';

// The packages the blank app shares with the app, at the versions the lockfile holds.
const sharedPackages = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
];

function log(text: string): void {
  process.stderr.write(`${text}\n`);
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
    timeout: 600_000,
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function lockedVersions(): Record<string, string> {
  const lock = JSON.parse(readFileSync(path.join(repo, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { version?: string }>;
  };
  const versions: Record<string, string> = {};
  for (const name of sharedPackages) {
    const version = lock.packages[`node_modules/${name}`]?.version;
    if (!version) throw new Error(`${name} is not in package-lock.json`);
    versions[name] = version;
  }
  return versions;
}

const blankApp = `import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { Button, Text, View } from 'react-native';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function Words({ children }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{children}</Text>
    </View>
  );
}

function First({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>First</Text>
      <Button title="Next" onPress={() => navigation.navigate('Second')} />
    </View>
  );
}

const Second = () => <Words>Second</Words>;

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  );
}

const tabs = ['Buy', 'Sell', 'Cart', 'Account'].map((name) => ({
  name,
  component: () => <Words>{name}</Words>,
}));

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="Home" component={HomeStack} options={{ tabBarButtonTestID: 'tab-Home' }} />
        {tabs.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}
`;

/** The blank app's folder, installed once per set of versions. */
function prepareBlankApp(versions: Record<string, string>): string {
  const key = createHash('sha1').update(JSON.stringify(versions)).digest('hex').slice(0, 10);
  const dir = path.join(work, `blank-${key}`);
  mkdirSync(dir, { recursive: true });
  const manifest = {
    name: 'blank-bench',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: versions,
  };
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(path.join(dir, 'App.js'), blankApp);
  if (!existsSync(path.join(dir, 'node_modules', 'expo', 'package.json'))) {
    log(`Installing the blank app in ${dir}…`);
    run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  }
  return dir;
}

function exportWeb(dir: string, outDir: string, env: Record<string, string>): void {
  if (keepBuilds && existsSync(path.join(outDir, 'index.html'))) return;
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], dir, env);
}

function jsFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) found.push(full);
    }
  };
  walk(root);
  return found;
}

const gzipOf = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Gzipped bytes of the scripts at these addresses, read from the build's folder. */
function gzipOfLoaded(root: string, urls: string[]): number {
  let sum = 0;
  for (const url of new Set(urls)) {
    const file = path.join(root, decodeURIComponent(new URL(url).pathname));
    if (existsSync(file)) sum += gzipOf(file);
  }
  return sum;
}

// Every picture comes as a PNG of the drawing's size, made once, as a backend serves its stored
// photos; an accessory's kind only picks a drawing.
function servePng(server: FastifyInstance): void {
  const lookup = { accessoryKind: () => 'cases' };
  const made = new Map<string, Buffer | null>();
  server.addHook('onRequest', async (req, reply) => {
    const name = /^\/(?:pictures|images)\/([^/?]+)/.exec(req.url)?.[1];
    if (!name || name.startsWith('u-')) return;
    if (!made.has(name)) made.set(name, rasterPicture(decodeURIComponent(name), lookup));
    const picture = made.get(name);
    if (!picture) return;
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picture);
  });
}

// --- In the page: marks the moments the figures are taken between -------------------------------

type PageMarks = { pages: number[]; startScripts: string[] };

/** Runs in the page before any of its scripts; `firstScreen` are the selectors of its first screen. */
function instrumentPage(firstScreen: string[]): void {
  const w = window as unknown as { __bench: PageMarks };
  w.__bench = { pages: [], startScripts: [] };
  const mark = (name: string) => {
    if (performance.getEntriesByName(name, 'mark').length === 0) performance.mark(name);
  };
  // After the frame that follows: what was drawn has been laid out and painted.
  const markAfterFrame = (name: string, then?: () => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        mark(name);
        then?.();
      };
      channel.port2.postMessage(0);
    });
  const scriptsLoaded = () =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => /\.js(\?|$)/.test(url));

  // Each press on the page, in order: bench:press-1, bench:press-2, …
  let presses = 0;
  window.addEventListener(
    'pointerdown',
    () => performance.mark(`bench:press-${(presses += 1)}`),
    true,
  );

  // The splash ends when the first 2000 ms timer fires.
  const setTimer = window.setTimeout;
  let splashTimer = false;
  window.setTimeout = function (handler: TimerHandler, ms?: number, ...rest: unknown[]) {
    if (!splashTimer && ms === 2000 && typeof handler === 'function') {
      splashTimer = true;
      const inner = handler as (...args: unknown[]) => void;
      handler = (...args: unknown[]) => {
        mark('bench:splash-end');
        inner(...args);
      };
    }
    return setTimer(handler, ms, ...rest);
  } as typeof window.setTimeout;

  const waiting = new Map<number, string[]>();
  let firstScreenDrawn = false;
  let tilePicture = false;
  // A tree may be rendered hidden ahead of time: only what shows counts as drawn.
  const shows = (selector: string) => {
    const found = document.querySelector(selector);
    return found !== null && found.checkVisibility();
  };
  const check = () => {
    if (shows('[data-testid="tab-Home"]')) mark('bench:tabs');
    if (!firstScreenDrawn && firstScreen.every(shows)) {
      firstScreenDrawn = true;
      markAfterFrame('bench:first-screen', () => {
        w.__bench.startScripts = scriptsLoaded();
      });
    }
    if (!tilePicture) {
      const img = document.querySelector<HTMLImageElement>(
        '[data-testid="recent-strip"] [data-testid^="certified-tile-"] img',
      );
      if (img) {
        tilePicture = true;
        const done = () => markAfterFrame('bench:tile-picture');
        if (img.complete && img.naturalWidth > 0) done();
        else img.addEventListener('load', done, { once: true });
      }
    }
    const grid = document.querySelector('[data-testid="certified-grid"]');
    for (const [page, ids] of waiting) {
      const scope = grid ?? (page === 1 ? document : null);
      if (!scope) continue;
      if (ids.every((id) => scope.querySelector(`[data-testid="certified-tile-${id}"]`))) {
        waiting.delete(page);
        markAfterFrame(`bench:tiles-${page}`);
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  // Showing a tree rendered hidden changes only the styles of its elements.
  const shown = new MutationObserver(() => {
    check();
    if (firstScreenDrawn) shown.disconnect();
  });
  shown.observe(document, { attributes: true, attributeFilter: ['style'], subtree: true });

  // A list reply counts as arrived when the app gets its text.
  const readText = Response.prototype.text;
  Response.prototype.text = function (this: Response) {
    const reading = readText.call(this);
    if (!/\/api\/v1\/certified-phones$/.test(this.url.split('?')[0])) return reading;
    return reading.then((body) => {
      try {
        const list = JSON.parse(body).certifiedAds;
        const page = Number(list.meta.current_page);
        if (page > 0 && !w.__bench.pages.includes(page)) {
          w.__bench.pages.push(page);
          mark(`bench:reply-${page}`);
          waiting.set(
            page,
            (list.data as { id: number }[]).map((phone) => String(phone.id)),
          );
        }
      } catch {
        // not a list reply
      }
      return body;
    });
  };
}

const appFirstScreen = [
  ...['Home', 'Buy', 'Sell', 'Cart', 'Account'].map((tab) => `[data-testid="tab-${tab}"]`),
  '[data-testid="home-header"]',
];
const blankFirstScreen = ['[data-testid="tab-Home"]'];

// --- Reading the trace -----------------------------------------------------------------------------

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string } };
};

type Trace = {
  tasks: { start: number; end: number }[];
  marks: Map<string, number>;
  /** The tasks that ran the scripts loaded before the first screen was drawn (ms). */
  bundle: number;
};

/** The page's main-thread tasks (ms), its marks, and the tasks that ran the start-up scripts. */
function readTrace(buffer: Buffer): Trace {
  const parsed = JSON.parse(buffer.toString('utf8')) as
    { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const marks = new Map<string, number>();
  let pid: number | undefined;
  for (const e of events) {
    if (e.cat.includes('blink.user_timing') && e.name.startsWith('bench:')) {
      if (!marks.has(e.name)) marks.set(e.name, e.ts / 1000);
      pid ??= e.pid;
    }
  }
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .filter((e) => pid === undefined || e.pid === pid)
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e: TraceEvent) => mainThreads.has(`${e.pid}:${e.tid}`);
  const tasks = events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && onMain(e))
    .map((e) => ({ start: e.ts / 1000, end: (e.ts + (e.dur ?? 0)) / 1000 }))
    .sort((a, b) => a.start - b.start);
  const firstScreen = marks.get('bench:first-screen') ?? Infinity;
  const scripts = events.filter(
    (e) =>
      e.ph === 'X' &&
      e.name === 'EvaluateScript' &&
      onMain(e) &&
      e.ts / 1000 < firstScreen &&
      /\/_expo\/static\/js\/.*\.js/.test(e.args?.data?.url ?? ''),
  );
  const counted = new Set<{ start: number; end: number }>();
  let bundle = 0;
  for (const script of scripts) {
    const at = script.ts / 1000;
    const task = tasks.find((t) => t.start <= at && at <= t.end);
    if (task && counted.has(task)) continue;
    if (task) counted.add(task);
    bundle += task ? task.end - task.start : (script.dur ?? 0) / 1000;
  }
  return { tasks, marks, bundle };
}

/** The task that holds a moment (ms). */
function taskAt(trace: Trace, at: number | undefined): number | undefined {
  if (at === undefined) return undefined;
  const task = trace.tasks.find((t) => t.start <= at && at <= t.end);
  return task ? task.end - task.start : undefined;
}

function longestTaskBetween(trace: Trace, from: number, to: number): number {
  let longest = 0;
  for (const t of trace.tasks) {
    if (t.end < from || t.start > to) continue;
    longest = Math.max(longest, t.end - t.start);
  }
  return longest;
}

// --- Driving the browser --------------------------------------------------------------------------

const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  '__metadata',
];

type Figures = Record<string, number[]>;

function add(figures: Figures, name: string, value: number | undefined): void {
  if (value === undefined || !Number.isFinite(value)) return;
  (figures[name] ??= []).push(value);
}

async function openPage(browser: Browser, origin: string, firstScreen: string[]) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: origin });
  const page = await context.newPage();
  page.setDefaultTimeout(stepTimeout);
  // tsx names the functions it compiles through a helper the page lacks.
  await page.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  await page.addInitScript(instrumentPage, firstScreen);
  // A page of the same site first, so the throttled renderer is the one the app loads in.
  await page.goto('/api/v1/home');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

const waitForMark = (page: Page, name: string) =>
  page.waitForFunction((n) => performance.getEntriesByName(n, 'mark').length > 0, name, {
    timeout: stepTimeout,
  });

const pause = (page: Page, ms: number) =>
  page.evaluate((wait) => new Promise((resolve) => setTimeout(resolve, wait)), ms);

const elementCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** The scripts loaded before the first screen: their gzipped size (KB) and number. */
async function startScripts(page: Page, buildDir: string, figures: Figures): Promise<void> {
  const urls = await page.evaluate(
    () => (window as unknown as { __bench: PageMarks }).__bench.startScripts,
  );
  add(figures, 'startJs', gzipOfLoaded(buildDir, urls) / 1024);
  add(figures, 'startChunks', new Set(urls).size);
}

/** Share of the main thread kept busy (%) over a few seconds at full speed. */
async function idleBusy(cdp: import('@playwright/test').CDPSession): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const before = await taskTime();
  const started = Date.now();
  await new Promise((resolve) => setTimeout(resolve, idleSeconds * 1000));
  const busy = (await taskTime()) - before;
  return (busy / ((Date.now() - started) / 1000)) * 100;
}

type Target = { label: string; origin: string; buildDir: string; figures: Figures };

async function measureBlank(browser: Browser, blank: Target): Promise<void> {
  const { figures } = blank;
  const { context, page, cdp } = await openPage(browser, blank.origin, blankFirstScreen);
  await browser.startTracing(page, { categories: traceCategories });
  await page.goto('/');
  await waitForMark(page, 'bench:first-screen');
  await pause(page, 200);
  const trace = readTrace(await browser.stopTracing());
  add(figures, 'bundle', trace.bundle);
  add(figures, 'mount', taskAt(trace, trace.marks.get('bench:tabs')));
  await startScripts(page, blank.buildDir, figures);
  add(figures, 'elements', await elementCount(page));
  add(figures, 'idle', await idleBusy(cdp));
  await context.close();
}

async function measureApp(browser: Browser, app: Target): Promise<void> {
  const { figures } = app;
  const { context, page, cdp } = await openPage(browser, app.origin, appFirstScreen);
  await browser.startTracing(page, { categories: traceCategories });
  await page.goto('/');
  await waitForMark(page, 'bench:tile-picture');
  await startScripts(page, app.buildDir, figures);
  // Start-up is over once Home shows its data and nothing more arrives.
  await page.waitForFunction(() => !document.querySelector('[data-testid="recent-placeholder"]'));
  await pause(page, 1000);
  add(figures, 'elements', await elementCount(page));

  // The list: the first page from Home's quick action, then each next page from its end. The
  // phone is a touch screen: a tap, which leaves no mouse pointer over the list to hover it.
  await page.getByText('Certified Phones', { exact: true }).first().tap();
  await waitForMark(page, 'bench:tiles-1');
  let reached = 1;
  for (let next = 2; next <= listPages; next++) {
    try {
      await page.evaluate(() => {
        const grid = document.querySelector('[data-testid="certified-grid"]');
        if (grid) grid.scrollTop = grid.scrollHeight;
      });
      await waitForMark(page, `bench:tiles-${next}`);
      reached = next;
    } catch {
      log(`  ${app.label}: list page ${next} did not arrive; the run stops its list there`);
      break;
    }
  }
  const trace = readTrace(await browser.stopTracing());

  const splashEnd = trace.marks.get('bench:splash-end');
  const firstScreen = trace.marks.get('bench:first-screen');
  const tile = trace.marks.get('bench:tile-picture');
  add(figures, 'bundle', trace.bundle);
  add(figures, 'mount', taskAt(trace, trace.marks.get('bench:tabs')));
  if (splashEnd !== undefined) {
    add(figures, 'splashTask', taskAt(trace, splashEnd));
    if (firstScreen !== undefined) {
      add(figures, 'home', firstScreen - splashEnd);
      add(figures, 'startLongest', longestTaskBetween(trace, splashEnd, firstScreen));
    }
    if (tile !== undefined) add(figures, 'firstTile', tile - splashEnd);
  }
  for (let n = 2; n <= reached; n++) {
    const reply = trace.marks.get(`bench:reply-${n}`);
    const laid = trace.marks.get(`bench:tiles-${n}`);
    if (reply === undefined || laid === undefined) continue;
    add(figures, 'listPage', laid - reply);
    add(figures, 'listTask', longestTaskBetween(trace, reply, laid));
  }
  const firstPage = trace.marks.get('bench:tiles-1');
  const lastPage = trace.marks.get(`bench:tiles-${reached}`);
  if (firstPage !== undefined && lastPage !== undefined && reached > 1) {
    add(figures, 'scrollLongest', longestTaskBetween(trace, firstPage, lastPage));
  }
  add(figures, 'listPages', reached);

  // Back on Home (its tab's press returns to the stack's first screen), with nothing loading.
  await page.getByTestId('tab-Home').tap();
  await page.getByTestId('certified-grid').waitFor({ state: 'detached' });
  add(figures, 'idle', await idleBusy(cdp));
  await context.close();
}

/** Resolves once a shown element matches `selector`, leaving the mark `name` in that frame. */
const markWhenShown = (page: Page, selector: string, name: string) =>
  page.waitForFunction(
    ([sel, mark]) => {
      const found = [...document.querySelectorAll(sel)].some((el) => el.checkVisibility());
      if (found) performance.mark(mark);
      return found;
    },
    [selector, name] as const,
    { polling: 'raf', timeout: stepTimeout },
  );

const listCount = '[data-testid="results-count"]';

// A touch at the tab's middle, without the checks in the page that a locator's tap runs in the
// same tasks as the press.
async function pressTab(page: Page, label: string): Promise<void> {
  const box = await page.getByTestId(`tab-${label}`).boundingBox();
  if (!box) throw new Error(`no ${label} tab`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The first press on the Buy tab in a fresh page, early (as soon as Home shows) or late (Home
 * idle a while), and then a later one, after a press on Home: the longest task from each press
 * until the list shows, and from the first until its first tiles are laid out.
 */
async function measureFirstPress(browser: Browser, app: Target, when: 'early' | 'late') {
  const { figures } = app;
  const { context, page } = await openPage(browser, app.origin, appFirstScreen);
  await browser.startTracing(page, { categories: traceCategories });
  await page.goto('/');
  await waitForMark(page, 'bench:first-screen');
  if (when === 'late') {
    await page.waitForFunction(() => !document.querySelector('[data-testid="recent-placeholder"]'));
    await pause(page, latePressMs);
  }
  await pressTab(page, 'Buy');
  await markWhenShown(page, listCount, 'bench:list-1');
  await waitForMark(page, 'bench:tiles-1');
  await pressTab(page, 'Home');
  await markWhenShown(page, '[data-testid="home-header"]', 'bench:home-again');
  await pressTab(page, 'Buy');
  await markWhenShown(page, listCount, 'bench:list-2');
  const trace = readTrace(await browser.stopTracing());
  await context.close();

  const at = (name: string) => trace.marks.get(name);
  const longest = (from: string, to: string) => {
    const start = at(from);
    const end = at(to);
    return start === undefined || end === undefined
      ? undefined
      : longestTaskBetween(trace, start, end);
  };
  const press = at('bench:press-1');
  const shownAt = at('bench:list-1');
  add(figures, `${when}Press`, longest('bench:press-1', 'bench:list-1'));
  add(figures, `${when}PressTiles`, longest('bench:press-1', 'bench:tiles-1'));
  if (press !== undefined && shownAt !== undefined)
    add(figures, `${when}PressShown`, shownAt - press);
  add(figures, 'laterPress', longest('bench:press-3', 'bench:list-2'));
  const again = at('bench:press-3');
  const againShown = at('bench:list-2');
  if (again !== undefined && againShown !== undefined)
    add(figures, 'laterPressShown', againShown - again);
}

// --- Report -----------------------------------------------------------------------------------------

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function shown(values: number[] | undefined, unit: string, digits = 0): string {
  if (!values?.length) return '—';
  const f = (v: number) => v.toFixed(digits);
  const low = Math.min(...values);
  const high = Math.max(...values);
  if (low === high) return `${f(low)} ${unit}`.trim();
  return `${f(median(values))} ${unit} (${f(low)}–${f(high)}, n=${values.length})`;
}

function ratio(app: number[] | undefined, blank: number[] | undefined): string {
  if (!app?.length || !blank?.length || median(blank) === 0) return '—';
  return `${(median(app) / median(blank)).toFixed(2)}×`;
}

type Row = { figure: string; key: string; unit: string; digits?: number; vsBlank?: boolean };

const rows: Row[] = [
  { figure: 'web JS, gzip -9, all chunks', key: 'totalJs', unit: 'KB', vsBlank: true },
  { figure: 'JS chunks in all', key: 'chunks', unit: '' },
  {
    figure: 'JS loaded before the first screen, gzip -9',
    key: 'startJs',
    unit: 'KB',
    vsBlank: true,
  },
  { figure: 'JS chunks loaded before the first screen', key: 'startChunks', unit: '' },
  { figure: 'task(s) running that JS (4×)', key: 'bundle', unit: 'ms', vsBlank: true },
  { figure: 'mount task: tabs and first screen (4×)', key: 'mount', unit: 'ms', vsBlank: true },
  { figure: 'splash end → five tabs and Home laid out (4×)', key: 'home', unit: 'ms' },
  { figure: 'task at the splash end (4×)', key: 'splashTask', unit: 'ms' },
  { figure: 'longest task, splash end → Home laid out (4×)', key: 'startLongest', unit: 'ms' },
  { figure: 'splash end → first recent-phone picture (4×)', key: 'firstTile', unit: 'ms' },
  {
    figure: `list reply → 10 tiles laid out, pages 2–${listPages} (4×)`,
    key: 'listPage',
    unit: 'ms',
  },
  { figure: 'list: longest task per page, reply → laid out (4×)', key: 'listTask', unit: 'ms' },
  {
    figure: `list: longest task while scrolling ${listPages} pages (4×)`,
    key: 'scrollLongest',
    unit: 'ms',
  },
  { figure: 'list pages reached', key: 'listPages', unit: '' },
  {
    figure: 'first press on Buy as Home shows: longest task until its list shows (4×)',
    key: 'earlyPress',
    unit: 'ms',
  },
  {
    figure: '… until its first tiles are laid out (4×)',
    key: 'earlyPressTiles',
    unit: 'ms',
  },
  { figure: '… press → list shown (4×)', key: 'earlyPressShown', unit: 'ms' },
  {
    figure: `first press on Buy, Home idle ${latePressMs / 1000} s: longest task until its list shows (4×)`,
    key: 'latePress',
    unit: 'ms',
  },
  {
    figure: '… until its first tiles are laid out (4×)',
    key: 'latePressTiles',
    unit: 'ms',
  },
  { figure: '… press → list shown (4×)', key: 'latePressShown', unit: 'ms' },
  {
    figure: 'a later press on Buy: longest task until its list shows (4×)',
    key: 'laterPress',
    unit: 'ms',
  },
  { figure: '… press → list shown (4×)', key: 'laterPressShown', unit: 'ms' },
  { figure: 'elements in the document after start-up', key: 'elements', unit: '', vsBlank: true },
  {
    figure: `idle CPU busy, Home vs blank first screen (1×, ${idleSeconds} s)`,
    key: 'idle',
    unit: '%',
    digits: 1,
  },
];

function report(apps: Target[], blank: Target): void {
  const header = ['figure'];
  for (const app of apps) header.push(app.label, `${app.label} ÷ blank`);
  header.push('blank app');
  const table = rows.map((row) => {
    const cells = [row.figure];
    for (const app of apps) {
      cells.push(shown(app.figures[row.key], row.unit, row.digits));
      cells.push(row.vsBlank ? ratio(app.figures[row.key], blank.figures[row.key]) : '—');
    }
    cells.push(shown(blank.figures[row.key], row.unit, row.digits));
    return cells;
  });
  const widths = header.map((h, i) => Math.max(h.length, ...table.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join(' | ');
  console.log(`\n${line(header)}`);
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const cells of table) console.log(line(cells));
}

async function main(): Promise<void> {
  const started = Date.now();
  mkdirSync(work, { recursive: true });
  const versions = lockedVersions();
  log(
    `Versions: ${Object.entries(versions)
      .map(([n, v]) => `${n}@${v}`)
      .join(', ')}`,
  );

  const port = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : await freePort();
  if (!Number.isInteger(port) || port <= 0) throw new Error('BENCH_PORT is not a port number');
  const checkouts = [
    { label: 'app', dir: appDir, port },
    ...(baseDir ? [{ label: 'base', dir: baseDir, port: port + 1 }] : []),
  ];
  const apps: Target[] = checkouts.map(({ label, dir, port: appPort }) => {
    const key = createHash('sha1').update(`${dir}:${appPort}`).digest('hex').slice(0, 8);
    const buildDir = path.join(work, `app-${key}`);
    log(`Building ${label} from ${dir}…`);
    exportWeb(dir, buildDir, {
      EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${appPort}`,
      EXPO_PUBLIC_TEST_HOOKS: '0',
    });
    return { label, origin: `http://127.0.0.1:${appPort}`, buildDir, figures: {} };
  });
  const blankDir = prepareBlankApp(versions);
  log('Building the blank app…');
  const blank: Target = {
    label: 'blank',
    origin: '',
    buildDir: path.join(blankDir, 'dist'),
    figures: {},
  };
  exportWeb(blankDir, blank.buildDir, {});
  for (const target of [...apps, blank]) {
    const files = jsFiles(target.buildDir);
    add(target.figures, 'totalJs', files.reduce((sum, file) => sum + gzipOf(file), 0) / 1024);
    add(target.figures, 'chunks', files.length);
  }

  process.env.TELVORINA_PHONE_COUNT = String(phoneCount);
  const servers: FastifyInstance[] = [];
  const serve = async (target: Target, appPort: number) => {
    const server = buildServer({ webRoot: target.buildDir });
    if (rasterPictures) servePng(server);
    servers.push(server);
    const origin = await server.listen({ host: '127.0.0.1', port: appPort });
    target.origin ||= origin;
  };
  const browser = await chromium.launch({ executablePath: browserPath() });
  try {
    for (const [i, app] of apps.entries()) await serve(app, checkouts[i].port);
    await serve(blank, 0);
    for (let n = 1; n <= runs; n++) {
      log(`Run ${n} of ${runs}…`);
      await measureBlank(browser, blank);
      // Each run takes the checkouts in another order, so neither always follows the blank app.
      const order = n % 2 ? apps : [...apps].reverse();
      for (const app of order) {
        await measureApp(browser, app);
        await measureFirstPress(browser, app, 'early');
        await measureFirstPress(browser, app, 'late');
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }

  report(apps, blank);
  console.log(
    `\n${runs} runs; ${phoneCount}-phone catalogue; ${rasterPictures ? 'PNG' : 'SVG'} pictures; ${checkouts
      .map((c) => `${c.label} from ${c.dir}`)
      .join(', ')}; ${((Date.now() - started) / 1000).toFixed(0)} s in all.`,
  );
  for (const app of apps) {
    const longest = (key: string) => Math.max(0, ...(app.figures[key] ?? []));
    console.log(
      `${app.label}: longest task after a first press on Buy of all runs ${Math.max(longest('earlyPressTiles'), longest('latePressTiles')).toFixed(0)} ms; longest list-page task of all runs ${longest('listTask').toFixed(0)} ms, longest task while scrolling ${longest('scrollLongest').toFixed(0)} ms, slowest list page ${longest('listPage').toFixed(0)} ms.`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
