import { useEffect } from 'react';

import { takeUntakenBacks } from '../platform/hardwareBack';
import { navigationRef } from '../core/navigationRef';

/**
 * A back press that no screen took, as React Navigation takes Android's key: back in the focused
 * stack, else from another tab to Home; on Home's first route nothing happens.
 */
export function navigationBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function useNavigationBack(): void {
  useEffect(() => takeUntakenBacks(navigationBack), []);
}
