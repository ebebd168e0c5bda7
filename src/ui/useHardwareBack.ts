import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is drawn, the hardware back press does `onBack` and nothing else; when
 * `onBack` returns false the press is left to the navigation (back one screen).
 */
export function useHardwareBack(onBack: () => boolean | void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => onBack() !== false,
    );
    return () => subscription.remove();
  }, [onBack]);
}
