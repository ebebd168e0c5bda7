/*
 * Walks the account forms against a working backend: sign-up, password recovery, the two
 * histories, and changes of name and password. Each test opens the app on the landing, and all but
 * the sign-up and recovery tests then go in through the password form. Refusals are tried before
 * the accepted input where a form has them, and results are confirmed in another place, such as
 * the menu, a history or a new sign-in. Codes and model ids are fetched while the test runs, so
 * they are not written into it.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, openApp, openTab, placeOrder, sentCode, shown } from './support';

async function openLanding(page: Page) {
  await openApp(page);
  await openTab(page, 'Account');
  await expect(shown(page.getByText('Login to Telvorina'))).toBeVisible();
}

/**
 * Both texts are matched whole, so "Ali Raza" cannot be satisfied by a longer text that contains
 * it.
 */
async function expectMenuFor(page: Page, name: string) {
  await expect(shown(page.getByText('My Orders', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(name, { exact: true }))).toBeVisible();
}

/**
 * Expects the landing to be showing. It returns right after the press without waiting for a
 * result, so a caller can go on to expect either the menu or a refusal.
 */
async function passwordSignIn(page: Page, phone: string, password: string) {
  await shown(page.getByText('Continue with Phone')).click();
  await shown(page.getByPlaceholder('Your phone number')).fill(phone);
  await shown(page.getByPlaceholder('Your password')).fill(password);
  await byTestId(page, 'login-submit').click();
}

/**
 * Each entry becomes a test of its own. `kind` picks the form and is later compared with the
 * stored `registered_with`; `title` is the label the verify button must have for that contact.
 */
const signUps = [
  { kind: 'phone', contact: '03215550101', title: 'Verify Mobile Number' },
  { kind: 'email', contact: 'zara@example.com', title: 'Verify Email Address' },
] as const;

for (const { kind, contact, title } of signUps) {
  test(`sign-up by ${kind}: register, verify with the sent code, land on the account menu`, async ({
    page,
  }) => {
    await openLanding(page);
    await shown(page.getByText("Don't have an account? Sign Up")).click();
    await expect(shown(page.getByText('Sign up with Phone'))).toBeVisible();
    // The form opens on the phone variant, so only the email run has to switch.
    if (kind === 'email') {
      await shown(page.getByText('Or register with email')).click();
      await expect(shown(page.getByText('Sign up with Email'))).toBeVisible();
    }
    await shown(page.getByPlaceholder('Your full name')).fill('Zara Noor');
    await byTestId(page, 'signup-contact').fill(contact);
    await shown(page.getByPlaceholder('Your password')).fill('secret99');
    // Differs from the password in its last character, secret98 against secret99, to bring up the
    // mismatch error first.
    await shown(page.getByPlaceholder('Confirm password')).fill('secret98');
    await byTestId(page, 'signup-submit').click();
    await expect(byTestId(page, 'signup-error')).toHaveText(
      'The password confirmation does not match.',
    );
    await shown(page.getByPlaceholder('Confirm password')).fill('secret99');
    // The first attempt pressed the button; this one goes through the keyboard, so both ways of
    // submitting are covered.
    await shown(page.getByPlaceholder('Confirm password')).press('Enter');

    await expect(byTestId(page, 'verify-submit')).toHaveText(title);
    // A wrong code must be refused and leave the screen open for the resend and the right code
    // that follow.
    await byTestId(page, 'verify-code').fill('000000');
    await byTestId(page, 'verify-submit').click();
    await expect(byTestId(page, 'resend-line')).toHaveText('The code you entered is incorrect');
    await byTestId(page, 'resend-code').click();
    await expect(byTestId(page, 'resend-line')).toHaveText('A new verification code has been sent');
    // Read after the notice of the resend, when the new code has gone out.
    const code = await sentCode(page, contact, 'verify');
    await byTestId(page, 'verify-code').fill(code);
    await byTestId(page, 'verify-code').press('Enter');
    await expect(shown(page.getByText('Registration Successful'))).toBeVisible();
    await expect(shown(page.getByText('You will be redirected back in 3 seconds.'))).toBeVisible();

    // Nothing is pressed here: the menu has to come by itself after the announced 3 seconds,
    // within the default wait.
    await expectMenuFor(page, 'Zara Noor');
    expect(await page.evaluate(() => window.__telvorinaReadKey?.('token'))).toBeTruthy();
    const user = JSON.parse((await page.evaluate(() => window.__telvorinaReadKey?.('user'))) ?? '');
    // Compares just these two fields; the rest of the stored user may hold anything.
    expect(user).toMatchObject({ name: 'Zara Noor', registered_with: kind });
    // Stored values are strings, so the id is converted first: a user with id 7 needs the cart id
    // '7'.
    expect(await page.evaluate(() => window.__telvorinaReadKey?.('cart_id'))).toBe(String(user.id));
  });
}

test('a forgotten password: reset with the sent code, the old one is refused, the new one signs in', async ({
  page,
}) => {
  await openLanding(page);
  await shown(page.getByText('Continue with Phone')).click();
  await shown(page.getByText('Forgot Password?')).click();
  await expect(shown(page.getByText('Forgot Password', { exact: true }))).toBeVisible();
  await shown(page.getByPlaceholder('Your phone number')).fill('03001234567');
  await byTestId(page, 'forgot-submit').click();

  await expect(shown(page.getByText('This code will expire in 5 minutes.'))).toBeVisible();
  // Asks for a second code before using one, which also puts the link into its disabled state.
  await byTestId(page, 'resend-code').click();
  await expect(byTestId(page, 'resend-line')).toHaveText('A new code has been sent');
  await expect(byTestId(page, 'resend-code')).toHaveAttribute('aria-disabled', 'true');
  // The notice goes by itself, and the link comes back.
  await expect(page.getByTestId('resend-line')).toHaveCount(0);
  // Waited for after the notice has gone, since the link is held back only while the notice
  // stands.
  await expect(byTestId(page, 'resend-code')).not.toHaveAttribute('aria-disabled', 'true');

  // Taken after the resend, for the same contact but for the purpose 'reset' instead of 'verify'.
  const code = await sentCode(page, '03001234567', 'reset');
  await byTestId(page, 'reset-code').fill(code);
  await byTestId(page, 'reset-password').fill('brandnew1');
  await byTestId(page, 'reset-confirmation').fill('brandnew1');
  await byTestId(page, 'reset-submit').click();
  await expect(shown(page.getByText('Password Changed'))).toBeVisible();
  await byTestId(page, 'login-now').click();

  await expect(shown(page.getByText('Login with Phone'))).toBeVisible();
  await shown(page.getByPlaceholder('Your phone number')).fill('03001234567');
  // The old password goes first: its refusal shows that the reset replaced it and did not just add
  // another.
  await shown(page.getByPlaceholder('Your password')).fill('Password123');
  await byTestId(page, 'login-submit').click();
  await expect(byTestId(page, 'login-password-error')).toHaveText(
    'The phone number or password is incorrect',
  );
  // Only the password is typed again; the phone number is still in the form from the refused
  // attempt.
  await shown(page.getByPlaceholder('Your password')).fill('brandnew1');
  await byTestId(page, 'login-submit').click();
  await expectMenuFor(page, 'Ali Raza');
});

test('a placed order shows in "My Orders" and opens with its details', async ({ page }) => {
  await openLanding(page);
  await passwordSignIn(page, '03111234567', 'Password123');
  await expectMenuFor(page, 'Bilal Ahmed');
  await shown(page.getByText('My Orders', { exact: true })).click();
  // Seen empty first, so that the row found later can be put down to the order placed in this
  // test.
  await expect(shown(page.getByText('No order found'))).toBeVisible();
  // Leads out of the Account tab from inside a history, which sets up the check on what that tab
  // shows afterwards.
  await shown(page.getByText('Buy Certified Phones', { exact: true })).click();
  await expect(byTestId(page, 'certified-grid')).toBeVisible();
  // The Account tab was first taken back to its menu.
  await openTab(page, 'Account');
  await expectMenuFor(page, 'Bilal Ahmed');
  await expect(page.getByText('No order found')).toHaveCount(0);

  const number = await placeOrder(page);

  await shown(page.getByText('My Orders', { exact: true })).click();
  const row = byTestId(page, 'order-row');
  // The list was empty at the last look, so this number has to come from a newer load.
  await expect(row).toContainText(number);
  await expect(row).toContainText('1 phone');
  await row.click();
  await expect(shown(page.getByText(`Order: ${number}`))).toBeVisible();
  await expect(shown(page.getByText('Payment Method'))).toBeVisible();
  await expect(shown(page.getByText('Cash on delivery'))).toBeVisible();
  await expect(byTestId(page, 'order-line')).toContainText('Quantity: 1');
  await byTestId(page, 'header-back').click();
  // Going back from the details leads to the list they were opened from, not to the menu.
  await expect(byTestId(page, 'order-row')).toContainText(number);
});

test('an instant-cash request sent from the empty history is listed there', async ({ page }) => {
  await openLanding(page);
  await passwordSignIn(page, '03111234567', 'Password123');
  await expectMenuFor(page, 'Bilal Ahmed');
  await shown(page.getByText('My Instant Cash Requests', { exact: true })).click();
  await expect(shown(page.getByText('No instant cash request found'))).toBeVisible();
  await shown(page.getByText('Submit Request', { exact: true })).click();

  const models = (await (await page.request.get('/api/instant-cash/brands/1/models?page=1')).json())
    .mobiles.data as { id: number; name: string; has_variants?: boolean }[];
  // Looks for a model that needs no choice of variant, because the walk goes from the model tile
  // straight to the questions. An absent `has_variants` counts as none, and at least one such
  // model must be on the first page.
  const model = models.find((m) => !m.has_variants)!;
  await byTestId(page, 'brand-tile-1').click();
  await byTestId(page, `model-tile-${model.id}`).click();
  await expect(shown(page.getByText('Tell Us About Your Phone'))).toBeVisible();
  // One answer for each of the six questions, before the step is continued.
  for (const pick of ['q1-1', 'q2-1', 'q3-1', 'q4-1', 'q5-1', 'q6-1']) {
    await byTestId(page, pick).click();
  }
  await byTestId(page, 'step-continue').click();
  await byTestId(page, 'step-continue').click();
  await shown(page.getByPlaceholder('Enter your full name')).fill('Bilal Ahmed');
  await shown(page.getByPlaceholder('Enter your mobile number')).fill('03111234567');
  await shown(page.getByPlaceholder('Enter your complete address')).fill('House 9, Street 4');
  await byTestId(page, 'contact-submit').click();
  await expect(shown(page.getByText('Instant cash query submitted successfully'))).toBeVisible();

  // Leaving the confirmation returns the Account stack to its menu.
  await byTestId(page, 'header-back').click();
  await expectMenuFor(page, 'Bilal Ahmed');
  await shown(page.getByText('My Instant Cash Requests', { exact: true })).click();
  const row = byTestId(page, 'request-row');
  // Compared with the name fetched above, so the row must be for the very model that was picked.
  await expect(row).toContainText(model.name);
  await row.click();
  await expect(shown(page.getByText('Condition Of Your Phone'))).toBeVisible();
  await expect(shown(page.getByText('House 9, Street 4'))).toBeVisible();
});

test('a new name shows on the menu; a new password signs in after logout', async ({ page }) => {
  await openLanding(page);
  await passwordSignIn(page, '03001234567', 'Password123');
  await expectMenuFor(page, 'Ali Raza');

  await shown(page.getByText('Account Details', { exact: true })).click();
  const name = shown(page.getByPlaceholder('Enter your full name'));
  await expect(name).toHaveValue('Ali Raza');
  await name.fill('Ali R. Khan');
  // Submits with Enter; the password form below is sent with its button.
  await name.press('Enter');
  await expect(byTestId(page, 'account-form-success')).toHaveText(
    'Your account details have been updated',
  );
  await byTestId(page, 'header-back').click();
  // The menu must take up the new name in the running session, without a new sign-in.
  await expectMenuFor(page, 'Ali R. Khan');

  await shown(page.getByText('Change Password', { exact: true })).click();
  await shown(page.getByPlaceholder('Your current password')).fill('Password123');
  await shown(page.getByPlaceholder('Your new password')).fill('changed99');
  await shown(page.getByPlaceholder('Confirm password')).fill('changed99');
  await byTestId(page, 'account-form-submit').click();
  await expect(byTestId(page, 'account-form-success')).toHaveText('Your password has been changed');
  // The fields are emptied after a change that went through; the fault tests expect them to keep
  // their text after one that did not.
  await expect(shown(page.getByPlaceholder('Your new password'))).toHaveValue('');
  await byTestId(page, 'header-back').click();

  await shown(page.getByText('Logout', { exact: true })).click();
  await openTab(page, 'Account');
  // Tries the old password first, to show that it no longer works.
  await passwordSignIn(page, '03001234567', 'Password123');
  await expect(byTestId(page, 'login-password-error')).toHaveText(
    'The phone number or password is incorrect',
  );
  await shown(page.getByPlaceholder('Your password')).fill('changed99');
  await byTestId(page, 'login-submit').click();
  // The new name is still there after a logout and a fresh sign-in, so the change was not confined
  // to the earlier session.
  await expectMenuFor(page, 'Ali R. Khan');
});
