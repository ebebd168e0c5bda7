/*
 * Drives the account screens while chosen backend replies are made to fail, come late or hang, and
 * checks that the app claims no success it did not get. A typical test sets a fault on an API
 * prefix, repeats one action per fault, and looks at the button, the typed texts and the stored
 * token after each. It then clears the faults and carries the same action through, which shows
 * that the screen was left usable. Waiting for the request to end before looking is essential,
 * because a check that something is absent would otherwise pass before the reply had arrived.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import {
  bareSuccess,
  brokenReplies,
  clearFaults,
  countRequests,
  failedRequests,
  held,
  late,
  nullsFor,
  setFault,
  underApi,
  type Fault,
  walkEachTestOnAFreshApp,
} from './faults';
import { byTestId, openTab, placeOrder, sentCode, shown, signInThroughApi } from './support';

/** Replies without the list a history exists to show: each is a failed load. */
const noList = brokenReplies(nullsFor(['orders', 'instantCashRequests', 'repairRequests']));

/** "Success" replies that hand over nobody to sign in. */
const noGrant: Fault[] = [
  bareSuccess,
  {
    name: 'a success without a token or a user',
    kind: 'body',
    body: { status: 'success', new_register: true, access_token: '', user: null },
  },
];

/**
 * The match is on the whole text, which keeps near twins apart: "Forgot Password" finds the
 * screen's title but not the link "Forgot Password?".
 */
const byText = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));

/** Runs `act` and waits until the request it sends to `prefix` has ended, answered or not. */
async function answered(page: Page, prefix: string, act: () => Promise<void>): Promise<void> {
  // The listeners are attached while this promise is built, so before `act` runs; attached
  // afterwards, they could miss a quick reply. If `act` sends nothing under `prefix`, the promise
  // stays open and the test ends by its timeout.
  const ended = new Promise<void>((resolve) => {
    const done = (request: Request) => {
      // Requests to other prefixes may end meanwhile and must not release the wait.
      if (!underApi(request, prefix)) return;
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      resolve();
    };
    // Both events are needed: an HTTP error status still counts as finished, while a broken
    // connection is reported as failed.
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
  await act();
  await ended;
}

/**
 * Turns an undefined result into null, because `toBeNull` does not accept undefined.
 */
const readKey = (page: Page, key: string) =>
  page.evaluate((name) => window.__telvorinaReadKey?.(name) ?? null, key);

async function openLanding(page: Page) {
  await openTab(page, 'Account');
  await expect(byText(page, 'Login to Telvorina')).toBeVisible();
}

/**
 * `timeout` stretches only the wait for the menu itself, which may come after the pause that
 * follows a new registration; the name is then checked with the default wait.
 */
async function expectMenuFor(page: Page, name: string, timeout = 15_000) {
  await expect(byText(page, 'My Orders')).toBeVisible({ timeout });
  await expect(byText(page, name)).toBeVisible();
}

/**
 * Besides signing in through the API, this account's phone and password are typed into the login
 * form by the logout test.
 */
const BILAL = { type: 'phone', phone: '03111234567', password: 'Password123' };

/**
 * Opens the stand-in's provider page with `choice` and picks `name` there. The page answers and
 * closes itself within the click, so the click is made by the page itself, after the call that
 * asks for it has returned, and the close is what tells that the answer went.
 */
async function signInOnProviderPage(page: Page, choice: string, name: string): Promise<void> {
  // The wait for the popup starts before the click that opens it, and is awaited only afterwards,
  // so the event cannot slip by in between.
  const opened = page.waitForEvent('popup');
  await byText(page, choice).click();
  const popup = await opened;
  // Again registered ahead of its cause: the page closes within the click made below.
  const closed = popup.waitForEvent('close');
  const who = popup.getByText(name);
  await who.waitFor();
  await who.evaluate((element) => {
    // A delay of 0 moves the click to a later task, so `evaluate` can return its result before the
    // page it runs in is gone.
    setTimeout(() => (element as HTMLElement).click(), 0);
  });
  await closed;
}

// Stands before the tests because they depend on a new start each time. The recovery test, for
// one, changes the password of 03001234567 to "brandnew1", yet later tests sign in to that same
// number with "Password123".
walkEachTestOnAFreshApp();

test('histories: a load without its list says so under the header, tries again, and never claims an empty history', async ({
  page,
}) => {
  await signInThroughApi(page, BILAL);
  // The order is placed before the loops so that a successful retry has a known number to show.
  const number = await placeOrder(page);
  await openTab(page, 'Account');
  await expectMenuFor(page, 'Bilal Ahmed');

  // `row` is null where this account has nothing to list: it places an order but sends no instant
  // cash request, so there a good reply ends in the empty text.
  const histories = [
    { entry: 'My Orders', prefix: 'user/my-orders', empty: 'No order found', row: 'order-row' },
    {
      entry: 'My Instant Cash Requests',
      prefix: 'user/my-instant-cash-requests',
      empty: 'No instant cash request found',
      row: null,
    },
  ];
  for (const history of histories) {
    for (const fault of noList) {
      await setFault(page, history.prefix, fault);
      await byText(page, history.entry).click();
      await expect(byTestId(page, 'load-failed')).toBeVisible();
      await expect(byText(page, 'Loading failed')).toBeVisible();
      await expect(byText(page, history.entry)).toBeVisible();
      // The heart of the test: a reply without its list must not be shown as a list with nothing
      // in it.
      await expect(page.getByText(history.empty)).toHaveCount(0);

      // The fault has to go before the retry is pressed, or the second load would fail like the
      // first.
      await clearFaults(page);
      await byTestId(page, 'load-retry').click();
      if (history.row) await expect(byTestId(page, history.row)).toContainText(number);
      else await expect(byText(page, history.empty)).toBeVisible();
      // Back on the menu, the next fault meets a newly opened history instead of one that has
      // already loaded.
      await byTestId(page, 'header-back').click();
      await expectMenuFor(page, 'Bilal Ahmed');
    }
  }

  // A late reply: placeholders, then the list.
  await setFault(page, 'user/my-orders', late);
  await byText(page, 'My Orders').click();
  // Has to be looked for straight after the press, as the placeholders stand only until the
  // delayed reply arrives.
  await expect(byTestId(page, 'history-placeholders')).toBeVisible();
  await expect(byTestId(page, 'order-row')).toContainText(number);
});

test('password sign-in: a failed or empty "success" signs nobody in, the texts stay, and it works once the fault clears', async ({
  page,
}) => {
  await openLanding(page);
  await byText(page, 'Continue with Phone').click();
  await byTestId(page, 'login-identifier').fill('03001234567');
  await byTestId(page, 'login-password').fill('Password123');
  const submit = byTestId(page, 'login-submit');

  for (const fault of failedRequests) {
    await setFault(page, 'login', fault);
    // Waits for the request to end, since the count of zero errors below would also hold while the
    // reply was still on its way.
    await answered(page, 'login', () => submit.click());
    // The label reads "Please wait" during a request, so "Login" shows that the button has been
    // released for another try.
    await expect(submit).toHaveText('Login');
    // A failed request puts no error at the password field, unlike the empty successes in the next
    // loop, which do show a text there.
    await expect(page.getByTestId('login-password-error')).toHaveCount(0);
    await expect(byTestId(page, 'login-identifier')).toHaveValue('03001234567');
    await expect(byTestId(page, 'login-password')).toHaveValue('Password123');
  }
  // Here the reply says success but brings no token and user to sign in with, so the form must
  // refuse it and say so.
  for (const fault of noGrant) {
    await setFault(page, 'login', fault);
    await answered(page, 'login', () => submit.click());
    await expect(byTestId(page, 'login-password-error')).toHaveText(
      'There was some error while logging you in, please try again.',
    );
    await expect(byText(page, 'Login with Phone')).toBeVisible();
  }
  // Checked once after both loops: a token stored by one of the faulty replies would still be
  // there.
  expect(await readKey(page, 'token')).toBeNull();

  // Once the backend answers again, a late reply: one sign-in however often pressed.
  const logins = countRequests(page, 'login');
  // The counter was created just above, after the fault loops, so their attempts are not in it.
  // From here the reply is kept back until the faults are cleared.
  await setFault(page, 'login', held);
  await submit.click();
  // The pending state must be reached first, so that the presses below fall into the open request.
  await expect(submit).toHaveText('Please wait');
  for (let press = 0; press < 5; press += 1) {
    await byTestId(page, 'login-password').press('Enter');
  }
  await expect(submit).toHaveText('Please wait');
  // Lets the held reply go. One click and five presses of Enter ask for a sign-in six times, and
  // the count below must still be 1.
  await clearFaults(page);
  await expectMenuFor(page, 'Ali Raza');
  expect(logins()).toBe(1);
});

test('sign-up and verification: no code entry without a hash, no registered view without a sign-in', async ({
  page,
}) => {
  await openLanding(page);
  await byText(page, "Don't have an account? Sign Up").click();
  await shown(page.getByPlaceholder('Your full name')).fill('Zara Noor');
  await byTestId(page, 'signup-contact').fill('03215550101');
  await shown(page.getByPlaceholder('Your password')).fill('secret99');
  await shown(page.getByPlaceholder('Confirm password')).fill('secret99');
  const signUp = byTestId(page, 'signup-submit');

  // A bare success joins the failures here because it brings no hash, without which there is no
  // code entry to go to.
  for (const fault of [...failedRequests, bareSuccess]) {
    await setFault(page, 'register', fault);
    await answered(page, 'register', () => signUp.click());
    await expect(signUp).toHaveText('Sign Up');
    // The form stays as it was and shows no error box, so the released button and the kept texts
    // are the visible result.
    await expect(page.getByTestId('signup-error')).toHaveCount(0);
    await expect(byText(page, 'Sign up with Phone')).toBeVisible();
    await expect(byTestId(page, 'signup-contact')).toHaveValue('03215550101');
  }
  await clearFaults(page);
  // Nothing is typed again: the texts that outlived the faults are the ones that now register the
  // account.
  await signUp.click();

  const verify = byTestId(page, 'verify-submit');
  await expect(verify).toHaveText('Verify Mobile Number');
  // Read once and left in the field through both loops, so the last press on verify sends this
  // same code.
  const code = await sentCode(page, '03215550101', 'verify');
  await byTestId(page, 'verify-code').fill(code);
  for (const fault of failedRequests) {
    await setFault(page, 'verify/', fault);
    await answered(page, 'verify/', () => verify.click());
    await expect(verify).toHaveText('Verify Mobile Number');
    await expect(page.getByTestId('resend-line')).toHaveCount(0);
    await expect(byTestId(page, 'verify-code')).toHaveValue(code);
  }
  // These replies do get a text, in the line that otherwise reports on resending.
  for (const fault of noGrant) {
    await setFault(page, 'verify/', fault);
    await answered(page, 'verify/', () => verify.click());
    await expect(byTestId(page, 'resend-line')).toHaveText(
      'There was some error while registering you, please try again.',
    );
    await expect(page.getByText('Registration Successful')).toHaveCount(0);
  }
  for (const fault of failedRequests) {
    await setFault(page, 'resend-verify/', fault);
    await answered(page, 'resend-verify/', () => byTestId(page, 'resend-code').click());
    // The loop before left its error in this line, so a count of zero also means that a failed
    // resend removes the old text.
    await expect(page.getByTestId('resend-line')).toHaveCount(0);
  }
  expect(await readKey(page, 'token')).toBeNull();

  await clearFaults(page);
  // The earlier refusals were made by faults, so the code is still good for the backend's own
  // check.
  await verify.click();
  await expect(byText(page, 'Registration Successful')).toBeVisible();
  await expectMenuFor(page, 'Zara Noor');
});

test('password recovery: no reset screen without a hash, no "Password Changed" for a reset that did not happen', async ({
  page,
}) => {
  await openLanding(page);
  await byText(page, 'Continue with Phone').click();
  await byText(page, 'Forgot Password?').click();
  await byTestId(page, 'forgot-contact').fill('03001234567');
  const send = byTestId(page, 'forgot-submit');
  // As in the sign-up, a success without a hash must leave the user on this screen, with the
  // contact still filled in.
  for (const fault of [...failedRequests, bareSuccess]) {
    await setFault(page, 'forgot-password', fault);
    await answered(page, 'forgot-password', () => send.click());
    await expect(send).toHaveText('Send Reset Code');
    await expect(page.getByTestId('forgot-error')).toHaveCount(0);
    await expect(byText(page, 'Forgot Password')).toBeVisible();
    await expect(byTestId(page, 'forgot-contact')).toHaveValue('03001234567');
  }
  await clearFaults(page);
  await send.click();

  await expect(byText(page, 'This code will expire in 5 minutes.')).toBeVisible();
  // Can be read only now, because a code is sent once a request gets through to the backend.
  const code = await sentCode(page, '03001234567', 'reset');
  await byTestId(page, 'reset-code').fill(code);
  await byTestId(page, 'reset-password').fill('brandnew1');
  await byTestId(page, 'reset-confirmation').fill('brandnew1');
  const reset = byTestId(page, 'reset-submit');
  // Even a bare success does not count as a changed password here: the form must stay, with code
  // and confirmation intact.
  for (const fault of [...failedRequests, bareSuccess]) {
    await setFault(page, 'reset-password/', fault);
    await answered(page, 'reset-password/', () => reset.click());
    await expect(reset).toHaveText('Reset Password');
    await expect(page.getByText('Password Changed')).toHaveCount(0);
    await expect(byTestId(page, 'reset-code')).toHaveValue(code);
    await expect(byTestId(page, 'reset-confirmation')).toHaveValue('brandnew1');
  }
  await clearFaults(page);
  await reset.click();
  await expect(byText(page, 'Password Changed')).toBeVisible();
  // Signing in with the new password shows that the backend took the change, which the success
  // text alone would not.
  await byTestId(page, 'login-now').click();
  await byTestId(page, 'login-identifier').fill('03001234567');
  await byTestId(page, 'login-password').fill('brandnew1');
  await byTestId(page, 'login-submit').click();
  await expectMenuFor(page, 'Ali Raza');
});

test('Google sign-in: a failed or empty "success" shows the red box and no registered view; it works once the fault clears', async ({
  page,
}) => {
  await openLanding(page);
  // Passed as the action to `answered`, so the listening starts before the provider page opens and
  // a request sent as it closes is not missed.
  const signInWithGoogle = () => signInOnProviderPage(page, 'Continue with Google', 'Hina Malik');
  const box = byTestId(page, 'landing-error');
  // Sorts the faults by what the landing should do with them. A body such as { status: 'success',
  // user: null } names a status, so it belongs to the red box; a body without the field belongs to
  // the second loop.
  const saysNoStatus = (fault: Fault) =>
    fault.kind === 'body' && (fault.body as { status?: unknown }).status === undefined;
  for (const fault of [...failedRequests, ...noGrant].filter((fault) => !saysNoStatus(fault))) {
    // A step per fault puts the fault's name in the report, which tells the rounds of the loop
    // apart.
    await test.step(fault.name, async () => {
      await setFault(page, 'social-login', fault);
      await answered(page, 'social-login', signInWithGoogle);
      await expect(box).toHaveText('There was some error while registering you, please try again.');
      await expect(page.getByTestId('landing-busy')).toHaveCount(0);
      await expect(page.getByText('Registration Successful')).toHaveCount(0);
    });
  }
  // A reply that names no status only ends the spinner.
  for (const fault of failedRequests.filter(saysNoStatus)) {
    await test.step(fault.name, async () => {
      await setFault(page, 'social-login', fault);
      await answered(page, 'social-login', signInWithGoogle);
      await expect(page.getByTestId('landing-busy')).toHaveCount(0);
      // The red box from the first loop is still on the landing when this one starts, so a new
      // attempt has to take it away as well.
      await expect(page.getByTestId('landing-error')).toHaveCount(0);
      await expect(page.getByText('Registration Successful')).toHaveCount(0);
      await expect(byText(page, 'Login to Telvorina')).toBeVisible();
    });
  }
  expect(await readKey(page, 'token')).toBeNull();

  await clearFaults(page);
  await signInWithGoogle();
  await expect(byText(page, 'Registration Successful')).toBeVisible();
  await expectMenuFor(page, 'Hina Malik');
});

test('Facebook sign-in: a refused profile request ends in the failure text and signs nobody in', async ({
  page,
}) => {
  await openLanding(page);
  // Counts from the start of the test, so that both refused rounds are covered by the check for 0.
  const signIns = countRequests(page, 'social-login');
  // The ending takes `/me` alone or with a query, such as `/me?fields=name`, but not a longer path
  // such as `/me/picture`.
  const profile = /\/provider\/facebook\/me(\?|$)/;
  const signInWithFacebook = () =>
    signInOnProviderPage(page, 'Continue with Facebook', 'Ayesha Siddiqui');
  for (const status of [400, 401]) {
    await test.step(`a ${status} with a body`, async () => {
      // Replaces the reply to requests made by the app's own page; the provider page is a separate
      // page and is left alone.
      await page.route(profile, (route) =>
        route.fulfill({
          status,
          contentType: 'application/json',
          body: JSON.stringify({ error: { message: 'Invalid OAuth access token', code: 190 } }),
        }),
      );
      await signInWithFacebook();
      await expect(byText(page, 'Failed to login. Please try again')).toBeVisible();
      await expect(page.getByTestId('landing-busy')).toHaveCount(0);
      await expect(page.getByText('Registration Successful')).toHaveCount(0);
      // Removes the handler so that the next status is answered by its own one, and the sign-in
      // after the loop by none.
      await page.unroute(profile);
    });
  }
  // The refusal comes before the backend is asked: without a profile no `social-login` request
  // goes out.
  expect(signIns()).toBe(0);
  expect(await readKey(page, 'token')).toBeNull();

  await signInWithFacebook();
  await expect(byText(page, 'Registration Successful')).toBeVisible();
  await expectMenuFor(page, 'Ayesha Siddiqui');
});

test('the landing: leaving it during a hung sign-in clears the spinner; the late reply still signs in', async ({
  page,
}) => {
  await openLanding(page);
  await setFault(page, 'social-login', held);
  let replied = false;
  // Listens from before the sign-in, so the flag can tell at any later point whether the reply has
  // come.
  page.on('requestfinished', (request) => {
    if (underApi(request, 'social-login')) replied = true;
  });
  // Not wrapped in `answered`: the reply is held, so waiting for it here would not end.
  await signInOnProviderPage(page, 'Continue with Google', 'Hina Malik');
  await expect(byTestId(page, 'landing-busy')).toBeVisible();

  await shown(page.getByLabel('Close')).click();
  await expect(byTestId(page, 'home-scroll')).toBeVisible();
  await openTab(page, 'Account');
  await expect(byText(page, 'Login to Telvorina')).toBeVisible();
  await expect(page.getByTestId('landing-busy')).toHaveCount(0);
  // The spinner went with the return, not with a reply.
  expect(replied).toBe(false);
  // The landing must also take input again, not just look idle.
  await byText(page, 'Continue with Phone').click();
  await expect(byText(page, 'Login with Phone')).toBeVisible();

  // The reply lands once let go (then the 3 s of a new account) and signs in.
  await clearFaults(page);
  await expectMenuFor(page, 'Hina Malik');
  // Together with the false above, this places the reply after the return to the landing, so the
  // sign-in came from the late grant.
  expect(replied).toBe(true);
  expect(await readKey(page, 'token')).toBeTruthy();
});

test('the landing: a Google reply that lands after a sign-in by phone leaves that account signed in', async ({
  page,
}) => {
  // Hina's account exists, so her grant would sign her in 1 ms after its reply.
  await openLanding(page);
  await signInOnProviderPage(page, 'Continue with Google', 'Hina Malik');
  await expectMenuFor(page, 'Hina Malik');
  // The logout brings the landing back, while the account made by this first sign-in stays in the
  // backend.
  await byText(page, 'Logout').click();
  await expect(byTestId(page, 'home-scroll')).toBeVisible();

  await openLanding(page);
  await setFault(page, 'social-login', held);
  await signInOnProviderPage(page, 'Continue with Google', 'Hina Malik');
  // The spinner has to be seen before leaving, or the landing might be closed with no sign-in
  // under way.
  await expect(byTestId(page, 'landing-busy')).toBeVisible();

  // Left and shown again, the landing takes a sign-in by phone while Google's reply is out.
  await shown(page.getByLabel('Close')).click();
  await expect(byTestId(page, 'home-scroll')).toBeVisible();
  await openLanding(page);
  await byText(page, 'Continue with Phone').click();
  await byTestId(page, 'login-identifier').fill('03001234567');
  await byTestId(page, 'login-password').fill('Password123');
  await byTestId(page, 'login-submit').click();
  await expectMenuFor(page, 'Ali Raza');
  // Kept for comparison, because the name on the menu could stay right while the stored token was
  // swapped.
  const aliToken = await readKey(page, 'token');

  // Google's reply lands: Ali stays signed in, through a round trip of the tabs and back.
  await answered(page, 'social-login', () => clearFaults(page));
  // The reply has ended by now, and changing tabs gives the account screen a chance to show
  // whatever was stored.
  await openTab(page, 'Home');
  await expect(byTestId(page, 'home-scroll')).toBeVisible();
  await openTab(page, 'Account');
  await expectMenuFor(page, 'Ali Raza');
  await expect(page.getByText('Hina Malik')).toHaveCount(0);
  expect(await readKey(page, 'token')).toBe(aliToken);
  // With no stored user the text 'null' is parsed instead, so the name is undefined and the
  // comparison fails plainly rather than the parsing.
  expect(JSON.parse((await readKey(page, 'user')) ?? 'null')?.name).toBe('Ali Raza');
});

test('account details and password change: a change that did not happen shows no success and keeps the texts', async ({
  page,
}) => {
  await signInThroughApi(page, { type: 'phone', phone: '03001234567', password: 'Password123' });
  await openTab(page, 'Account');
  await expectMenuFor(page, 'Ali Raza');

  await byText(page, 'Account Details').click();
  const name = shown(page.getByPlaceholder('Enter your full name'));
  // Waits for the stored name to be filled in before typing over it.
  await expect(name).toHaveValue('Ali Raza');
  await name.fill('Ali R. Khan');
  // A locator is looked up anew at each use, so this one also serves the password form further
  // down, whose button has the same test id.
  const submit = byTestId(page, 'account-form-submit');
  for (const fault of failedRequests) {
    await setFault(page, 'user/account-details', fault);
    await answered(page, 'user/account-details', () => submit.click());
    await expect(submit).toHaveText('Update Details');
    await expect(page.getByTestId('account-form-success')).toHaveCount(0);
    // Neither success nor error is shown for a failed request; the edited name simply stays in the
    // field.
    await expect(page.getByTestId('account-form-error')).toHaveCount(0);
    await expect(name).toHaveValue('Ali R. Khan');
  }
  await byTestId(page, 'header-back').click();
  // The stored record kept the old name.
  await expectMenuFor(page, 'Ali Raza');

  await byText(page, 'Change Password').click();
  await shown(page.getByPlaceholder('Your current password')).fill('Password123');
  await shown(page.getByPlaceholder('Your new password')).fill('changed99');
  await shown(page.getByPlaceholder('Confirm password')).fill('changed99');
  for (const fault of failedRequests) {
    await setFault(page, 'user/change-password', fault);
    await answered(page, 'user/change-password', () => submit.click());
    await expect(submit).toHaveText('Change Password');
    await expect(page.getByTestId('account-form-success')).toHaveCount(0);
    await expect(shown(page.getByPlaceholder('Your new password'))).toHaveValue('changed99');
  }
  await clearFaults(page);
  // Sends the texts typed before the loop, so the success also shows that the failed attempts left
  // them whole.
  await submit.click();
  await expect(byTestId(page, 'account-form-success')).toHaveText('Your password has been changed');
});

test('logout signs out under a broken backend', async ({ page }) => {
  await signInThroughApi(page, BILAL);
  await openTab(page, 'Account');
  // Two rounds, each needing a signed-in account: the first uses the sign-in above, the second the
  // one made at the end of the first round.
  for (const fault of failedRequests.slice(0, 2)) {
    await expectMenuFor(page, 'Bilal Ahmed');
    await setFault(page, 'logout', fault);
    await setFault(page, 'update-fcm-token', fault);
    await byText(page, 'Logout').click();
    await expect(byTestId(page, 'home-scroll')).toBeVisible();
    // Signing out must clear the device even though the backend's replies are broken.
    expect(await readKey(page, 'token')).toBeNull();
    expect(await readKey(page, 'cart_count')).toBe('0');
    // The sign-in below needs a working backend again.
    await clearFaults(page);
    await openLanding(page);
    await byText(page, 'Continue with Phone').click();
    await byTestId(page, 'login-identifier').fill(BILAL.phone);
    await byTestId(page, 'login-password').fill(BILAL.password);
    await byTestId(page, 'login-submit').click();
  }
  // Confirms the sign-in made at the end of the last round, which no further round is there to
  // check.
  await expectMenuFor(page, 'Bilal Ahmed');
});
