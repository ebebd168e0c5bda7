/*
 * Passes push calls on to Firebase messaging, fetching the messaging instance on each call. The
 * casts to PushMessage only change the type; nothing is converted or checked at run time.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushPlatform } from './push.types';

export type { PushMessage } from './push.types';

export const push: PushPlatform = {
  setBackgroundHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
  },
  requestPermission: () => requestPermission(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(message as PushMessage)),
};
