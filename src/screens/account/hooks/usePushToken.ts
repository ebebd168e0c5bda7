import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { DeviceType } from '../../../api/account';
import { push } from '../../../platform/push';

/** What the sign-in forms send as `device_type`. */
export const deviceType = (): DeviceType => (Platform.OS === 'android' ? 'android' : 'ios');

/**
 * Fetches the device's push token once, on mount, and hands back a reader of the token held so
 * far. Until it has arrived the reader gives the text the service has always received: "undefined".
 */
export function usePushToken(): () => string {
  const token = useRef<string | undefined>(undefined);
  useEffect(() => {
    push.getToken().then(
      (value) => {
        if (typeof value === 'string' && value !== '') token.current = value;
      },
      () => undefined,
    );
  }, []);
  return useCallback(() => String(token.current), []);
}
