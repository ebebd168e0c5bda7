// Where Firebase messaging does not run (the web build, unit and browser tests) pushes come from
// `deliverPush`, and the token is whatever was last set with `setPushToken`.
import type { PushMessage, PushPlatform } from './push.types';

export type { PushMessage } from './push.types';

const listeners = new Set<(message: PushMessage) => void>();
let token = '';

export const push: PushPlatform = {
  setBackgroundHandler() {},
  requestPermission: async () => true,
  getToken: async () => token,
  onForegroundMessage(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Hands a push to every foreground listener, as if it had just arrived. */
export function deliverPush(message: PushMessage): void {
  listeners.forEach((listener) => listener(message));
}

export function setPushToken(value: string): void {
  token = value;
}
