import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is drawn, the hardware back press does `onBack` and nothing else. */
export function useHardwareBack(onBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
