// The stand-in's test-mode fault switch, and the kinds of bad answer every area is walked under.
import { expect, test, type Page, type Request } from '@playwright/test';

import { byTestId, openApp } from './support';

/** One way for the backend to misbehave, as the fault switch takes it. */
export type Fault = { name: string; kind: string; status?: number; body?: unknown; ms?: number };

/** Requests that did not have their effect: no reply the app can read. */
export const failedRequests: Fault[] = [
  { name: 'an HTTP 500', kind: 'status', status: 500 },
  { name: 'a dropped connection', kind: 'drop' },
  { name: 'malformed JSON', kind: 'malformed' },
  { name: 'an HTML page', kind: 'html' },
  { name: 'an empty object', kind: 'body', body: {} },
];

export const bareSuccess: Fault = {
  name: 'a bare success',
  kind: 'body',
  body: { status: 'success' },
};

export const bareError: Fault = { name: 'a bare error', kind: 'body', body: { status: 'error' } };

/** A "success" whose every named key is null. */
export const nullsFor = (keys: readonly string[], name = 'nulls in place of lists'): Fault => ({
  name,
  kind: 'body',
  body: { status: 'success', ...Object.fromEntries(keys.map((key) => [key, null])) },
});

/** Replies that carry nothing a screen can show: each must read as a failed load. */
export const brokenReplies = (nulls: Fault): Fault[] => [
  ...failedRequests,
  bareSuccess,
  nulls,
  bareError,
];

export const late: Fault = { name: 'a late reply', kind: 'delay', ms: 2500 };

/** A reply held back until `clearFaults` lets it go, however long the test takes to act. */
export const held: Fault = { name: 'a held reply', kind: 'hold' };

export async function setFault(page: Page, prefix: string, fault: Fault): Promise<void> {
  const { name: _name, ...spec } = fault;
  const reply = await page.request.post('/__test/fault', { data: { prefix, ...spec } });
  expect(reply.ok()).toBe(true);
}

/** Clears every fault, and lets every held request go on to its real answer. */
export async function clearFaults(page: Page): Promise<void> {
  expect((await page.request.delete('/__test/faults')).ok()).toBe(true);
}

export const failedState = (page: Page) => byTestId(page, 'load-failed');

export const underApi = (request: Request, prefix: string) =>
  new URL(request.url()).pathname.startsWith(`/api/${prefix}`);

/** Requests whose path under /api/ starts with `prefix`, counted as the page sends them. */
export function countRequests(page: Page, prefix: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (underApi(request, prefix)) count += 1;
  });
  return () => count;
}

/** Uncaught errors and deprecation warnings of the page, to be empty at the end. */
function watchPage(page: Page): { errors: string[]; warnings: string[] } {
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (/scrollTo\(|is deprecated/.test(message.text())) warnings.push(message.text());
  });
  return { errors, warnings };
}

/**
 * Each test of the file walks a fresh app, with room for its many faults, and ends with no
 * uncaught error or deprecation warning of the page.
 */
export function walkEachTestOnAFreshApp(): void {
  let watched: { errors: string[]; warnings: string[] };
  test.beforeEach(async ({ page }) => {
    test.setTimeout(180_000);
    watched = watchPage(page);
    await openApp(page);
  });
  test.afterEach(() => {
    expect(watched.errors).toEqual([]);
    expect(watched.warnings).toEqual([]);
  });
}
