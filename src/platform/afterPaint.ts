/** Applies a state change at once: the native renderer draws in its own time. */
export function afterPaint(change: () => void): () => void {
  change();
  return () => {};
}
