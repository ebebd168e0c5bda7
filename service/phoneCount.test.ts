/** @jest-environment node */
import { call, testServer } from './testSupport';
import { PHONE_COUNT, phoneCount } from './seed/phones';

// The setting arrives as text. Of the values tried here, 300 is taken as it is, and the rest fall
// back to PHONE_COUNT without an error.
describe('the catalogue size setting', () => {
  test.each([
    ['absent', undefined, PHONE_COUNT],
    ['empty', '', PHONE_COUNT],
    ['a whole number', '300', 300],
    ['zero', '0', PHONE_COUNT],
    ['a fraction', '12.5', PHONE_COUNT],
    ['not a number', 'many', PHONE_COUNT],
    ['too large', '100000', PHONE_COUNT],
  ])('%s', (_name, setting, expected) => {
    expect(phoneCount(setting)).toBe(expected);
  });

  test('a stand-in started with 300 phones pages through all of them', async () => {
    // Set just around the building of the server and removed straight after, so that other tests
    // do not see it. The setting must therefore have been read by the time testServer resolves.
    process.env.TELVORINA_PHONE_COUNT = '300';
    const app = await testServer();
    delete process.env.TELVORINA_PHONE_COUNT;
    try {
      const pairs = (page: string): [string, string][] =>
        Object.entries({
          keyword: '',
          minPrice: '',
          maxPrice: '',
          condition: '',
          brand: '',
        }).concat([
          ['sort', 'new'],
          ['page', page],
        ]) as [string, string][];
      const first = await call(app, 'POST', '/api/v1/certified-phones', { form: pairs('1') });
      // At 10 phones a page, 300 phones make exactly 30 pages, so the last page is a full one.
      expect(first.body.certifiedAds.meta).toMatchObject({ total: 300, last_page: 30 });
      const last = await call(app, 'POST', '/api/v1/certified-phones', { form: pairs('30') });
      expect(last.body.certifiedAds.data).toHaveLength(10);
      const titles = new Set(
        (last.body.certifiedAds.data as { title: string }[]).map((phone) => phone.title),
      );
      // A set drops duplicates, so 10 titles left means no phone title repeats on that page.
      expect(titles.size).toBe(10);
    } finally {
      await app.close();
    }
  });
});
