/** Answers a back press: true when it took the press, so no one else sees it. */
export type BackListener = () => boolean;

export type HardwareBack = {
  /** Listens for back presses; the latest listener is asked first. */
  addBackListener(listener: BackListener): { remove: () => void };
  /**
   * Hands every press that no listener took to `navigationBack`, until the returned stop is
   * called.
   */
  takeUntakenBacks(navigationBack: () => void): () => void;
};
