/** Applies a state change; the native renderer draws it in its own time. */
export function renderNow(change: () => void): void {
  change();
}
