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
// closes the topmost one on Escape, but only once it has finished opening (it is a dialog from
// then on). A press while it still opens closes it as soon as it can, once for every press made
// meanwhile.
let closing: Element | undefined;

const isOpen = (modal: Element) => modal.getAttribute('role') === 'dialog';

function escape(): void {
  window.document.dispatchEvent(new window.KeyboardEvent('keyup', { key: 'Escape' }));
}

function closeOnceOpen(modal: Element): void {
  if (!modal.isConnected) {
    closing = undefined;
  } else if (isOpen(modal)) {
    closing = undefined;
    escape();
  } else {
    window.requestAnimationFrame(() => closeOnceOpen(modal));
  }
}

function closeModal(): boolean {
  const modals = window.document.querySelectorAll('[aria-modal="true"]');
  const top = modals[modals.length - 1];
  if (!top) return false;
  if (isOpen(top)) escape();
  else if (closing !== top) {
    closing = top;
    closeOnceOpen(top);
  }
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
