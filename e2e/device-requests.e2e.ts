/*
 * Walks the multi-step request flows, selling a phone and having one repaired, from choosing a
 * model to the confirmation, and also checks the warranty lookup by IMEI. The flow tests fetch
 * models from the API to pick one that suits the case, then fill the steps in through shared
 * helpers. In most of them the request number shown on the confirmation is then used to find the
 * record the backend holds, so the screen and the stored answers are compared for the same
 * request. The helpers depend on order: each expects its own step to be on screen and ends by
 * pressing on to the next.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, expectTabBar, navigateTo, openApp, openTab, shown } from './support';

/**
 * Names only the fields the tests read. The fetched object is handed whole to the route as `item`,
 * so its other fields travel along.
 */
type GridModel = {
  id: number;
  name: string;
  has_variants?: boolean;
  variants?: { id: number; name: string }[];
};

/**
 * `prefix` picks the catalogue, such as 'instant-cash' or 'phone-repair'. Only page 1 is read, so
 * a kind of model a test looks for has to be on that page.
 */
async function modelsOf(page: Page, prefix: string, brand = 1): Promise<GridModel[]> {
  const reply = await page.request.get(`/api/${prefix}/brands/${brand}/models?page=1`);
  return (await reply.json()).mobiles.data;
}

/**
 * One shape serves both lists: answers, hardwares, charger and box are checked for sales, issues
 * for repairs. `user_id` is null for a guest's request.
 */
type HeldRequest = {
  orderNumber: string;
  user_id: number | null;
  title: string;
  answers?: string[];
  hardwares?: string[];
  charger?: boolean;
  box?: boolean;
  issues?: string[];
  name: string;
  mobile_number: string;
  city: string;
  address: string;
};

/**
 * Returns all that the backend holds, which may include other requests, so callers filter by order
 * number.
 */
async function heldRequests(page: Page) {
  const reply = await page.request.get('/__test/device-requests');
  return (await reply.json()) as { instantCash: HeldRequest[]; repair: HeldRequest[] };
}

/**
 * Needs the questions screen with nothing chosen yet, because it first presses on to prove that an
 * unanswered form is refused. It ends by leaving for the next step.
 */
async function answerQuestions(page: Page) {
  await expect(shown(page.getByText('Tell Us About Your Phone'))).toBeVisible();
  await byTestId(page, 'step-continue').click();
  await expect(byTestId(page, 'step-error')).toHaveText('Please select condition of your phone');
  // Each id is a question and its option. The sale test shows the mapping: q3-3 is stored as the
  // third answer, 'Not Working', and q6-4 as the sixth, 'Major Scratches'.
  for (const pick of ['q1-2', 'q2-1', 'q3-3', 'q4-1', 'q5-3', 'q6-4']) {
    await byTestId(page, pick).click();
  }
  await expect(page.getByTestId('step-error')).toHaveCount(0);
  await byTestId(page, 'step-continue').click();
}

/**
 * Fills and submits in one go. `fill` replaces what a field holds, so this also works on a form
 * that was refused half filled. The city is not touched here, yet the sale test expects 'Karachi'
 * in the record.
 */
async function fillContact(page: Page) {
  await shown(page.getByPlaceholder('Enter your full name')).fill('Sana Khan');
  await shown(page.getByPlaceholder('Enter your mobile number')).fill('03001234567');
  await shown(page.getByPlaceholder('Enter your complete address')).fill('House 7, Street 2');
  await byTestId(page, 'contact-submit').click();
}

const detail = (page: Page, label: string) => byTestId(page, `detail-value-${label}`);

test('a guest sells a phone with variants: every answer reaches the stand-in', async ({ page }) => {
  await openApp(page);
  const item = (await modelsOf(page, 'instant-cash')).find((m) => m.variants?.length);
  expect(item).toBeDefined();
  // With several variants, taking the last one exposes a flow that ignores the choice and falls
  // back to the first.
  const variant = item!.variants![item!.variants!.length - 1];
  await navigateTo(page, 'CashVariants', { item });
  await expect(shown(page.getByText('Choose Variant'))).toBeVisible();
  await expectTabBar(page, false);
  await byTestId(page, 'step-continue').click();
  await expect(byTestId(page, 'step-error')).toHaveText('Please choose a variant');
  await byTestId(page, `variant-${variant.id}`).click();
  await byTestId(page, 'step-continue').click();

  await answerQuestions(page);

  await expect(shown(page.getByText('Select If Any Of Them Not Working'))).toBeVisible();
  // Both the confirmation and the record are later compared by position, so the names must come
  // out as Charging Port, then Microphone, in each.
  await byTestId(page, 'hardware-6').click();
  await byTestId(page, 'hardware-1').click();
  // Only the charger is switched on; the box is left alone and must be stored as false, not left
  // out.
  await byTestId(page, 'toggle-charger').click();
  await byTestId(page, 'step-continue').click();

  await expect(
    shown(page.getByText("You're Just 1-Step Away From Selling Your Phone.")),
  ).toBeVisible();
  await fillContact(page);

  await expect(shown(page.getByText('Instant cash query submitted successfully'))).toBeVisible();
  const number = (await detail(page, 'Request Number').textContent()) ?? '';
  expect(number).toMatch(/^IC-\d+$/);
  await expect(detail(page, 'Model')).toHaveText(`${item!.name} (${variant.name})`);
  await expect(detail(page, 'Screen Condition')).toHaveText('Not Working');
  await expect(detail(page, 'Hardwares')).toHaveText('Charging Port, Microphone');

  const held = (await heldRequests(page)).instantCash.filter((r) => r.orderNumber === number);
  // Comparing with a one-element array demands exactly one record for this number: a lost request
  // fails, and so does one stored twice. `objectContaining` lets the record carry further fields.
  expect(held).toEqual([
    expect.objectContaining({
      user_id: null,
      answers: ['Normal', 'Scratchless', 'Not Working', 'Good', 'Major', 'Major Scratches'],
      hardwares: ['Charging Port', 'Microphone'],
      charger: true,
      box: false,
      name: 'Sana Khan',
      mobile_number: '03001234567',
      city: 'Karachi',
      address: 'House 7, Street 2',
    }),
  ]);

  // Leaving the confirmation ends the flow on the stack's first screen.
  await byTestId(page, 'header-back').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // These look for the ids without the visibility filter, so the finished steps must be gone from
  // the page, not merely hidden beneath Home.
  await expect(page.getByTestId('request-confirmation')).toHaveCount(0);
  await expect(page.getByTestId('contact-form')).toHaveCount(0);
});

test('from the Sell tab: brand, a model with variants and one without, to the confirmation', async ({
  page,
}) => {
  await openApp(page);
  const models = await modelsOf(page, 'instant-cash');
  // The test needs both kinds of model from brand 1, the same brand whose tile it taps below;
  // otherwise the ids would not be in the grid.
  const withVariants = models.find((m) => m.has_variants && m.variants?.length)!;
  const withoutVariants = models.find((m) => !m.has_variants)!;

  await openTab(page, 'Sell');
  await byTestId(page, 'brand-tile-1').click();
  await byTestId(page, `model-tile-${withVariants.id}`).click();
  await expect(shown(page.getByText('Choose Variant'))).toBeVisible();
  await byTestId(page, `variant-${withVariants.variants![0].id}`).click();
  await byTestId(page, 'step-continue').click();
  await expect(shown(page.getByText('Tell Us About Your Phone'))).toBeVisible();
  // Back to the grid: the other model skips the variant step.
  await byTestId(page, 'header-back').click();
  // Two steps back are needed here, from the questions to the variants and from there to the grid.
  await byTestId(page, 'header-back').click();
  await byTestId(page, `model-tile-${withoutVariants.id}`).click();
  await answerQuestions(page);
  // The hardware step may be passed with nothing chosen, which is stored as an empty list.
  await byTestId(page, 'step-continue').click();
  await fillContact(page);
  await expect(shown(page.getByText('Instant cash query submitted successfully'))).toBeVisible();
  const number = (await detail(page, 'Request Number').textContent()) ?? '';
  await expect(detail(page, 'Model')).toHaveText(withoutVariants.name);
  const held = (await heldRequests(page)).instantCash.filter((r) => r.orderNumber === number);
  expect(held).toEqual([expect.objectContaining({ title: withoutVariants.name, hardwares: [] })]);

  await byTestId(page, 'header-back').click();
  // A flow begun in the Sell tab ends on that tab's brand list, not on Home.
  await expect(byTestId(page, 'brand-tile-1')).toBeVisible();
  await expect(page.getByTestId('request-confirmation')).toHaveCount(0);
});

test('a model without variants starts at the questions; a refusal keeps the typed text', async ({
  page,
}) => {
  await openApp(page);
  const item = (await modelsOf(page, 'instant-cash')).find((m) => !m.has_variants);
  expect(item).toBeDefined();
  await navigateTo(page, 'CashQuality', { item });
  await answerQuestions(page);
  await byTestId(page, 'step-continue').click();
  await shown(page.getByPlaceholder('Enter your full name')).fill('Sana Khan');
  // Submitted with only the name filled in, so the refusal names the mobile number, and the name
  // must survive it.
  await byTestId(page, 'contact-submit').click();
  await expect(byTestId(page, 'contact-error')).toHaveText('The mobile number field is required.');
  await expect(shown(page.getByPlaceholder('Enter your full name'))).toHaveValue('Sana Khan');
  await fillContact(page);
  await expect(detail(page, 'Model')).toHaveText(item!.name);
  await expect(detail(page, 'Hardwares')).toHaveText('None');
});

test('the warranty check from the home screen: a known and an unknown IMEI', async ({ page }) => {
  await openApp(page);
  await page.getByText('IMEI Verification', { exact: true }).first().click();
  await expect(shown(page.getByText('Warranty Verification'))).toBeVisible();
  const field = shown(page.getByPlaceholder('Enter your IMEI number'));
  await field.fill('356938035643809');
  await field.press('Enter');
  await expect(byTestId(page, 'imei-record')).toContainText('IMEI record found');
  // The search key leaves the keyboard open: the field keeps its focus.
  await expect(field).toBeFocused();
  await expect(byTestId(page, 'imei-record')).toContainText('IMEI: 356938035643809');
  await expect(byTestId(page, 'imei-record')).toContainText('Start date: 15 Jan 2025');
  await expect(byTestId(page, 'imei-record')).toContainText('End date: 15 Jul 2025');

  // The slash and question mark have a meaning in URLs; such input must still end in the ordinary
  // not-found message.
  await field.fill('12/34?x');
  await byTestId(page, 'imei-check').click();
  await expect(byTestId(page, 'imei-error')).toHaveText(
    'No warranty record found for this IMEI number',
  );
  // The record found by the earlier check must not stay beside the new error.
  await expect(page.getByTestId('imei-record')).toHaveCount(0);
});

test('the repair flow, opened by route name, to its confirmation', async ({ page }) => {
  await openApp(page);
  const [item] = await modelsOf(page, 'phone-repair');
  await navigateTo(page, 'RepairIssues', { item });
  await expect(shown(page.getByText('Select The Type Of Issues In Your Phone'))).toBeVisible();
  await byTestId(page, 'step-continue').click();
  await expect(byTestId(page, 'step-error')).toHaveText('Please choose atleast one issue');
  // The labels are expected in one fixed order, Dead Phone before Screen Panel, on the
  // confirmation and in the record alike.
  await byTestId(page, 'issue-10').click();
  await byTestId(page, 'issue-1').click();
  await byTestId(page, 'step-continue').click();
  await expect(
    shown(page.getByText("You're Just 1-Step Away From Getting Your Phone Repaired.")),
  ).toBeVisible();
  await fillContact(page);
  await expect(shown(page.getByText('Phone repair query submitted successfully'))).toBeVisible();
  const number = (await detail(page, 'Request Number').textContent()) ?? '';
  await expect(detail(page, 'Issues')).toHaveText('Dead Phone, Screen Panel');
  const held = (await heldRequests(page)).repair.filter((r) => r.orderNumber === number);
  expect(held).toEqual([
    expect.objectContaining({ user_id: null, issues: ['Dead Phone', 'Screen Panel'] }),
  ]);
});
