import { flushSync } from 'react-dom';

/**
 * Applies a state change and draws it before returning, rather than in a render the page runs
 * after its next frame.
 */
export function renderNow(change: () => void): void {
  flushSync(change);
}
