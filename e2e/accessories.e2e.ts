/*
 * Walks one shopper from the accessories list to the cart as a single test whose steps feed each
 * other. The category filter narrows the list to a known charger, the details screen raises its
 * quantity to 2, and the add carries that number into the cart, which is read last. Exact names
 * and counts tie the walk to the data the app is served with.
 */
import { expect, test } from '@playwright/test';

import { navigateTo, openApp, openTab } from './support';

test('list accessories, filter by a category, add two of one and find one line of quantity 2 in the cart', async ({
  page,
}) => {
  await openApp(page);
  await navigateTo(page, 'Accessories');

  await expect(page.getByText('Phone Accessories')).toBeVisible();
  // Before the filter, whatever whole number the list reports will pass; once the category is
  // applied the same line must read exactly 5.
  await expect(page.getByTestId('results-count')).toHaveText(/^\d+ results found$/);
  const cards = page.getByTestId('category-cards');
  await expect(cards.getByRole('button')).toHaveCount(4);
  await expect(page.locator('[data-testid^="accessory-tile-"]').first()).toBeVisible();

  await page.getByTestId('chip-filters').click();
  await expect(page.getByText('Apply Filters')).toBeVisible();
  await expect(page.getByText('Category', { exact: true })).toBeVisible();
  await page.getByTestId('category-1').click();
  await expect(page.getByTestId('category-1')).toHaveAttribute('aria-checked', 'true');
  await page.getByText('Apply Filters').click();

  await expect(page.getByText('Category: Chargers')).toBeVisible();
  await expect(page.getByTestId('results-count')).toHaveText('5 results found');
  await expect(page.getByText('Clear Silicone Case')).toHaveCount(0);
  const tile = page.getByTestId('accessory-tile-1');
  await expect(tile).toContainText('20W USB-C Fast Charger');

  await tile.click();
  const details = page.getByTestId('details-scroll');
  await expect(details.getByText('Category: Chargers')).toBeVisible();
  await expect(page.getByTestId('details-price')).toHaveText(/^Rs\. \d+$/);
  await expect(page.getByText('Related Accessories')).toBeVisible();
  await expect(page.getByTestId('quantity')).toHaveText('1');
  await page.getByTestId('quantity-plus').click();
  await expect(page.getByTestId('quantity')).toHaveText('2');

  await page.getByTestId('add-to-cart').click();
  await expect(page.getByTestId('add-to-cart')).toHaveText('Added to cart');
  await expect(page.getByTestId('buy-now')).toHaveText('Added to cart');
  // A finished add puts the picker back from 2 to 1, so the 2 read later in the cart is the
  // quantity as it was added.
  await expect(page.getByTestId('quantity')).toHaveText('1');
  // Scrolls the element itself to its end, since the check below wants a related tile inside the
  // viewport, not merely present in the page.
  await details.evaluate((scroller) => {
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect(
    details.getByTestId('related-accessories').locator('[data-testid^="accessory-tile-"]').first(),
  ).toBeInViewport();
  // The success message clears by itself and both buttons read their own labels again.
  await expect(page.getByTestId('buy-now')).toHaveText('Buy Now', { timeout: 6_000 });

  await openTab(page, 'Cart');
  const rows = page.locator('[data-testid^="cart-row-"]');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('20W USB-C Fast Charger');
  // Adding two makes one row of quantity 2, not two rows of 1.
  await expect(rows.first().locator('[data-testid^="cart-quantity-"]')).toHaveText('2');
});
