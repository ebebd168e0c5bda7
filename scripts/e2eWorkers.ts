// How the browser tests run side by side. The web build is made once, with `localhost` as its
// backend; each worker has a stand-in of its own at a loopback address of its own (Linux routes
// all of 127/8 to the loopback device), and both its browser and its own HTTP requests resolve
// `localhost` to that address. `localhost` keeps the page a secure context, which WebCrypto needs.
import dns from 'node:dns';
import os from 'node:os';

export const e2ePort = Number(process.env.E2E_PORT ?? 8751);

/** The backend origin baked into the test build, the same for every worker. */
export const e2eOrigin = `http://localhost:${e2ePort}`;

/** Where the build goes: one per port, so runs on other ports never serve each other's origin. */
export const e2eWebRoot = `dist-e2e/${e2ePort}`;

// The tests mostly wait on the app's own timers, so a worker takes well under a core on average;
// two cores stay free for the bursts of page loads. Other systems than Linux answer on 127.0.0.1
// alone, so they run one worker.
const defaultWorkers =
  process.platform === 'linux' ? Math.min(8, Math.max(1, os.availableParallelism() - 2)) : 1;

export const e2eWorkers = Number(process.env.E2E_WORKERS ?? defaultWorkers);

/** The loopback address of the stand-in of the worker in `slot` (0, 1, …). */
export function standInAddress(slot: number): string {
  return e2eWorkers === 1 ? '127.0.0.1' : `127.0.0.${slot + 2}`;
}

/**
 * Makes this process resolve `localhost` to `address` alone, as the worker's browser does by its
 * host-resolver rule. Playwright's own requests (`page.request`) look names up through
 * `dns.promises`; other names resolve as before.
 */
export function resolveLocalhostTo(address: string): void {
  const { lookup } = dns.promises;
  dns.promises.lookup = ((hostname: string, options?: number | dns.LookupOptions) => {
    if (hostname !== 'localhost') return lookup(hostname, options as dns.LookupOptions);
    const { family, all } = typeof options === 'number' ? { family: options } : (options ?? {});
    const found = family === 6 ? [] : [{ address, family: 4 }];
    if (all) return Promise.resolve(found);
    if (found.length) return Promise.resolve(found[0]);
    return Promise.reject(
      Object.assign(new Error('getaddrinfo ENOTFOUND localhost'), { code: 'ENOTFOUND' }),
    );
  }) as typeof dns.promises.lookup;
}
