import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';

import { beginTest, endTest, waitBudgetMs } from './testLifetime';

// Screen tests wait for replies from a real local server; on a busy machine one can take longer
// than Testing Library's default second to show. The same budget as the kit's `until`.
configure({ asyncUtilTimeout: waitBudgetMs });

// Taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

beforeEach(beginTest);

/**
 * Each test leaves the renderer and the clock as it found them, passed or failed. The kit's waits
 * of the test end first, so a test that ran out of time stops before the next one starts.
 *
 * A stack card settles a few animation frames after it mounts, and a placeholder shimmers for as
 * long as it stands. A test that ends on either would leave frames to land after its last step,
 * outside act: they land inside act here, and the screen is unmounted right after, before
 * anything else can run.
 */
afterEach(async () => {
  await endTest();
  await act(async () => {
    for (let frame = 0; frame < 4; frame += 1) await turn();
  });
  await cleanupAsync();
  jest.useRealTimers();
});
