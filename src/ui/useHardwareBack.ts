import { useEffect } from 'react';

import { addBackListener } from '../platform/hardwareBack';

/**
 * While the screen is drawn, the hardware back press (the browser's back button on the web) does
 * `onBack` and nothing else; when `onBack` returns false the press is left to the navigation
 * (back one screen).
 */
export function useHardwareBack(onBack: () => boolean | void): void {
  useEffect(() => {
    const subscription = addBackListener(() => onBack() !== false);
    return () => subscription.remove();
  }, [onBack]);
}
