import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppNavigation } from '../../core/navigation';

/** A load that failed is asked for again each time its screen comes back into focus. */
export function useRetryOnFocus(failed: () => boolean, reload: () => void): void {
  const navigation = useAppNavigation();
  const latest = useRef({ failed, reload });
  useLayoutEffect(() => {
    latest.current = { failed, reload };
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (latest.current.failed()) latest.current.reload();
      }),
    [navigation],
  );
}
