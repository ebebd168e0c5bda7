import { useCallback, useEffect, useRef } from 'react';

/**
 * One timer for the screen: each start replaces the one pending, and closing the screen
 * clears it, so a timer never fires into a screen that is gone.
 */
export function useScreenTimer(): (run: () => void, ms: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );
  return useCallback((run: () => void, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      run();
    }, ms);
  }, []);
}
