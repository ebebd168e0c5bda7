/*
 * Puts the device service screens, from brand and model lists to the request forms and the IMEI
 * check, through replies that fail, hold nulls or come late, and checks that the user is told and
 * can carry on. The tests go through the broken replies in a loop: set a fault on a path prefix,
 * act, check what the screen says. walkLoad serves the screens that fetch data, and the forms
 * table serves the two that send it. The forms divide the faults with saysSuccess, since a body
 * that claims success must lead to a confirmation and the others to an error.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  brokenReplies,
  clearFaults,
  countRequests,
  late,
  nullsFor,
  setFault,
  type Fault,
  walkEachTestOnAFreshApp,
} from './faults';
import { byTestId, navigateTo, openTab, shown } from './support';

// Every key a device-service reply may hold, each null.
const nulls = nullsFor(
  ['brands', 'mobiles', 'mobile', 'imei', 'instantCashRequest', 'repairRequest'],
  'nulls in place of lists and records',
);

/** Replies that carry nothing a screen can show or act on: each is a failure. */
const broken = brokenReplies(nulls);

/**
 * A fault without a body gives undefined here and so false. The form tests filter by this and by
 * its opposite, so a broken reply falls into exactly one of the two groups.
 */
const saysSuccess = (fault: Fault) =>
  (fault.body as { status?: unknown } | undefined)?.status === 'success';

const tiles = (page: Page, prefix: string) => shown(page.locator(`[data-testid^="${prefix}"]`));

walkEachTestOnAFreshApp();

/**
 * prefix is the service's path segment, the other three are route names for navigateTo. The loop
 * further down makes one test of each row.
 */
const members = [
  { prefix: 'instant-cash', brand: 'CashBrand', models: 'CashModels', search: 'CashSearch' },
  { prefix: 'phone-specs', brand: 'SpecsBrand', models: 'SpecsModel', search: 'SpecsSearch' },
  { prefix: 'phone-repair', brand: 'RepairBrand', models: 'RepairModels', search: 'RepairSearch' },
];

/**
 * Opens a screen under each fault: it says its load failed and offers to try again, its header
 * leads back, and once the fault clears "Try again" brings the data; a late reply shows its
 * placeholders, then the data.
 */
async function walkLoad(
  page: Page,
  prefix: string,
  open: () => Promise<void>,
  loaded: (page: Page) => Locator,
) {
  for (const fault of broken) {
    // Set before the screen opens, or its first load would slip through with a good reply.
    await setFault(page, prefix, fault);
    await open();
    await expect(byTestId(page, 'load-failed')).toBeVisible();
    // A failed load must not pass for an empty result, which would tell the user that there is
    // nothing to find.
    await expect(shown(page.getByText('No results found'))).toHaveCount(0);
    // The fault goes before the press, so that the retry's own request meets a good reply.
    await clearFaults(page);
    await byTestId(page, 'load-retry').click();
    await expect(loaded(page)).toBeVisible();
    await byTestId(page, 'header-back').click();
    // The round ends on Home, so the next fault meets a newly opened screen.
    await expect(byTestId(page, 'home-scroll')).toBeVisible();
  }
  await setFault(page, prefix, late);
  await open();
  await expect(shown(page.getByTestId('skeleton'))).toBeVisible();
  await expect(loaded(page)).toBeVisible();
  await clearFaults(page);
  await byTestId(page, 'header-back').click();
}

test('the Sell tab: a failed brand grid says so, and loads again when the tab comes back', async ({
  page,
}) => {
  for (const fault of broken) {
    await setFault(page, 'instant-cash/brands', fault);
    // The reload drops what the page holds in memory, so Sell has to ask for its brands under the
    // new fault.
    await page.reload();
    await openTab(page, 'Sell');
    await expect(byTestId(page, 'load-failed')).toBeVisible();
    // The failure belongs to the grid alone; the texts around it must stay.
    await expect(shown(page.getByText('Get Paid Instantly For Your Old Phone'))).toBeVisible();
    await expect(shown(page.getByText('Or Choose a Brand'))).toBeVisible();
    await clearFaults(page);
    // Nobody presses "Try again" here. Leaving the tab and coming back is what has to start the
    // new load.
    await openTab(page, 'Home');
    await openTab(page, 'Sell');
    await expect(tiles(page, 'brand-tile-')).toBeVisible();
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
  }
});

for (const m of members) {
  test(`${m.brand}, ${m.models} and ${m.search}: failed loads say so, lead back and recover`, async ({
    page,
  }) => {
    await walkLoad(
      page,
      `${m.prefix}/brands`,
      () => navigateTo(page, m.brand),
      () => tiles(page, 'brand-tile-'),
    );
    // The id given to the route must match the 1 in the faulted path, or the fault would miss the
    // request.
    await walkLoad(
      page,
      `${m.prefix}/brands/1/models`,
      () => navigateTo(page, m.models, { id: 1 }),
      () => tiles(page, 'model-tile-'),
    );
    await walkLoad(
      page,
      `${m.prefix}/search`,
      () => navigateTo(page, m.search, { keyword: 'a' }),
      () => tiles(page, 'model-tile-'),
    );
  });
}

test('SpecsDetails: a failed sheet says so, leads back and loads when asked again', async ({
  page,
}) => {
  const reply = await page.request.get('/api/phone-specs/brands/1/models?page=1');
  // The id comes from a good reply fetched before any fault is set, so the sheet can load once the
  // faults are cleared. An empty list would leave model undefined and throw at model.id.
  const [model] = (await reply.json()).mobiles.data as { id: number; name: string }[];
  await walkLoad(
    page,
    `phone-specs/details/${model.id}`,
    () => navigateTo(page, 'SpecsDetails', { id: model.id }),
    () => shown(page.getByText('About this phone')),
  );
});

type GridModel = { id: number; name: string; has_variants?: unknown };

/** A model that the request form can send without a variant. */
async function plainModel(page: Page, prefix: string): Promise<GridModel> {
  const reply = await page.request.get(`/api/${prefix}/brands/1/models?page=1`);
  const models = (await reply.json()).mobiles.data as GridModel[];
  // A missing, null, zero or false has_variants counts as no variants. The first page of brand 1
  // must hold such a model; otherwise undefined goes out and the caller throws at item.id.
  return models.find((model) => !model.has_variants)!;
}

/**
 * Reads what the service side has stored, not what the app shows. The tests compare lengths before
 * and after, so entries already there do no harm.
 */
async function heldRequests(page: Page): Promise<{ instantCash: unknown[]; repair: unknown[] }> {
  return (await page.request.get('/__test/device-requests')).json();
}

/**
 * A row holds what differs between the two forms: the route and its params, the list that stores
 * the request, and the texts for success and failure. The const on held lets f.held index the
 * result of heldRequests under the type checker.
 */
const forms = [
  {
    form: 'CashInfo',
    prefix: 'instant-cash',
    params: (item: GridModel) => ({
      item,
      q1: 'Good',
      q2: 'Minor',
      q3: 'Not Working',
      q4: 'Bad',
      q5: 'No Dents',
      q6: 'Minor Scratches',
      hardwares: [],
      charger: false,
      box: false,
    }),
    held: 'instantCash' as const,
    heading: 'Instant cash query submitted successfully',
    failureText: 'There was some error while submitting instant cash request, please try again.',
  },
  {
    form: 'RepairInfo',
    prefix: 'phone-repair',
    params: (item: GridModel) => ({ item, issues: ['Battery'] }),
    held: 'repair' as const,
    heading: 'Phone repair query submitted successfully',
    failureText: 'There was some error while submitting phone repair request, please try again.',
  },
];

for (const f of forms) {
  test(`${f.form}: every failure says so and keeps the typed text; no confirmation without the request`, async ({
    page,
  }) => {
    const item = await plainModel(page, f.prefix);
    const store = `${f.prefix}/store/${item.id}`;
    await navigateTo(page, f.form, f.params(item));
    const name = shown(page.getByPlaceholder('Enter your full name'));
    await name.fill('Sana Khan');
    await shown(page.getByPlaceholder('Enter your mobile number')).fill('03001234567');
    await shown(page.getByPlaceholder('Enter your complete address')).fill('House 7, Street 2');
    const submit = byTestId(page, 'contact-submit');
    const error = byTestId(page, 'contact-error');
    const held = async () => (await heldRequests(page))[f.held].length;
    // The base for both counts below: unchanged after the failures, so none of them stored a
    // request, and one more after the late reply.
    const before = await held();

    // The form stays open through these faults, so the typed text has to last from one failure to
    // the next.
    for (const fault of broken.filter((fault) => !saysSuccess(fault))) {
      await setFault(page, store, fault);
      await submit.click();
      await expect(error).toHaveText(f.failureText);
      // The label must be back, as the next round presses the same button again.
      await expect(submit).toHaveText('Submit');
      await expect(name).toHaveValue('Sana Khan');
      await expect(page.getByText(f.heading)).toHaveCount(0);
    }
    expect(await held()).toBe(before);
    await expect(byTestId(page, 'header-back')).toBeVisible();

    // A late reply: ten presses send one request, and its confirmation follows.
    const sent = countRequests(page, store);
    await setFault(page, store, late);
    // force skips Playwright's wait for the button to be ready, so the presses keep coming while
    // the form is busy. Without it the second click could wait until the first request is over.
    for (let press = 0; press < 10; press += 1) await submit.click({ force: true });
    await expect(submit).toHaveText('Please wait');
    await expect(shown(page.getByText(f.heading))).toBeVisible();
    expect(sent()).toBe(1);
    // One request left the page, and one was stored; the two counts are taken at opposite ends.
    expect(await held()).toBe(before + 1);
    await clearFaults(page);
    await byTestId(page, 'header-back').click();
    await expect(byTestId(page, 'home-scroll')).toBeVisible();
  });

  test(`${f.form}: a "success" without the stored request still confirms it, once`, async ({
    page,
  }) => {
    const item = await plainModel(page, f.prefix);
    const store = `${f.prefix}/store/${item.id}`;
    for (const fault of broken.filter(saysSuccess)) {
      // The faults share one test, so a named step shows which of them failed.
      await test.step(fault.name, async () => {
        // Opened anew for each fault, because a confirmed request leaves the form behind.
        await navigateTo(page, f.form, f.params(item));
        await shown(page.getByPlaceholder('Enter your full name')).fill('Sana Khan');
        const sent = countRequests(page, store);
        await setFault(page, store, fault);
        await byTestId(page, 'contact-submit').click();
        await expect(shown(page.getByText(f.heading))).toBeVisible();
        await expect(shown(page.getByText('Below are the details you submitted.'))).toBeVisible();
        // These replies bring no stored request, so the confirmation has to leave the number out
        // and show no empty row for it.
        await expect(page.getByTestId('detail-Request Number')).toHaveCount(0);
        await expect(page.getByText(f.failureText)).toHaveCount(0);
        expect(sent()).toBe(1);
        await clearFaults(page);
        await byTestId(page, 'header-back').click();
        await expect(byTestId(page, 'home-scroll')).toBeVisible();
      });
    }
  });
}

test('ImeiVerify: every failure says so; the field keeps the number and its focus', async ({
  page,
}) => {
  await navigateTo(page, 'ImeiVerify');
  const field = shown(page.getByPlaceholder('Enter your IMEI number'));
  await field.fill('356938035643809');
  const error = byTestId(page, 'imei-error');
  for (const fault of broken) {
    await setFault(page, 'imei/', fault);
    // Enter starts the lookup from inside the field, so nothing the user does moves the focus
    // away, and the check below can demand that it stayed.
    await field.press('Enter');
    await expect(error).toHaveText(
      'There was some error while searching record, please try again.',
    );
    await expect(page.getByTestId('imei-record')).toHaveCount(0);
    await expect(field).toHaveValue('356938035643809');
    await expect(field).toBeFocused();
  }

  // While a late lookup runs the button waits, and the search key starts a newer lookup.
  const lookups = countRequests(page, 'imei/');
  await setFault(page, 'imei/', late);
  const button = byTestId(page, 'imei-check');
  await button.click();
  await expect(button).toHaveText('Checking...');
  await expect(button).toBeDisabled();
  await field.fill('490154203237518');
  await field.press('Enter');
  // Two lookups have been started by now, and the record must be the one for the number typed
  // last.
  await expect(byTestId(page, 'imei-record')).toContainText('IMEI: 490154203237518');
  await expect(button).toHaveText('Check Warranty');
  // One from the button and one from Enter. Had the second been ignored while the first ran, this
  // would read 1.
  expect(lookups()).toBe(2);
  // The reply to the first lookup must not put its number on the screen.
  await expect(page.getByText('IMEI: 356938035643809')).toHaveCount(0);
  await clearFaults(page);
  await byTestId(page, 'header-back').click();
  await expect(byTestId(page, 'home-scroll')).toBeVisible();
});
