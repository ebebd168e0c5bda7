import { Linking } from 'react-native';

// Only web pages, the dialer and mail leave the app: an address from a page or another user could
// otherwise name an app intent, a file or a script.
const leavingSchemes = new Set(['http', 'https', 'tel', 'mailto']);

/** Whether `address` may be handed to the platform to open outside the app. */
export function mayOpenOutside(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1];
  return scheme !== undefined && leavingSchemes.has(scheme.toLowerCase());
}

/** Opens `address` in the browser, dialer or mail app; any other address opens nothing. */
export function openOutside(address: string): void {
  if (!mayOpenOutside(address)) return;
  // A phone with no app for the address reports nothing.
  Linking.openURL(address.trim()).catch(() => {});
}
