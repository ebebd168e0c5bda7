/**
 * How long the kit's waits give what they wait for, in real time. Long enough for a reply from
 * the local server on a busy machine, short enough that a wait that fails ends its test well
 * inside jest's limit, with its own error rather than a timeout.
 */
export const waitBudgetMs = 5000;

// Taken before any test fakes the clock.
const realNow = Date.now;
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/** The real time at which a wait started now runs out. */
export const deadlineFromNow = () => realNow() + waitBudgetMs;
export const pastDeadline = (deadline: number) => realNow() > deadline;

let test = 0;
let running = false;
const inFlight = new Set<Promise<unknown>>();

export function beginTest(): void {
  test += 1;
  running = true;
}

/**
 * Ends the kit's waits of the test that just finished and waits for any still under way. A test
 * that jest gave up on goes on running in the background; a wait it had started then throws
 * rather than let it act on the renderer, clock and server of the tests after it.
 */
export async function endTest(): Promise<void> {
  running = false;
  // A step that never settles (a check awaiting what never comes) is not waited for past the budget.
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    Promise.allSettled([...inFlight]),
    new Promise((resolve) => (timer = realSetTimeout(resolve, waitBudgetMs))),
  ]);
  realClearTimeout(timer);
}

export class TestEnded extends Error {
  constructor() {
    super('The test ended while this wait was still under way.');
    this.name = 'TestEnded';
  }
}

/** The test under way, if any: hooks between tests wait too, and belong to none. */
export const currentTest = (): number | undefined => (running ? test : undefined);

const ended = (owner: number | undefined) => owner !== undefined && (!running || test !== owner);

/**
 * Runs one step of a wait that `owner` started, counted as under way until it settles; once that
 * test has ended, the step throws `TestEnded` instead of running or returning.
 */
export async function waitStep<T>(
  step: () => Promise<T>,
  owner: number | undefined = currentTest(),
): Promise<T> {
  if (ended(owner)) throw new TestEnded();
  // act() hands back a thenable that may be followed only once: one promise follows it for all.
  const pending = Promise.resolve(step());
  inFlight.add(pending);
  let value: T;
  try {
    value = await pending;
  } finally {
    inFlight.delete(pending);
  }
  if (ended(owner)) throw new TestEnded();
  return value;
}
