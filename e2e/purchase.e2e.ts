/*
 * Walks one guest purchase through the app: a phone with a single price, a phone with options and
 * an accessory go into the cart, a quantity is raised, and checkout places the order. The test
 * fetches the phones' records itself and compares them with the screens, then ends by reading the
 * stored cart and orders. The steps build on each other, so the badge readings of 0, 1 and 2 and
 * the three order lines hold in this order alone. Values kept on the way, such as the first
 * phone's title and the order number, tie the screens to the stored order.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { navigateTo, openApp, shown } from './support';

/**
 * Just the fields the test reads. The two ids of an item together form the test id of the option
 * button to press.
 */
type PriceVariant = {
  id: number;
  price_formatted: string;
  items: { option_id: number; option_item_id: number }[];
};

const strip = (page: Page) => page.getByTestId('recent-strip');
const badgeCount = (page: Page) => shown(page.getByTestId('cart-badge-count'));

/** The first tile of `within` whose price line matches `price`. */
function tileWithPrice(within: Locator, price: RegExp): Locator {
  // A locator is looked up afresh at each use, so after a change of screen it may point to another
  // tile. The callers take the tile's id when they need to hold on to one phone.
  return within.locator('[data-testid^="certified-tile-"]').filter({ hasText: price }).first();
}

async function tileId(tile: Locator): Promise<string> {
  const testId = await tile.getAttribute('data-testid');
  // For example, "certified-tile-42" gives "42", which serves both to find the tile again and to
  // ask the service for its record.
  return testId!.replace('certified-tile-', '');
}

async function addAndWait(page: Page) {
  const button = shown(page.getByTestId('add-to-cart'));
  await button.click();
  await expect(button).toHaveText('Added to cart');
}

test('the road of one purchase: two phones and an accessory, the cart, checkout and the confirmation', async ({
  page,
}) => {
  await openApp(page);
  await expect(badgeCount(page)).toHaveText('0');

  // A phone at one price, from the home screen's strip.
  const onePriceId = await tileId(tileWithPrice(strip(page), /(?<!From )Rs\. /));
  // Found again by id, so the phone opened is the one whose record is fetched next. The lookbehind
  // in the pattern above accepts "Rs. 500" and turns away "From Rs. 500", so this phone needs no
  // options.
  await strip(page).getByTestId(`certified-tile-${onePriceId}`).click();
  const details = (await (await page.request.get(`/api/v1/certified-phones/${onePriceId}`)).json())
    .certifiedAd;
  await expect(shown(page.getByText(details.title))).toBeVisible();
  await expect(shown(page.getByTestId('details-price'))).toHaveText(
    `Rs. ${details.price_formatted}`,
  );
  await expect(shown(page.getByText('6 Months Warranty'))).toBeVisible();

  // A thumbnail snaps the carousel, and the amber frame follows where it settles.
  const thumbnail = (i: number) => shown(page.getByTestId(`details-thumbnail-${i}`));
  const amber = 'rgb(253, 177, 0)';
  await expect(thumbnail(0)).toHaveCSS('border-top-color', amber);
  await thumbnail(1).click();
  await expect(thumbnail(1)).toHaveCSS('border-top-color', amber);
  // The first frame must also turn white, or two thumbnails would look chosen at once.
  await expect(thumbnail(0)).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
  await shown(page.getByText('Related Certified Phones')).scrollIntoViewIfNeeded();
  await addAndWait(page);
  await expect(shown(page.getByTestId('add-to-cart'))).toHaveAttribute('aria-disabled', 'true');
  await shown(page.getByTestId('details-back')).click();
  await expect(badgeCount(page)).toHaveText('1');

  // A phone with options: from the strip when one stands there, else from the list.
  let optionsTile = tileWithPrice(strip(page), /From Rs\. /);
  // count reads the strip as it stands and does not wait for a tile, so zero leads straight on to
  // the list.
  if ((await optionsTile.count()) === 0) {
    await page.getByText('Certified Phones', { exact: true }).first().click();
    optionsTile = tileWithPrice(page.getByTestId('certified-grid'), /From Rs\. /);
  }
  // Read before the click, because the details screen can hold tiles that match the same pattern.
  const optionsId = await tileId(optionsTile);
  await optionsTile.click();
  const record = (await (await page.request.get(`/api/v1/certified-phones/${optionsId}`)).json())
    .certifiedAd as { title: string; prices: PriceVariant[] };
  await expect(shown(page.getByText(record.title))).toBeVisible();
  await expect(shown(page.getByText('Select options to add to cart'))).toBeVisible();
  // Taking a combination from the record ensures that the options pressed have a price together.
  // With items 1/3 and 2/5 the loop presses option-1-3, then option-2-5, and the screen must show
  // that combination's price.
  const combination = record.prices[record.prices.length - 1];
  for (const item of combination.items) {
    await page.getByTestId(`option-${item.option_id}-${item.option_item_id}`).click();
  }
  await expect(shown(page.getByTestId('details-price'))).toHaveText(
    `Rs. ${combination.price_formatted}`,
  );
  await addAndWait(page);
  // The button returns to its first label by itself, so the wait has to outlast the "Added to
  // cart" state.
  await expect(shown(page.getByTestId('add-to-cart'))).toBeEnabled({ timeout: 5000 });
  await expect(shown(page.getByTestId('add-to-cart'))).toHaveText('Add to cart');

  // Back on a screen with a badge, it reads both phones.
  await shown(page.getByTestId('details-back')).click();
  await expect(badgeCount(page)).toHaveText('2');

  // An accessory, so the cart has a line whose quantity can change.
  await navigateTo(page, 'Accessories');
  const accessory = shown(page.locator('[data-testid^="accessory-tile-"]'));
  await accessory.click();
  await addAndWait(page);

  await navigateTo(page, 'Cart');
  await expect(shown(page.getByText(details.title))).toBeVisible();
  await expect(shown(page.getByText(record.title))).toBeVisible();
  await expect(shown(page.getByText('Phone Accessory'))).toBeVisible();
  // The two locators are looked up separately, so the first plus control and the first quantity
  // must belong to the same cart line.
  const increment = page.locator('[data-testid^="cart-inc-"]').first();
  const quantity = page.locator('[data-testid^="cart-quantity-"]').first();
  await expect(quantity).toHaveText('1');
  await increment.click();
  await expect(shown(page.getByText('Quantity updated'))).toBeVisible();
  await expect(quantity).toHaveText('2');

  await page.getByTestId('cart-checkout').click();
  await expect(shown(page.getByText('Shipping Information'))).toBeVisible();
  await expect(page.getByTestId('checkout-place')).toBeEnabled();
  await page.getByPlaceholder('Enter your full name').fill('Sana Tariq');
  await page.getByPlaceholder('Enter your mobile number').fill('03001234567');
  await page.getByPlaceholder('Enter your complete address').fill('House 12, Street 4, Clifton');
  // The wait starts before the click and is not awaited yet: started later it could miss a quick
  // reply, and awaited here it would block the click that causes it.
  const placed = page.waitForResponse((r) => r.url().endsWith('/api/checkout'));
  await page.getByTestId('checkout-place').click();
  const reply = await (await placed).json();
  expect(reply.status).toBe('success');

  await expect(shown(page.getByText('Order placed successfully'))).toBeVisible();
  await expect(page.getByTestId('order-Order Number')).toContainText(reply.order.order_number);
  await expect(page.getByTestId('order-Notes')).toContainText('-');
  // Two phones and one accessory make three lines; the raised quantity of 2 adds none.
  await expect(page.locator('[data-testid="order-item"]:visible')).toHaveCount(3);

  // The confirmation leads to the top of the stack, where the badge reads the stored "0".
  await shown(page.getByTestId('header-back')).click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await expect(badgeCount(page)).toHaveText('0');

  // The stand-in holds the order and the guest's cart is empty.
  const cartId = await page.evaluate(() => window.__telvorinaReadKey?.('cart_id'));
  // Without an id, the empty cart found next would prove nothing about this guest.
  expect(cartId).toBeTruthy();
  const cart = await (
    await page.request.get('/api/cart', { headers: { 'cart-id': cartId! } })
  ).json();
  expect(cart.cart.items).toHaveLength(0);
  const { orders } = await (await page.request.get('/__test/orders')).json();
  // The matchers test the named fields and look for one line with the first phone's title, so the
  // order may hold more than is listed here. A null user_id goes with a purchase made without
  // signing in.
  expect(orders).toContainEqual(
    expect.objectContaining({
      order_number: reply.order.order_number,
      user_id: null,
      name: 'Sana Tariq',
      lines: expect.arrayContaining([expect.objectContaining({ name: details.title })]),
    }),
  );
});
