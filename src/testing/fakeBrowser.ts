type Entry = { state: unknown };
type PopListener = (event: { state: unknown }) => void;

export type FakeBrowser = {
  /** Set when a back step went past the page's first entry, out of the page. */
  leftThePage: boolean;
  /** The modal in the page: none, one still opening (no dialog yet), or an open dialog. */
  modal: 'none' | 'opening' | 'open';
  /** Runs the animation-frame callbacks asked for so far. */
  frame(): void;
  /** Escape key-ups sent to the document. */
  escapes: number;
  readonly entries: number;
  readonly index: number;
  back(): void;
  forward(): void;
};

const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');

/**
 * Puts a window in place whose history behaves as a browser's (a push drops the entries ahead,
 * a back or forward step fires popstate) and whose document holds a modal or none.
 */
export function installBrowser(startState: unknown = null): FakeBrowser {
  const entries: Entry[] = [{ state: startState }];
  let index = 0;
  const popListeners = new Set<PopListener>();
  let frames: (() => void)[] = [];
  const step = (to: number) => {
    index = to;
    popListeners.forEach((listener) => listener({ state: entries[index].state }));
  };
  const browser: FakeBrowser = {
    leftThePage: false,
    modal: 'none',
    frame() {
      const due = frames;
      frames = [];
      due.forEach((callback) => callback());
    },
    escapes: 0,
    get entries() {
      return entries.length;
    },
    get index() {
      return index;
    },
    back() {
      if (index === 0) browser.leftThePage = true;
      else step(index - 1);
    },
    forward() {
      if (index < entries.length - 1) step(index + 1);
    },
  };
  // The one modal element, as the page would hand it out while it stands.
  const modalElement = {
    getAttribute: (name: string) => (name === 'role' && browser.modal === 'open' ? 'dialog' : null),
    get isConnected() {
      return browser.modal !== 'none';
    },
  };
  const fake = {
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, { state });
        index += 1;
      },
    },
    addEventListener: (type: string, listener: PopListener) => {
      if (type === 'popstate') popListeners.add(listener);
    },
    removeEventListener: (type: string, listener: PopListener) => {
      if (type === 'popstate') popListeners.delete(listener);
    },
    document: {
      querySelectorAll: () => (browser.modal === 'none' ? [] : [modalElement]),
      dispatchEvent: (event: { type: string; key: string }) => {
        if (event.type === 'keyup' && event.key === 'Escape') browser.escapes += 1;
      },
    },
    KeyboardEvent: class {
      type: string;
      key: string;
      constructor(type: string, init: { key: string }) {
        this.type = type;
        this.key = init.key;
      }
    },
  };
  Object.defineProperty(globalThis, 'window', { value: fake, configurable: true });
  return browser;
}

/** Puts the test environment's own window back. */
export function restoreWindow(): void {
  if (saved) Object.defineProperty(globalThis, 'window', saved);
  else Reflect.deleteProperty(globalThis, 'window');
}
