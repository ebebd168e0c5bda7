/*
 * Checks when `afterPaint` applies its change: after a frame, after the fallback time, or not at
 * all once cancelled. Frames wait in a queue the tests draw by hand, and fake timers drive the
 * fallback.
 */
import { afterPaint } from './afterPaint.web';

// The test runs outside a browser: frames come when the test draws them.
let frames: (() => void)[] = [];
/**
 * Empties the queue before running it, so a frame asked for meanwhile waits for the next draw.
 */
const drawFrame = () => frames.splice(0).forEach((frame) => frame());

beforeEach(() => {
  frames = [];
  // `tick` needs the real `setImmediate`; a faked one would leave it waiting.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  globalThis.requestAnimationFrame = (frame) => frames.push(() => frame(0));
  globalThis.cancelAnimationFrame = (id) => {
    // `push` returned the new length as the id, so id 1 is index 0. Blanking the entry keeps later
    // ids valid.
    if (typeof id === 'number') frames[id - 1] = () => {};
  };
});

afterEach(() => {
  jest.useRealTimers();
});

const tick = () => new Promise((resolve) => setImmediate(resolve));

test('the change waits for the next frame and comes right after it, once', async () => {
  const change = jest.fn();
  const applied = new Promise<void>((resolve) =>
    afterPaint(() => {
      change();
      resolve();
    }),
  );
  await tick();
  expect(change).not.toHaveBeenCalled();
  drawFrame();
  await applied;
  // Passes the 100 ms fallback to show that it does not apply the change again.
  jest.advanceTimersByTime(200);
  drawFrame();
  await tick();
  expect(change).toHaveBeenCalledTimes(1);
});

test('a page that draws no frames gets the change after 100 ms', () => {
  const change = jest.fn();
  afterPaint(change);
  jest.advanceTimersByTime(99);
  expect(change).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(change).toHaveBeenCalledTimes(1);
});

test('cancelled before the frame, the change never comes', async () => {
  const change = jest.fn();
  const cancel = afterPaint(change);
  cancel();
  drawFrame();
  await tick();
  jest.advanceTimersByTime(200);
  await tick();
  expect(change).not.toHaveBeenCalled();
});
