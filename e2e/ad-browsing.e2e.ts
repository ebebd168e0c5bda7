/*
 * Follows a buyer from the ads list to an offer, and checks the requests sent along with the
 * screens shown. Request listeners are attached before the step that triggers them, and their
 * arrays are read once the screen shows that the step is over. A second test makes the same offer
 * signed out, and a third picks a city and reads the stored choice back.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, expectTabBar, navigateTo, openApp, shown, signInThroughApi } from './support';

const BUYER = { phone: '03001234567', password: 'Password123' };

async function openSignedIn(page: Page) {
  await openApp(page);
  await signInThroughApi(page, { type: 'phone', ...BUYER, device_type: 'web' });
}

/** The form bodies of the ads-list requests, in the order they were sent. */
function recordListRequests(page: Page): Record<string, string>[] {
  const bodies: Record<string, string>[] = [];
  // The listener outlives this function, so the returned array keeps growing and callers can read
  // it after later steps.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/phone-ads')) {
      // A field sent twice would keep only its last value, and a request with no body becomes an
      // empty record.
      bodies.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')));
    }
  });
  return bodies;
}

test('list, filter by location and brand, open an ad and make an offer that lands in the chat', async ({
  page,
}) => {
  await openSignedIn(page);
  const bodies = recordListRequests(page);
  await navigateTo(page, 'PhoneAds');
  await expect(shown(page.getByText(/^\d+ results found$/))).toBeVisible();
  await expectTabBar(page, true);
  // The results count is already on screen, so a second request for the first load would fail
  // here.
  expect(bodies).toHaveLength(1);

  await byTestId(page, 'chip-filters').click();
  await expect(shown(page.getByText('Apply Filters'))).toBeVisible();
  await byTestId(page, 'filter-location').fill('isl');
  await byTestId(page, 'location-suggestions').getByText('Islamabad', { exact: true }).click();
  // The option reads "Islamabad", but the field takes the lower-case value, which is also what the
  // request carries.
  await expect(byTestId(page, 'filter-location')).toHaveValue('islamabad');
  await expect(page.getByTestId('location-suggestions')).toHaveCount(0);
  await byTestId(page, 'brand-2').click();
  await shown(page.getByText('Apply Filters')).click();

  await expect(shown(page.getByText('Location: islamabad'))).toBeVisible();
  await expect(shown(page.getByText('Brand: Samsung'))).toBeVisible();
  await expect(shown(page.getByText('1 results found'))).toBeVisible();
  // The last recorded body is the one Apply sent. toEqual needs the whole set of fields, so
  // dropping an unset filter or adding a new one fails.
  expect(bodies.at(-1)).toEqual({
    keyword: '',
    location: 'islamabad',
    minPrice: '',
    maxPrice: '',
    condition: '',
    brand: '2',
    sort: 'new',
    page: '1',
  });

  await byTestId(page, 'ad-tile-26').click();
  await expect(shown(page.getByText('Company: Samsung'))).toBeVisible();
  await expectTabBar(page, false);
  await expect(shown(page.getByText('Related Phone Ads'))).toBeVisible();
  await expect(page.getByText('Login to chat and make offer')).toHaveCount(0);

  const offers: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/make-offer/26/2')) offers.push(request.postData() ?? '');
  });
  // Set up before the offer is sent, since the chat loads right after it and the request could
  // otherwise be missed.
  const chatLoad = page.waitForRequest((request) =>
    request.url().endsWith('/api/get-messages/26/2'),
  );
  await byTestId(page, 'footer-offer').click();
  await byTestId(page, 'offer-send').click();
  await expect(byTestId(page, 'offer-error')).toHaveText('Enter a valid price');
  await byTestId(page, 'offer-price').fill('250000');
  await byTestId(page, 'offer-send').click();
  await chatLoad;
  // One entry proves that the first press, refused for its price, sent nothing.
  expect(offers).toEqual(['offer=250000']);
  await expect(page.getByTestId('offer-dialog')).toHaveCount(0);
});

test('signed out, the details ask to sign in and an offer is refused with the sign-in text', async ({
  page,
}) => {
  await openApp(page);
  await navigateTo(page, 'PhoneAds');
  await byTestId(page, 'ad-tile-2').click();
  await expect(shown(page.getByText('Login to chat and make offer'))).toBeVisible();
  // The dialog opens even when signed out. The refusal comes only on sending, so a price is filled
  // in first.
  await byTestId(page, 'footer-offer').click();
  await byTestId(page, 'offer-price').fill('1000');
  await byTestId(page, 'offer-send').click();
  await expect(byTestId(page, 'offer-error')).toHaveText('You must be logged in to make offer');
});

test('the city picker stores the picked city and returns home', async ({ page }) => {
  await openApp(page);
  await navigateTo(page, 'Location');
  const search = byTestId(page, 'city-search');
  await expect(search).toBeFocused();
  await search.fill('LAH');
  // The pattern matches any element with text, so a count of 1 means "LAH" leaves a single city,
  // whatever the case of the letters.
  await expect(byTestId(page, 'city-list').getByText(/./)).toHaveCount(1);
  await byTestId(page, 'city-list').getByText('Lahore', { exact: true }).click();
  await expect(page.getByTestId('city-search')).toHaveCount(0);
  await expect(shown(page.getByText('Recent Certified Phones'))).toBeVisible();
  expect(await page.evaluate(() => window.__telvorinaReadKey?.('defaultCity'))).toBe('Lahore');
});
