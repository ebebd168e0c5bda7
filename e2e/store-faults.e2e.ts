/*
 * Puts faulty, late or oddly typed replies in front of the app's store screens and checks what
 * each screen shows, and that it recovers. A test sets a fault on a path prefix with `setFault`,
 * opens or presses something, and lifts it with `clearFaults` before expecting a good load. The
 * `walk...` helpers hold the sequences that several screens share and mostly end back on Home,
 * where the next round begins. Real records are fetched through `page.request`, either to find a
 * phone that suits the test or to build an altered reply from a genuine one.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  brokenReplies,
  clearFaults,
  countRequests,
  failedState,
  late,
  nullsFor,
  setFault,
  walkEachTestOnAFreshApp,
} from './faults';
import { byTestId, navigateTo, shown } from './support';

// Every key a store reply may hold, each null.
const nulls = nullsFor([
  'banners',
  'certifiedAds',
  'brands',
  'certifiedAd',
  'related',
  'accessories',
  'categories',
  'cart',
  'cart_id',
  'count',
]);

/** Replies that carry nothing a screen can show: each must read as a failed load. */
const broken = brokenReplies(nulls);

/** The faults under which an action has failed and says so with its own failure text. */
const failedActions = broken.slice(0, 5);

/**
 * Both flags are `unknown` because only their truthiness is used here.
 */
type Summary = { id: number; sold: unknown; min_price_variant: unknown };

/** A page of the stand-in's certified list, with no filter, as the list screen asks for it. */
async function certifiedListPage(page: Page, pageNumber: number) {
  const reply = await page.request.post('/api/v1/certified-phones', {
    form: {
      keyword: '',
      minPrice: '',
      maxPrice: '',
      condition: '',
      brand: '',
      sort: 'new',
      page: String(pageNumber),
    },
  });
  return reply.json();
}

/** A certified phone of the stand-in that matches `wanted`, from its list pages. */
async function findPhone(page: Page, wanted: (phone: Summary) => boolean): Promise<number> {
  // Looks through pages 1 to 9 and stops at the first match. Without one it throws, so a test
  // stops here with a clear reason instead of opening a page with no id.
  for (let pageNumber = 1; pageNumber < 10; pageNumber += 1) {
    const { certifiedAds } = await certifiedListPage(page, pageNumber);
    const phone = (certifiedAds.data as Summary[]).find(wanted);
    if (phone) return phone.id;
  }
  throw new Error('no such phone in the stand-in');
}

/**
 * A phone that is neither sold nor priced by options can be added to the cart straight away, which
 * the plain details test needs.
 */
const onePrice = (phone: Summary) => !phone.sold && !phone.min_price_variant;
const withOptions = (phone: Summary) => Boolean(phone.min_price_variant);

/** A guest cart with one accessory line, which the app then uses as its own. */
async function fillCart(page: Page): Promise<string> {
  const reply = await page.request.post('/api/add-to-cart-accessory/1', {
    multipart: { quantity: '1' },
  });
  // The reply names the cart it created. Writing that id under the app's own `cart_id` key is what
  // ties the app to this cart, so call this before opening Cart or Checkout.
  const { cart_id: cartId } = await reply.json();
  await page.evaluate((id) => window.__telvorinaWriteKey?.('cart_id', String(id)), cartId);
  return String(cartId);
}

// Called once at file level, ahead of the tests; none of them opens the app by itself.
walkEachTestOnAFreshApp();

test('Home: a failed load leaves the quick actions working and loads again on the next focus', async ({
  page,
}) => {
  // The first four faults count as failed loads of Home, so coming back to it must load again. The
  // rest are walked in the second loop, where only the standing page and its controls are checked.
  for (const fault of broken.slice(0, 4)) {
    await setFault(page, 'v1/home', fault);
    await setFault(page, 'cart-count', fault);
    await page.reload();
    await expect(byTestId(page, 'quick-actions')).toBeVisible();
    await expect(page.getByTestId('recent-strip')).toHaveCount(0);
    await expect(page.getByTestId('banner-carousel')).toHaveCount(0);

    await clearFaults(page);
    // Opening the list and going back is what gives Home its focus again. The fault has to be
    // cleared before this, or the second load would fail as well.
    await shown(page.getByText('Certified Phones', { exact: true })).click();
    await byTestId(page, 'list-back').click();
    await expect(byTestId(page, 'banner-carousel')).toBeVisible();
    await expect(byTestId(page, 'recent-strip')).toBeVisible();
  }

  // Bodies that read as nothing there: the page stands, and its controls still work.
  for (const fault of broken.slice(4)) {
    // The fault stays set while the list opens, since it covers only Home's own call: the quick
    // action must lead to a working grid even though Home got nothing.
    await setFault(page, 'v1/home', fault);
    await page.reload();
    await expect(byTestId(page, 'quick-actions')).toBeVisible();
    await shown(page.getByText('Certified Phones', { exact: true })).click();
    await expect(byTestId(page, 'certified-grid')).toBeVisible();
    await byTestId(page, 'list-back').click();
  }

  await setFault(page, 'v1/home', late);
  await page.reload();
  await expect(byTestId(page, 'recent-placeholder')).toBeVisible();
  await expect(
    byTestId(page, 'recent-strip').locator('[data-testid^="certified-tile-"]').first(),
  ).toBeVisible();
});

/** Opens a list screen, sees it fail under each fault, goes back, and sees it recover. */
async function walkList(
  page: Page,
  open: () => Promise<void>,
  prefix: string,
  grid: string,
  tile: string,
) {
  // The order matters in each round: the fault is set before the screen opens, so that its first
  // load fails, and cleared before the retry, so that the second succeeds. Going back to Home
  // leaves the next round to open the screen anew.
  for (const fault of broken) {
    await setFault(page, prefix, fault);
    await open();
    await expect(failedState(page)).toBeVisible();
    // A failed load must not pass for a search that found nothing.
    await expect(page.getByText('No results found')).toHaveCount(0);
    await clearFaults(page);
    await byTestId(page, 'load-retry').click();
    await expect(shown(page.getByTestId(grid).locator(`[data-testid^="${tile}"]`))).toBeVisible();
    await byTestId(page, 'list-back').click();
    await expect(byTestId(page, 'home-scroll')).toBeVisible();
  }
  // A late reply is a slow success: the loading text has to show first, and the tiles follow
  // without a retry.
  await setFault(page, prefix, late);
  await open();
  await expect(shown(page.getByText('Loading data'))).toBeVisible();
  await expect(shown(page.getByTestId(grid).locator(`[data-testid^="${tile}"]`))).toBeVisible();
  await byTestId(page, 'list-back').click();
}

test('CertifiedPhones: a failed load says so, offers to try again and recovers', async ({
  page,
}) => {
  await walkList(
    page,
    () => shown(page.getByText('Certified Phones', { exact: true })).click(),
    'v1/certified-phones',
    'certified-grid',
    'certified-tile-',
  );

  // Flags and numbers as text read as the backend means them.
  const body = await certifiedListPage(page, 1);
  // In JavaScript the text '0' is truthy, so a screen that tested these flags directly would mark
  // every phone as sold or as priced "From". The checks for no 'SOLD OUT' and no 'From Rs.' below
  // catch that.
  const phones = (body.certifiedAds.data as Record<string, unknown>[]).map((phone) => ({
    ...phone,
    id: String(phone.id),
    sold: '0',
    min_price_variant: '0',
  }));
  // The total keeps its full value, now as text, while `last_page` '1' presents this page as the
  // only one. The header must therefore show the whole total although the grid holds just
  // `phones.length` tiles.
  const { meta } = body.certifiedAds;
  await setFault(page, 'v1/certified-phones', {
    name: 'text flags',
    kind: 'body',
    body: {
      ...body,
      certifiedAds: {
        data: phones,
        meta: { total: String(meta.total), current_page: '1', last_page: '1' },
      },
    },
  });
  await shown(page.getByText('Certified Phones', { exact: true })).click();
  await expect(byTestId(page, 'results-count')).toHaveText(`${meta.total} results found`);
  const grid = byTestId(page, 'certified-grid');
  await expect(grid.locator('[data-testid^="certified-tile-"]')).toHaveCount(phones.length);
  await expect(grid.getByText('SOLD OUT')).toHaveCount(0);
  await expect(grid.getByText(/^From Rs\. /)).toHaveCount(0);
});

/** From a failed list, the filter screen opens, and an unchanged Apply loads the list again. */
async function walkFilter(
  page: Page,
  open: () => Promise<void>,
  prefixes: string[],
  grid: string,
  tile: string,
) {
  for (const fault of broken) {
    // The faults are set together, so where the filter screen has a call of its own among the
    // prefixes, that fails along with the list.
    for (const prefix of prefixes) await setFault(page, prefix, fault);
    await open();
    await expect(failedState(page)).toBeVisible();
    await byTestId(page, 'chip-filters').click();
    await expect(shown(page.getByText('Apply Filters'))).toBeVisible();
    // The sort choice and the way back must be there even though the loads failed: the filter
    // screen may not depend on them to be usable.
    await expect(shown(page.getByText('Sort By'))).toBeVisible();
    await expect(byTestId(page, 'header-back')).toBeVisible();
    // Cleared only once the filter screen stands, so that the load which Apply starts is the first
    // to succeed. Nothing is changed in the filter, so this also shows that Apply loads again when
    // the choices are the same.
    await clearFaults(page);
    await shown(page.getByText('Apply Filters')).click();
    await expect(shown(page.getByTestId(grid).locator(`[data-testid^="${tile}"]`))).toBeVisible();
    await byTestId(page, 'list-back').click();
    await expect(byTestId(page, 'home-scroll')).toBeVisible();
  }
}

test('NewPhoneFilter: opens from a failed list, and an unchanged Apply loads the list again', async ({
  page,
}) => {
  await walkFilter(
    page,
    () => shown(page.getByText('Certified Phones', { exact: true })).click(),
    ['v1/certified-phones', 'certified-phones-filter-data'],
    'certified-grid',
    'certified-tile-',
  );
});

/** A details page whose load fails says so, leads back, and loads when asked again. */
async function walkDetailsLoad(page: Page, route: 'NewDetails' | 'NewDetailsOptions', id: number) {
  // The page is opened directly by id rather than through a tile, so the list plays no part. The
  // fault names this one phone's path, and the retry must bring the price without leaving the
  // page.
  for (const fault of broken) {
    await setFault(page, `v1/certified-phones/${id}`, fault);
    await navigateTo(page, route, { id });
    await expect(failedState(page)).toBeVisible();
    await expect(byTestId(page, 'details-back')).toBeVisible();
    await clearFaults(page);
    await byTestId(page, 'load-retry').click();
    await expect(byTestId(page, 'details-price')).toBeVisible();
    await byTestId(page, 'details-back').click();
    await expect(byTestId(page, 'home-scroll')).toBeVisible();
  }
  await setFault(page, `v1/certified-phones/${id}`, late);
  await navigateTo(page, route, { id });
  await expect(byTestId(page, 'details-placeholder')).toBeVisible();
  await expect(byTestId(page, 'details-price')).toBeVisible();
  // The helper ends with the details page still open and loaded. Its callers go on from there to
  // choose options and press the add button, so do not add a step back to Home here.
  await clearFaults(page);
}

/** Each failed add shows the failure text in the button, which comes back by itself. */
async function walkAdd(page: Page, prefix: string, button = 'add-to-cart') {
  // Needs a details page already open, with its options chosen where it has them; otherwise a
  // press has nothing to add.
  const add = byTestId(page, button);
  for (const fault of failedActions) {
    await setFault(page, prefix, fault);
    await add.click();
    await expect(add).toHaveText('Not added to cart, try again');
    // Waiting for the label to return keeps the rounds apart: the next failure text must come from
    // the next press. The match is case-sensitive, so 'Not added to cart, try again' does not
    // count as 'Add to cart'. Both labels are accepted because the caller picks the button.
    await expect(add).toHaveText(/Add to cart|Buy Now/, { timeout: 6_000 });
  }
  // A refusal is a well-formed reply with a reason in it, so the button shows that message instead
  // of the general failure text.
  await setFault(page, prefix, {
    name: 'a refusal',
    kind: 'body',
    body: { status: 'error', message: 'Out of stock' },
  });
  await add.click();
  await expect(add).toHaveText('Out of stock');
  await expect(add).toHaveText(/Add to cart|Buy Now/, { timeout: 6_000 });

  // A late reply: ten presses send one request.
  const adds = countRequests(page, prefix);
  await setFault(page, prefix, late);
  // `force` skips Playwright's wait for the button to be enabled, so the later presses are really
  // made while the first request is pending. Counting began after the failed rounds, so exactly 1
  // is expected, read once the add has finished.
  for (let press = 0; press < 10; press += 1) await add.click({ force: true });
  await expect(add).toHaveText('Please wait');
  await expect(add).toHaveText('Added to cart');
  expect(adds()).toBe(1);
  await clearFaults(page);
}

test('NewDetails: a failed load says so and loads again; failed adds say so in the button', async ({
  page,
}) => {
  const id = await findPhone(page, onePrice);
  await walkDetailsLoad(page, 'NewDetails', id);
  // The carousel snaps by its own scroll call, which the page watch checks for warnings.
  await byTestId(page, 'details-thumbnail-1').click();
  await expect(byTestId(page, 'details-thumbnail-1')).toHaveCSS(
    'border-top-color',
    'rgb(253, 177, 0)',
  );
  // The closing slash keeps this prefix apart from 'add-to-cart-certified-v2/', the call that the
  // options page uses.
  await walkAdd(page, 'add-to-cart-certified/');
});

test('NewDetailsOptions: a failed load says so and loads again; failed adds say so; a sold phone still offers its options', async ({
  page,
}) => {
  const id = await findPhone(page, withOptions);
  await walkDetailsLoad(page, 'NewDetailsOptions', id);
  const record = (await (await page.request.get(`/api/v1/certified-phones/${id}`)).json())
    .certifiedAd as { prices: { items: { option_id: number; option_item_id: number }[] }[] };
  // Picks one item for each option of the first price entry, which makes a complete combination;
  // the add button needs that before it can send anything.
  for (const item of record.prices[0].items) {
    await byTestId(page, `option-${item.option_id}-${item.option_item_id}`).click();
  }
  await walkAdd(page, 'add-to-cart-certified-v2/');
  await byTestId(page, 'details-back').click();

  const details = await (await page.request.get(`/api/v1/certified-phones/${id}`)).json();
  // Set after leaving the page, so that the next visit loads the altered record. Only the flag
  // changes, to the text '1'; the options and prices stay genuine, which is what lets the page go
  // on offering them.
  await setFault(page, `v1/certified-phones/${id}`, {
    name: 'a sold phone',
    kind: 'body',
    body: { ...details, certifiedAd: { ...details.certifiedAd, sold: '1' } },
  });
  await navigateTo(page, 'NewDetailsOptions', { id });
  // Nothing is chosen on this new visit, so the price is still a starting price and the page asks
  // for a selection.
  await expect(byTestId(page, 'details-price')).toHaveText(/^From Rs\. /);
  await expect(shown(page.getByText('Select options to add to cart'))).toBeVisible();
  await expect(byTestId(page, 'add-to-cart')).toBeVisible();
  await expect(
    byTestId(
      page,
      `option-${record.prices[0].items[0].option_id}-${record.prices[0].items[0].option_item_id}`,
    ),
  ).toBeVisible();
  await expect(shown(page.getByText('SOLD OUT'))).toHaveCount(0);
});

test('Cart: a failed load never claims an empty cart, offers to try again; failed changes say so', async ({
  page,
}) => {
  await fillCart(page);
  for (const fault of broken) {
    await setFault(page, 'cart', fault);
    await navigateTo(page, 'Cart');
    await expect(failedState(page)).toBeVisible();
    // An empty-cart message here would tell the customer that the accessory added above is gone,
    // when in fact the load failed.
    await expect(page.getByText('Your cart is empty!')).toHaveCount(0);
    await expect(byTestId(page, 'header-back')).toBeVisible();
    await clearFaults(page);
    await byTestId(page, 'load-retry').click();
    await expect(shown(page.locator('[data-testid^="cart-row-"]'))).toBeVisible();
    await byTestId(page, 'header-back').click();
    await expect(byTestId(page, 'home-scroll')).toBeVisible();
  }

  await navigateTo(page, 'Cart');
  const increment = shown(page.locator('[data-testid^="cart-inc-"]'));
  const banner = byTestId(page, 'cart-banner');
  for (const fault of failedActions) {
    await setFault(page, 'update-cart-accessory', fault);
    await increment.click();
    // The banner uses this one text for a failed quantity change as well as for a failed removal.
    await expect(banner).toHaveText('Item not removed from cart.');
  }
  await setFault(page, 'update-cart-accessory', late);
  await increment.click();
  await expect(banner).toHaveText('Please wait...');
  await expect(banner).toHaveText('Quantity updated');
  // The cart began with 1, and only the late but successful press may count: 1 + 1 = 2. Had any of
  // the failed presses changed the quantity, the number would be higher.
  await expect(shown(page.locator('[data-testid^="cart-quantity-"]'))).toHaveText('2');

  // Every failed removal must leave the row in place, since the next round presses the same remove
  // button. Only the press after `clearFaults` empties the cart.
  for (const fault of failedActions) {
    await setFault(page, 'remove-from-cart', fault);
    await shown(page.locator('[data-testid^="cart-remove-"]')).click();
    await expect(banner).toHaveText('Item not removed from cart.');
  }
  await clearFaults(page);
  await shown(page.locator('[data-testid^="cart-remove-"]')).click();
  await expect(shown(page.getByText('Your cart is empty!'))).toBeVisible();
});

test('Checkout: a failed cart load leaves "Place Order" working; failed orders say so, one at a time', async ({
  page,
}) => {
  await fillCart(page);
  await navigateTo(page, 'Cart');
  await expect(shown(page.locator('[data-testid^="cart-row-"]'))).toBeVisible();
  const place = byTestId(page, 'checkout-place');

  // The cart load fails as the form opens: the form, a way back and the button all work.
  for (const fault of broken) {
    // Set while the cart screen is already showing its rows, so it is the load made for the
    // checkout form that fails.
    await setFault(page, 'cart', fault);
    await byTestId(page, 'cart-checkout').click();
    await expect(shown(page.getByText('Shipping Information'))).toBeVisible();
    await expect(place).toBeEnabled();
    // Cleared before going back, so that the cart rows can be seen again and the next round can
    // press checkout from them.
    await clearFaults(page);
    await byTestId(page, 'header-back').click();
    await expect(shown(page.locator('[data-testid^="cart-row-"]'))).toBeVisible();
  }

  await byTestId(page, 'cart-checkout').click();
  await expect(shown(page.getByText('Order Details'))).toBeVisible();
  await page.getByPlaceholder('Enter your full name').fill('Sana Tariq');
  await page.getByPlaceholder('Enter your mobile number').fill('03001234567');
  await page.getByPlaceholder('Enter your complete address').fill('House 12, Street 4, Clifton');
  const error = byTestId(page, 'checkout-error');
  for (const fault of failedActions) {
    await setFault(page, 'checkout', fault);
    await place.click();
    await expect(error).toHaveText('There was some error while placing order, please try again.');
    // A failed order must keep what was typed. The rounds rely on it too: the form is filled once,
    // before the loop, and sent again under each fault.
    await expect(page.getByPlaceholder('Enter your full name')).toHaveValue('Sana Tariq');
  }
  await setFault(page, 'checkout', {
    name: 'a refusal',
    kind: 'body',
    body: { status: 'validation_error', messages: ['The phone must be 11 digits.', 'Other'] },
  });
  await place.click();
  // Of the two messages in the refusal, only the first is shown, as the exact text match proves.
  await expect(error).toHaveText('The phone must be 11 digits.');

  // A late reply: ten presses place one order.
  const orders = countRequests(page, 'checkout');
  await setFault(page, 'checkout', late);
  // Forced presses reach the button even while it is waiting, so it is the app that has to hold
  // back the other nine. The count is read after the success text, when the order is complete.
  for (let press = 0; press < 10; press += 1) await place.click({ force: true });
  await expect(place).toHaveText('Please wait');
  await expect(shown(page.getByText('Order placed successfully'))).toBeVisible();
  expect(orders()).toBe(1);
});

test('Accessories: a failed load says so, offers to try again and recovers', async ({ page }) => {
  // Opens the screen by route, which gives `walkList` the same kind of opener that the certified
  // list has in its tap on Home.
  const open = async () => {
    await navigateTo(page, 'Accessories');
  };
  await walkList(page, open, 'accessories', 'accessories-grid', 'accessory-tile-');
});

test('AccessFilter: opens from a failed list, and an unchanged Apply loads the list again', async ({
  page,
}) => {
  await walkFilter(
    page,
    () => navigateTo(page, 'Accessories'),
    ['accessories'],
    'accessories-grid',
    'accessory-tile-',
  );
});

test('AccessDetails: a failed related load leaves the page whole; failed adds say so on both buttons', async ({
  page,
}) => {
  const reply = await page.request.post('/api/accessories', {
    form: { keyword: '', minPrice: '', maxPrice: '', category: '', sort: 'new', page: '1' },
  });
  // The whole record is handed over as a route parameter, so title and price need no load of their
  // own. Only the related items come from the faulted call, and their heading must be missing
  // while it fails.
  const record = (await reply.json()).accessories.data[0] as { id: number; title: string };
  for (const fault of broken) {
    await setFault(page, `accessories/${record.id}`, fault);
    await navigateTo(page, 'AccessDetails', { details: record });
    await expect(byTestId(page, 'details-price')).toBeVisible();
    await expect(byTestId(page, 'details-back')).toBeVisible();
    await expect(byTestId(page, 'add-to-cart')).toBeEnabled();
    await expect(page.getByText('Related Accessories')).toHaveCount(0);
    await byTestId(page, 'details-back').click();
    await expect(byTestId(page, 'home-scroll')).toBeVisible();
  }
  await clearFaults(page);
  // Visited again without a fault, the same record shows its related items, which proves that the
  // heading was missing above because of the failure and not for lack of any.
  await navigateTo(page, 'AccessDetails', { details: record });
  await expect(shown(page.getByText('Related Accessories'))).toBeVisible();
  await walkAdd(page, 'add-to-cart-accessory', 'buy-now');
  // Only 'buy-now' was pressed in `walkAdd`, yet this button shows the result too: the two share
  // one add state.
  await expect(byTestId(page, 'add-to-cart')).toHaveText('Added to cart');
});

/** A list the way PHP sends a filtered array: an object keyed "0", "1", ..., here out of order. */
const keyed = (list: readonly unknown[]) =>
  Object.fromEntries(list.map((entry, index) => [String(index), entry]).reverse());

test('replies as a PHP backend sends them: lists keyed by index read as lists; Home shows what it got', async ({
  page,
}) => {
  // Home without its brand pages shows its banners and phones; the brand room stays blank.
  const home = await (await page.request.get('/api/v1/home')).json();
  await setFault(page, 'v1/home', {
    name: 'no brands',
    kind: 'body',
    body: { ...home, brands: null },
  });
  await page.reload();
  await expect(byTestId(page, 'banner-carousel')).toBeVisible();
  // The tile count is compared with the genuine reply, so losing the brands may not cost the strip
  // a single phone.
  await expect(
    byTestId(page, 'recent-strip').locator('[data-testid^="certified-tile-"]'),
  ).toHaveCount(home.certifiedAds.length);
  await expect(byTestId(page, 'brand-room')).toBeVisible();
  await expect(page.getByText('Popular Brands')).toHaveCount(0);
  await clearFaults(page);

  // The certified list and a phone's options, prices, their items and its rows, all keyed.
  const optionsId = await findPhone(page, withOptions);
  // The genuine list and record are fetched before their altered copies are set, and the expected
  // ids, titles and prices below are taken from them.
  const list = await certifiedListPage(page, 1);
  const ids = (list.certifiedAds.data as Summary[]).map((phone) => phone.id);
  const { certifiedAd, related } = await (
    await page.request.get(`/api/v1/certified-phones/${optionsId}`)
  ).json();
  const prices = certifiedAd.prices as {
    price_formatted: string;
    items: { option_id: number; option_item_id: number }[];
  }[];
  await setFault(page, 'v1/certified-phones', {
    name: 'a keyed page',
    kind: 'body',
    body: {
      ...list,
      certifiedAds: {
        ...list.certifiedAds,
        // A flag of blanks is a non-empty text: set.
        data: keyed([
          { ...list.certifiedAds.data[0], sold: ' ' },
          ...list.certifiedAds.data.slice(1),
        ]),
      },
    },
  });
  // Lists are keyed at each level, including the items inside each price, because a screen could
  // read the outer list well and still fail on an inner one.
  await setFault(page, `v1/certified-phones/${optionsId}`, {
    name: 'a keyed record',
    kind: 'body',
    body: {
      status: 'success',
      certifiedAd: {
        ...certifiedAd,
        images: keyed(certifiedAd.images),
        descriptions: keyed(certifiedAd.descriptions ?? []),
        options: keyed(certifiedAd.options),
        prices: keyed(prices.map((price) => ({ ...price, items: keyed(price.items) }))),
      },
      related: keyed(related),
    },
  });

  await shown(page.getByText('Certified Phones', { exact: true })).click();
  const grid = byTestId(page, 'certified-grid');
  // The sold flag of the first phone is a single space, which must count as set, unlike the text
  // '0' in the list test above. The second tile shows that the keyed page was read past its first
  // entry.
  await expect(grid.getByTestId(`certified-tile-${ids[0]}`)).toContainText('SOLD OUT');
  await expect(grid.getByTestId(`certified-tile-${ids[1]}`)).toBeVisible();
  await expect(failedState(page)).toHaveCount(0);

  await navigateTo(page, 'NewDetailsOptions', { id: optionsId });
  await expect(shown(page.getByText(certifiedAd.title))).toBeVisible();
  // Counts only visible rows, since screens lower in the stack stay in the page. A phone without
  // descriptions is expected to show 0 rows.
  await expect(page.locator('[data-testid="description-row"]:visible')).toHaveCount(
    (certifiedAd.descriptions ?? []).length,
  );
  // Takes the last price entry: choosing its items gives the right figure only if the keyed prices
  // were read to their end and matched by their keyed items.
  const combination = prices[prices.length - 1];
  for (const item of combination.items) {
    await shown(page.getByTestId(`option-${item.option_id}-${item.option_item_id}`)).click();
  }
  // With the combination complete, the text must be the exact price, without the 'From' that
  // stands before a choice.
  await expect(byTestId(page, 'details-price')).toHaveText(`Rs. ${combination.price_formatted}`);
  const add = byTestId(page, 'add-to-cart');
  await add.click();
  await expect(add).toHaveText('Added to cart');
});
