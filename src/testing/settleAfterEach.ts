import { act, cleanupAsync } from '@testing-library/react-native/pure';

// Taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/**
 * A stack card settles a few animation frames after it mounts, and a placeholder shimmers for as
 * long as it stands. A test that ends on either would leave frames to land after its last step,
 * outside act: they land inside act here, and the screen is unmounted right after, before
 * anything else can run.
 */
afterEach(async () => {
  await act(async () => {
    for (let frame = 0; frame < 4; frame += 1) await turn();
  });
  await cleanupAsync();
});
