import { flushSync } from 'react-dom';

// A page that is not shown draws no frames: the wait ends after this long whatever happens.
const longestMs = 100;

/**
 * Applies a state change once the browser has drawn its next frame, and draws it in the same
 * task; the returned function cancels it.
 */
export function afterPaint(change: () => void): () => void {
  let done = false;
  const channel = new MessageChannel();
  const stop = () => {
    done = true;
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
    channel.port1.close();
  };
  const run = () => {
    if (done) return;
    stop();
    flushSync(change);
  };
  channel.port1.onmessage = run;
  const frame = requestAnimationFrame(() => channel.port2.postMessage(null));
  const fallback = setTimeout(run, longestMs);
  return stop;
}
