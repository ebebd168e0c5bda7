/*
 * Runs `until` against an async check that rejects twice and resolves on its third call, under
 * both clocks.
 */
import { until } from './stackHarness';

describe('until', () => {
  test.each([
    ['the real clock', false],
    ['a faked clock', true],
  ])(
    'under %s, an async check is awaited and tried again while its promise rejects',
    async (_, fake) => {
      // The pauses between tries still elapse here, because the harness took its `setTimeout` at
      // load.
      if (fake) jest.useFakeTimers();
      let calls = 0;
      const check = async () => {
        calls += 1;
        await Promise.resolve();
        if (calls < 3) throw new Error('not yet');
      };
      await until(check);
      expect(calls).toBe(3);
    },
  );
});
