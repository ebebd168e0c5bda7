/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { FORM, call, originOf, raw, testServer } from './testSupport';

/**
 * Reads the public side of the service: phone lists and details, warranty lookup, device
 * catalogues, home, search and the HTML pages, and then the test-only routes. One server is
 * started for the whole file, so the tests share its state and must leave the catalogue as they
 * found it. Requests go through call where the parsed JSON is wanted, and through raw where the
 * text, headers or exact path matter.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());

/**
 * Builds a complete set of filter fields as pairs. The overrides are spread last and win, so
 * filter({ page: '3' }) gives the same seven fields with only the page changed. Values are
 * strings, as a form sends them.
 */
const filter = (over: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    keyword: '',
    minPrice: '',
    maxPrice: '',
    condition: '',
    brand: '',
    sort: 'new',
    page: '1',
    ...over,
  });

describe('certified-phone list', () => {
  test('pages through every phone, ten at a time', async () => {
    const first = await call(app, 'POST', '/api/v1/certified-phones', { form: filter() });
    const { total, last_page } = first.body.certifiedAds.meta;
    expect(total).toBeGreaterThanOrEqual(60);
    expect(first.body.certifiedAds.data).toHaveLength(10);
    expect(first.body.brands.length).toBeGreaterThanOrEqual(8);
    const last = await call(app, 'POST', '/api/v1/certified-phones', {
      form: filter({ page: String(last_page) }),
    });
    expect(last.body.certifiedAds.meta.current_page).toBe(last_page);
    // The last page holds what the full pages before it leave over: with a total of 63 there are 7
    // pages and 63 - 60 = 3 rows, and with 60 there are 6 pages and the last one is full.
    expect(last.body.certifiedAds.data.length).toBe(total - 10 * (last_page - 1));
  });

  test('filters by brand, price, condition and keyword, and sorts by price', async () => {
    // The brand field takes several ids separated by commas, and a phone of either brand may
    // match. The condition is sent in lower case but comes back as "Used".
    const res = await call(app, 'POST', '/api/v1/certified-phones', {
      form: filter({
        brand: '1,2',
        minPrice: '100000',
        maxPrice: '300000',
        sort: 'low',
        condition: 'used',
      }),
    });
    const rows = res.body.certifiedAds.data as {
      id: number;
      price: number;
      min_price_variant: number | null;
      condition: string;
    }[];
    // Guards the checks below, as every is true for an empty list and an empty list also counts as
    // sorted.
    expect(rows.length).toBeGreaterThan(0);
    // A phone with variants is filtered and sorted by its cheapest variant, and one without by its
    // own price.
    const prices = rows.map((r) => r.min_price_variant ?? r.price);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list under
    // test. The comparator is needed since the default order compares numbers as text.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(prices.every((p) => p >= 100000 && p <= 300000)).toBe(true);
    expect(rows.every((r) => r.condition === 'Used')).toBe(true);
    // The brand is checked on each row's details, which are fetched in parallel.
    const details = await Promise.all(
      rows.map((r) => call(app, 'GET', `/api/v1/certified-phones/${r.id}`)),
    );
    expect(details.every((d) => [1, 2].includes(d.body.certifiedAd.brand.id))).toBe(true);

    const keyword = await call(app, 'POST', '/api/v1/certified-phones', {
      form: filter({ keyword: 'pixel' }),
    });
    expect(keyword.body.certifiedAds.data.length).toBeGreaterThan(0);
    expect(
      keyword.body.certifiedAds.data.every((p: { title: string }) => /pixel/i.test(p.title)),
    ).toBe(true);
  });

  // These are the texts that unset JavaScript values turn into when put in a form. They must count
  // as no filter, or the keyword "undefined" would be searched for literally.
  test('an empty filter body posted with never-set values lists everything', async () => {
    const res = await call(app, 'POST', '/api/v1/certified-phones', {
      form: filter({ keyword: 'undefined', minPrice: 'null', maxPrice: '', page: '1' }),
    });
    expect(res.body.certifiedAds.meta.total).toBeGreaterThanOrEqual(60);
  });
});

describe('certified-phone details', () => {
  test('a phone with options has groups and priced combinations keyed by option and item ids', async () => {
    const { body } = await call(app, 'GET', '/api/v1/certified-phones/2');
    const ad = body.certifiedAd;
    expect(ad.min_price_variant).toBeTruthy();
    expect(ad.options.length).toBeGreaterThanOrEqual(2);
    // The default sort orders ids as text, so 10 comes before 9. That does no harm here, because
    // both sides of the comparison are sorted in the same way.
    const optionIds = ad.options.map((o: { id: number }) => o.id).sort();
    for (const price of ad.prices) {
      // Each combination must name every option exactly once, so a missing, repeated or foreign
      // option id fails.
      expect(price.items.map((i: { option_id: number }) => i.option_id).sort()).toEqual(optionIds);
    }
    // The reduce has no start value and throws on an empty list, so a phone without prices fails
    // here even though the loop above would pass over it.
    expect(ad.min_price_variant_formatted).toBe(
      ad.prices.reduce((a: { price: number }, b: { price: number }) => (b.price < a.price ? b : a))
        .price_formatted,
    );
    expect(body.related.length).toBeGreaterThan(0);
  });

  test('a one-price phone has no options and absolute picture URLs for this origin', async () => {
    const { body } = await call(app, 'GET', '/api/v1/certified-phones/1');
    expect(body.certifiedAd).toMatchObject({
      min_price_variant: null,
      options: [],
      prices: [],
      sold: false,
    });
    expect(body.certifiedAd.images[0]).toBe(
      `${originOf(app).replace('127.0.0.1', '127.0.0.1')}/pictures/phone-1.svg`,
    );
    expect(body.certifiedAd.descriptions[0]).toMatchObject({
      icon: expect.stringMatching(/^http:\/\//),
      text: expect.any(String),
    });
    // raw takes a path on the given server, so the origin is cut off the absolute URL.
    const picture = await raw(app, new URL(body.certifiedAd.cover).pathname);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // The picture has to begin with the svg element itself, with no XML declaration before it.
    expect(picture.text).toMatch(/^<svg /);
  });

  test('an unknown phone is a 404', async () => {
    expect((await call(app, 'GET', '/api/v1/certified-phones/99999')).status).toBe(404);
  });
});

describe('warranty lookup', () => {
  // The encoding keeps odd characters inside one path segment. Unencoded, the slash would start
  // another segment and the question mark a query string, so the lookup would never see the whole
  // text.
  test.each([
    ['a known IMEI', '356938035643809', 'success'],
    ['a known IMEI with a space around it', encodeURIComponent(' 356938035643809 '), 'success'],
    ['an unknown IMEI', '111111111111111', 'error'],
    ['text with a slash and a question mark', encodeURIComponent('12/34?5'), 'error'],
  ])('%s', async (_name, segment, status) => {
    const res = await raw(app, `/api/imei/${segment}`);
    // Unlike an unknown phone, an unknown IMEI is an answer and not a 404: the status field in the
    // body tells the two outcomes apart.
    expect(res.status).toBe(200);
    const body = JSON.parse(res.text);
    expect(body.status).toBe(status);
    // Both successful rows expect the same bare number, so the spaces around the second one must
    // be trimmed before the lookup.
    if (status === 'success')
      expect(body.imei).toEqual({
        imei_no: '356938035643809',
        start_date: expect.any(String),
        end_date: expect.any(String),
      });
    else expect(body.message).toEqual(expect.any(String));
  });
});

describe('device catalogues', () => {
  // The three catalogues share one route layout under different prefixes, so one set of checks
  // serves them all.
  test.each(['instant-cash', 'phone-repair', 'phone-specs'])(
    '%s has brands and paged models',
    async (prefix) => {
      const brands = (await call(app, 'GET', `/api/${prefix}/brands`)).body.brands;
      expect(brands.length).toBeGreaterThanOrEqual(8);
      const page1 = (await call(app, 'GET', `/api/${prefix}/brands/1/models?page=1`)).body.mobiles;
      // The brand needs a second page, or the first row of page 2 read below would not exist.
      expect(page1.meta.last_page).toBeGreaterThan(1);
      const page2 = (await call(app, 'GET', `/api/${prefix}/brands/1/models?page=2`)).body.mobiles;
      // Different first rows show that the page parameter is honoured and page 1 is not simply
      // served again.
      expect(page2.data[0].id).not.toBe(page1.data[0].id);
      const search = await call(app, 'POST', `/api/${prefix}/search`, {
        form: [
          ['keyword', 'galaxy'],
          ['page', '1'],
        ],
      });
      expect(search.body.mobiles.data.length).toBeGreaterThan(0);
    },
  );

  test('instant-cash models come with and without variants', async () => {
    const data = (await call(app, 'GET', '/api/instant-cash/brands/2/models')).body.mobiles.data;
    expect(data.some((m: { has_variants: boolean }) => m.has_variants)).toBe(true);
    expect(data.some((m: { has_variants: boolean }) => !m.has_variants)).toBe(true);
  });

  test('a specs sheet opens sections with its rows', async () => {
    const { mobile } = (await call(app, 'GET', '/api/phone-specs/details/1')).body;
    expect(mobile).toMatchObject({
      id: 1,
      name: expect.any(String),
      image: expect.any(String),
      description: expect.any(String),
    });
    expect(mobile.details[0].column_1).not.toBe('');
  });

  test('an instant-cash request of a model with variants needs the variant', async () => {
    const answers: [string, string][] = [
      ['q1', 'Good'],
      ['q2', 'Minor'],
      ['q3', 'Fine'],
      ['q4', 'Good'],
      ['q5', 'No Dents'],
      ['q6', 'Normal'],
    ];
    const contact: [string, string][] = [
      ['name', 'Ali'],
      ['mobile_number', '03001234567'],
      ['city', 'Karachi'],
      ['address', 'Street 1'],
    ];
    // All the other fields are filled in, so the variant is the only thing to complain about. The
    // messages array must match in full, and a second message would fail the test.
    const missing = await call(app, 'POST', '/api/instant-cash/store/1', {
      form: [...answers, ...contact],
    });
    expect(missing.body).toMatchObject({
      status: 'validation_error',
      messages: ['Please choose a variant'],
    });
    // The fields are pairs and not an object because h[] occurs twice, which object keys could not
    // express.
    const done = await call(app, 'POST', '/api/instant-cash/store/1', {
      form: [
        ['variant', '11'],
        ...answers,
        ['h[]', 'Camera'],
        ['h[]', 'Microphone'],
        ['charger', 'yes'],
        ...contact,
      ],
    });
    // The repeated h[] values are joined into one text, "yes" is stored as "Yes", and box, which
    // was not sent at all, becomes "No".
    expect(done.body).toMatchObject({
      status: 'success',
      instantCashRequest: { hardwares: 'Camera, Microphone', charger: 'Yes', box: 'No' },
    });
  });
});

describe('home, search and web pages', () => {
  test('home data holds banners, recent phones and pages of brand logos', async () => {
    // A client without a stored token may send this header. It must be treated as a guest and not
    // be refused.
    const { body } = await call(app, 'GET', '/api/v1/home', {
      headers: { authorization: 'Bearer null' },
    });
    expect(body.banners.length).toBeGreaterThan(0);
    expect(body.certifiedAds.length).toBeGreaterThan(0);
    expect(
      body.brands.every(
        (page: unknown[]) => Array.isArray(page) && page.every((u) => typeof u === 'string'),
      ),
    ).toBe(true);
  });

  test('search suggests certified phones and specs sheets', async () => {
    const { body } = await call(app, 'POST', '/api/v1/search', { form: [['keyword', 'iphone']] });
    const types = new Set(body.results.map((r: { type: string }) => r.type));
    // The set drops repeats, so this checks that both kinds of result turn up and no third kind
    // does, however many there are of each.
    expect(types).toEqual(new Set(['certifiedAd', 'specsMobile']));
  });

  test.each([
    ['webview-privacy-policy', 'Privacy Policy'],
    ['webview-terms-conditions', 'Terms and Conditions'],
    ['webview-about-us', 'About Us'],
    ['webview-contact-us', 'Contact Us'],
  ])('/%s is an HTML page titled %s', async (page, title) => {
    const res = await raw(app, `/${page}`);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.text).toContain(`<title>${title}</title>`);
    expect(res.text).toContain('name="viewport"');
  });

  // A browser sends such an OPTIONS request before a cross-origin call that carries authorization
  // or cart-id, and blocks the call itself unless the reply allows those headers.
  test('the API answers cross-origin preflights for its headers', async () => {
    const res = await raw(app, '/api/cart', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,cart-id',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(String(res.headers['access-control-allow-headers'])).toMatch(/cart-id/);
  });

  // The cart's add requests are sent in just this way, so a form parser that rejected an empty
  // body would break them.
  test('a POST with the form type and an empty body is accepted', async () => {
    const res = await raw(app, '/api/v1/search', {
      method: 'POST',
      headers: { 'content-type': FORM },
    });
    expect(res.status).toBe(200);
  });
});

describe('test-only routes and the web build', () => {
  test('test routes answer in test mode only', async () => {
    expect((await raw(app, '/__test/outbox')).status).toBe(200);
    // The shared server runs in test mode, so a second one is started with it off.
    const plain = await testServer(false);
    try {
      expect((await raw(plain, '/__test/outbox')).status).toBe(404);
      expect((await raw(plain, '/__test/reset', { method: 'POST' })).status).toBe(404);
      expect((await raw(plain, '/__test/orders')).status).toBe(404);
    } finally {
      // Closed in finally, because a failed check would otherwise leave this server listening;
      // afterAll closes only the shared one.
      await plain.close();
    }
  });

  test('reset restores the seeded state', async () => {
    const login = await call(app, 'POST', '/api/login', {
      form: [
        ['type', 'phone'],
        ['phone', '03001234567'],
        ['password', 'Password123'],
      ],
    });
    // The token is issued before the reset, so it belongs to the state that the reset throws away.
    const auth = { authorization: `Bearer ${login.body.access_token}` };
    await call(app, 'PUT', '/api/user/account-details', {
      form: [['name', 'Changed']],
      headers: auth,
    });
    await raw(app, '/__test/reset', { method: 'POST' });
    // Restoring the seeded state drops tokens issued since, so the old one now gets the 401 of a
    // caller who is not signed in.
    expect((await call(app, 'GET', '/api/user/my-orders', { headers: auth })).status).toBe(401);
  });
});
