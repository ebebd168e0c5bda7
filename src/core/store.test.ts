/*
 * Drives a fresh store through its sign-in actions and reads the flag after each dispatch, so the
 * steps in the first test depend on their order.
 */
import { createAppStore, loggedIn, loggedOut, verifyLogin } from './store';

test('the flag starts true, takes the user id at sign-in, and follows the stored token after', () => {
  const store = createAppStore();
  // Reads the state again at each call, since a dispatch can replace the state object.
  const flag = () => store.getState().loggedIn.value;
  expect(flag()).toBe(true);

  store.dispatch(verifyLogin(false));
  expect(flag()).toBe(false);

  store.dispatch(loggedIn(31));
  expect(flag()).toBe(31);

  store.dispatch(verifyLogin(true));
  expect(flag()).toBe(true);

  store.dispatch(loggedOut());
  expect(flag()).toBe(false);
});

// The slice name and the store key differ, so each is pinned separately.
test('the slice is "counter" under the store key loggedIn, so its actions are named by it', () => {
  expect([loggedIn(1).type, loggedOut().type, verifyLogin(true).type]).toEqual([
    'counter/loggedIn',
    'counter/loggedOut',
    'counter/verifyLogin',
  ]);
  expect(Object.keys(createAppStore().getState())).toEqual(['loggedIn']);
});
