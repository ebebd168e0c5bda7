/*
 * Drives the browser's back handling through a fake browser whose history, modal and animation
 * frames the tests move by hand. A test installs the browser before starting the handling, because
 * starting reads the history state at once.
 */
import { installBrowser, restoreWindow } from '../testing/fakeBrowser';
import { addBackListener, takeUntakenBacks } from './hardwareBack.web';

/**
 * The adapter keeps its listeners and navigation callback in module variables that outlast a test,
 * so what a test registers is queued here for removal.
 */
const cleanups: (() => void)[] = [];

function listen(listener: () => boolean) {
  const subscription = addBackListener(listener);
  cleanups.push(subscription.remove);
  return subscription;
}

function start(goBack: () => void) {
  cleanups.push(takeUntakenBacks(goBack));
}

afterEach(() => {
  // splice(0) empties the queue as it hands it over, so the reload test can clean up halfway
  // without anything running twice. The window is restored last because stopping still removes a
  // listener from it.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  restoreWindow();
});

test('a back press asks the latest listener first; one that takes it ends the press', () => {
  const browser = installBrowser();
  const goBack = jest.fn();
  start(goBack);
  const asked: string[] = [];
  // Asked in reverse order: 'code entry' declines, 'filter' takes the press, and 'screen below' is
  // never reached.
  listen(() => (asked.push('screen below'), true));
  listen(() => (asked.push('filter'), true));
  listen(() => (asked.push('code entry'), false));

  browser.back();
  expect(asked).toEqual(['code entry', 'filter']);
  expect(goBack).not.toHaveBeenCalled();
});

test('a press that no listener takes goes to the navigation, once', () => {
  const browser = installBrowser();
  const goBack = jest.fn();
  start(goBack);
  const leaves = listen(() => true);
  listen(() => false);
  leaves.remove();

  browser.back();
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('the back button never leaves the page, and the history does not grow', () => {
  const browser = installBrowser();
  const goBack = jest.fn();
  start(goBack);
  // The page's own entry and the one pushed on top of it.
  expect(browser.entries).toBe(2);

  // Each press steps from index 1 to 0, and pushing the entry again returns to index 1 with two
  // entries. Nothing lies ahead of it, so the later forward step is no press.
  for (let press = 0; press < 6; press += 1) browser.back();
  expect(goBack).toHaveBeenCalledTimes(6);
  expect(browser.leftThePage).toBe(false);
  expect([browser.entries, browser.index]).toEqual([2, 1]);
  browser.forward();
  expect(goBack).toHaveBeenCalledTimes(6);
});

test('a reload on the app entry keeps it rather than adding another', () => {
  const first = installBrowser();
  start(jest.fn());
  const entry = window.history.state;
  cleanups.splice(0).forEach((cleanup) => cleanup());
  expect(first.entries).toBe(2);

  // Starting on a state that already carries the marker pushes nothing, so this history has one
  // entry and a back press goes past it.
  const reloaded = installBrowser(entry);
  const goBack = jest.fn();
  start(goBack);
  expect(reloaded.entries).toBe(1);
  reloaded.back();
  expect(reloaded.leftThePage).toBe(true);
});

test('an open modal takes the press before any screen', () => {
  const browser = installBrowser();
  const goBack = jest.fn();
  start(goBack);
  const listener = jest.fn(() => true);
  listen(listener);
  browser.modal = 'open';

  browser.back();
  expect(browser.escapes).toBe(1);
  expect(listener).not.toHaveBeenCalled();
  browser.modal = 'none';
  browser.back();
  expect(browser.escapes).toBe(1);
  expect(listener).toHaveBeenCalledTimes(1);
});

test('a press while a modal still opens closes it once it is open; more presses meanwhile are its too', () => {
  const browser = installBrowser();
  const goBack = jest.fn();
  start(goBack);
  const listener = jest.fn(() => true);
  listen(listener);
  browser.modal = 'opening';

  // The first press finds the modal unopened and looks again on each frame. The second sees that
  // same modal already waited for and starts no second wait, so one Escape goes out once it is
  // open.
  browser.back();
  browser.frame();
  expect(browser.escapes).toBe(0);
  browser.back();
  browser.frame();
  browser.modal = 'open';
  browser.frame();
  expect(browser.escapes).toBe(1);
  browser.frame();
  expect(browser.escapes).toBe(1);
  expect(listener).not.toHaveBeenCalled();
  expect(goBack).not.toHaveBeenCalled();
});

test('a modal that goes before it opened takes no close with it', () => {
  const browser = installBrowser();
  start(jest.fn());
  // The frame after the modal goes finds it disconnected and ends the wait, so the modal opened
  // next gets no Escape meant for the old one.
  browser.modal = 'opening';
  browser.back();
  browser.modal = 'none';
  browser.frame();
  browser.modal = 'open';
  browser.frame();
  expect(browser.escapes).toBe(0);
  // The next press finds the new modal open and closes it.
  browser.back();
  expect(browser.escapes).toBe(1);
});

test('once stopped, the back button is the browser’s again', () => {
  const browser = installBrowser();
  const goBack = jest.fn();
  const stop = takeUntakenBacks(goBack);
  // Stopping leaves the pushed entry in the history, so this press merely moves from index 1 to 0.
  stop();
  browser.back();
  expect(goBack).not.toHaveBeenCalled();
  expect(browser.index).toBe(0);
});
