import type { BackListener, HardwareBack } from './hardwareBack.types';

// The browser's back button is the back key. The app keeps one history entry of its own above the
// page's; a back navigation off it is a press, and the entry is put back at once, so the history
// never grows and the back button never leaves the app.

const guardKey = '__telvorinaBack';
const listeners: BackListener[] = [];
let navigationBack: (() => void) | undefined;

const onGuard = (state: unknown) =>
  typeof state === 'object' &&
  state !== null &&
  (state as Record<string, unknown>)[guardKey] === true;

const pushGuard = () => window.history.pushState({ [guardKey]: true }, '');

// A modal over the screen takes the press, as a phone's dialog takes the key: react-native-web
// closes the topmost one on Escape once it has finished opening.
function closeModal(): boolean {
  const page = window.document;
  if (!page.querySelector('[aria-modal="true"]')) return false;
  page.dispatchEvent(new window.KeyboardEvent('keyup', { key: 'Escape' }));
  return true;
}

function press(): void {
  if (closeModal()) return;
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
  navigationBack?.();
}

function onPopState(event: PopStateEvent): void {
  // Stepping forward onto the entry, as after leaving the app and coming back, is no press.
  if (onGuard(event.state)) return;
  pushGuard();
  press();
}

export const addBackListener: HardwareBack['addBackListener'] = (listener) => {
  listeners.push(listener);
  return {
    remove: () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
};

export const takeUntakenBacks: HardwareBack['takeUntakenBacks'] = (goBack) => {
  navigationBack = goBack;
  // A reload keeps the entry the page stood on.
  if (!onGuard(window.history.state)) pushGuard();
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    if (navigationBack === goBack) navigationBack = undefined;
  };
};
