/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { catalogueBrands, gridModel, modelsPage } from '../../testing/catalogueFixtures';
import { held, recordingServerForFile } from '../../testing/recordingServer';
import {
  Below,
  fakeAppTimers,
  realPause,
  renderInStack,
  until,
  type Seen,
} from '../../testing/stackHarness';

type Screens = Record<string, ComponentType>;
let screens: Screens = {};

const server = recordingServerForFile(() => {
  screens = {
    ...require('./CashBrand'),
    ...require('./CashModels'),
    ...require('./CashSearch'),
    ...require('./SpecsBrand'),
    ...require('./SpecsModel'),
    ...require('./SpecsSearch'),
    ...require('./RepairBrand'),
    ...require('./RepairModels'),
    ...require('./RepairSearch'),
  };
});

beforeEach(() => fakeAppTimers());
afterEach(() => jest.useRealTimers());

const members = [
  {
    member: 'instant cash',
    prefix: 'instant-cash',
    brand: 'CashBrand',
    models: 'CashModels',
    search: 'CashSearch',
    title: 'Instant Cash',
    lead: 'Get Paid Instantly For Your Old Phone',
    brandSearchWidth: 50,
  },
  {
    member: 'specifications',
    prefix: 'phone-specs',
    brand: 'SpecsBrand',
    models: 'SpecsModel',
    search: 'SpecsSearch',
    title: 'Phone Specs',
    lead: 'Find Out The Right Specification For Your Phone',
    brandSearchWidth: 65,
  },
  {
    member: 'repair',
    prefix: 'phone-repair',
    brand: 'RepairBrand',
    models: 'RepairModels',
    search: 'RepairSearch',
    title: 'Phone Repair',
    lead: 'Get Phone Repaired At Your Doorstep',
    brandSearchWidth: 50,
  },
] as const;
type Member = (typeof members)[number];
const cash = members[0];

const targets = [
  'CashModels',
  'CashSearch',
  'CashVariants',
  'CashQuality',
  'SpecsModel',
  'SpecsSearch',
  'SpecsDetails',
  'RepairModels',
  'RepairSearch',
  'RepairIssues',
];

/** Waits until `requests` holds `count`, then checks that no further one comes. */
async function settlesAt(requests: () => readonly unknown[], count: number) {
  await until(() => expect(requests()).toHaveLength(count));
  await realPause(120);
  expect(requests()).toHaveLength(count);
}

let seen: Seen[] = [];
function open(route: string, params?: object) {
  const view = renderInStack(
    [
      { name: 'Below', component: Below },
      { name: route, component: screens[route], params },
    ],
    targets.filter((name) => name !== route),
  );
  seen = view.seen;
  return view;
}

const lastSeen = () => seen.at(-1);
const field = () => screen.getByTestId('catalogue-search-field');
const searchButton = () => screen.getByTestId('catalogue-search-button');
const endReached = () => fireEvent(screen.getByTestId('model-grid'), 'onEndReached');
const pageOfUrl = (url: string) => new URL(url, 'http://x').searchParams.get('page');

describe('brand grid', () => {
  test.each(members)(
    '$member: title, lead, 12 placeholders until the reply, then one tile per brand',
    async (m: Member) => {
      const reply = held({ body: { brands: catalogueBrands } });
      server.answer(`${m.prefix}/brands`, reply.handler);
      open(m.brand);

      expect(screen.getByText(m.title)).toBeTruthy();
      expect(screen.getByText(m.lead)).toBeTruthy();
      expect(screen.getByText('Or Choose a Brand')).toBeTruthy();
      expect(screen.getAllByTestId('skeleton')).toHaveLength(12);
      const width = StyleSheet.flatten(searchButton().props.style).width;
      expect(width).toBe(m.brandSearchWidth);

      reply.release();
      await screen.findByTestId('brand-tile-12');
      expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
      expect(server.requestsTo(`${m.prefix}/brands`)[0].method).toBe('GET');

      fireEvent.press(screen.getByTestId('brand-tile-12'));
      await until(() => expect(lastSeen()).toEqual({ name: m.models, params: { id: 12 } }));
    },
  );

  test('coming back to the brand grid shows it as left and loads nothing', async () => {
    server.answer('instant-cash/brands', { body: { brands: catalogueBrands } });
    const { nav } = open('CashBrand');
    fireEvent.changeText(field(), 'gal');
    fireEvent.press(await screen.findByTestId('brand-tile-3'));
    await until(() => expect(lastSeen()?.name).toBe('CashModels'));
    await act(async () => nav.goBack());
    expect(await screen.findByTestId('brand-tile-3')).toBeTruthy();
    fireEvent.press(searchButton());
    await until(() =>
      expect(lastSeen()).toEqual({ name: 'CashSearch', params: { keyword: 'gal' } }),
    );
    expect(server.requestsTo('instant-cash/brands')).toHaveLength(1);
  });

  test.each(members)('$member: search opens its search grid with the typed text', async (m) => {
    server.answer(`${m.prefix}/brands`, { body: { brands: [] } });
    open(m.brand);
    fireEvent.changeText(field(), ' ');
    fireEvent.press(searchButton());
    await until(() => expect(lastSeen()).toEqual({ name: m.search, params: { keyword: ' ' } }));
  });

  test('a search before typing, or after deleting the text, does nothing', async () => {
    server.answer('instant-cash/brands', { body: { brands: catalogueBrands } });
    open('CashBrand');
    await screen.findByTestId('brand-tile-3');
    fireEvent.press(searchButton());
    fireEvent.changeText(field(), 'no');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'submitEditing');
    fireEvent.press(searchButton());
    await settlesAt(() => server.recorded, 1);
    expect(seen).toEqual([]);
  });

  test.each([
    ['a failure', { status: 500, body: {} }],
    ['a reply without brands', { body: { status: 'success' } }],
  ])('%s shows the header block with no tiles and no message', async (_label, reply) => {
    server.answer('instant-cash/brands', reply);
    open('CashBrand');
    await until(() => expect(server.requestsTo('instant-cash/brands')).toHaveLength(1));
    await until(() => expect(screen.queryAllByTestId('skeleton')).toHaveLength(0));
    expect(screen.getByText('Or Choose a Brand')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
  });
});

describe('model grid', () => {
  test.each(members)(
    '$member: page 1 of the brand, 6 placeholders until it lands, the next page on end-reached',
    async (m) => {
      const first = held(modelsPage(1, 2));
      const path = `${m.prefix}/brands/12/models`;
      server.answer(path, (request) =>
        pageOfUrl(request.url) === '1' ? first.handler() : modelsPage(2, 2),
      );
      open(m.models, { id: 12 });
      expect(screen.getByText(m.title)).toBeTruthy();
      expect(screen.getByText('Or Choose a Model')).toBeTruthy();
      expect(screen.getAllByTestId('skeleton')).toHaveLength(6);

      first.release();
      await screen.findByText('Model 100');
      expect(screen.getByTestId('models-foot-placeholders')).toBeTruthy();
      expect(server.requestsTo(path)[0].url).toBe(`/api/${path}?page=1`);

      endReached();
      await screen.findByText('Model 200');
      expect(screen.getByText('Model 100')).toBeTruthy();
      expect(screen.queryByTestId('models-foot-placeholders')).toBeNull();
      endReached();
      await settlesAt(() => server.requestsTo(path), 2);
    },
  );

  const eight = [{ id: 1, name: '8GB' }];
  const item = (extra: object) => ({ item: { ...gridModel(100), ...extra } });
  test.each([
    [
      'instant cash, with variants',
      'CashVariants',
      cash,
      { has_variants: true, variants: eight },
      item({ has_variants: true, variants: eight }),
    ],
    [
      'instant cash, flagged with an empty variant list',
      'CashQuality',
      cash,
      { has_variants: 1, variants: [] },
      item({ has_variants: true, variants: [] }),
    ],
    [
      'instant cash, flagged with no list',
      'CashQuality',
      cash,
      { has_variants: true },
      item({ has_variants: true }),
    ],
    [
      'instant cash, without variants',
      'CashQuality',
      cash,
      { has_variants: false },
      item({ has_variants: false }),
    ],
    ['specifications', 'SpecsDetails', members[1], {}, { id: 100 }],
    ['repair', 'RepairIssues', members[2], {}, item({})],
  ] as const)('a model press, %s, opens %s', async (_label, route, m, extra, params) => {
    server.answer(`${m.prefix}/brands/3/models`, modelsPage(1, 1, { count: 1, extra }));
    open(m.models, { id: 3 });
    fireEvent.press(await screen.findByTestId('model-tile-100'));
    await until(() => expect(lastSeen()).toEqual({ name: route, params }));
  });

  test('typing loads nothing; a search opens the search grid without animation', async () => {
    server.answer('instant-cash/brands/3/models', modelsPage(1, 1));
    open('CashModels', { id: 3 });
    await screen.findByText('Model 100');
    fireEvent.changeText(field(), 'g');
    fireEvent.changeText(field(), 'ga');
    fireEvent(field(), 'submitEditing');
    await until(() =>
      expect(lastSeen()).toEqual({
        name: 'CashSearch',
        params: { keyword: 'ga', withoutAnimation: true },
      }),
    );
    expect(server.recorded).toHaveLength(1);
  });

  test('a brand without models shows the empty state, and the search still works there', async () => {
    server.answer('instant-cash/brands/3/models', modelsPage(1, 1, { count: 0 }));
    open('CashModels', { id: 3 });
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(
      screen.getByText(
        "We couldn't find any model in selected brand. Try finding different brand.",
      ),
    ).toBeTruthy();
    fireEvent.changeText(field(), 'x');
    fireEvent.press(searchButton());
    await until(() => expect(lastSeen()?.name).toBe('CashSearch'));
  });

  test.each([
    ['fails', { status: 500, body: {} }],
    ['holds no mobiles', { body: { status: 'success' } }],
  ])('a first page that %s shows the empty state', async (_label, reply) => {
    server.answer('instant-cash/brands/3/models', reply);
    open('CashModels', { id: 3 });
    expect(await screen.findByText('No results found')).toBeTruthy();
  });

  test('one next page at a time; a failed one keeps its page number and is asked for again', async () => {
    const path = 'instant-cash/brands/3/models';
    const second = held({ status: 500, body: {} });
    let failures = 1;
    server.answer(path, (request) => {
      if (pageOfUrl(request.url) === '1') return modelsPage(1, 3);
      if (failures-- > 0) return second.handler();
      return modelsPage(Number(pageOfUrl(request.url)), 3);
    });
    open('CashModels', { id: 3 });
    await screen.findByText('Model 100');

    endReached();
    endReached();
    await settlesAt(() => server.requestsTo(path), 2);
    second.release();
    await realPause(100);
    expect(screen.getByTestId('models-foot-placeholders')).toBeTruthy();
    endReached();
    await screen.findByText('Model 200');
    expect(server.requestsTo(path).map((r) => pageOfUrl(r.url))).toEqual(['1', '2', '2']);
    expect(screen.getByText('Model 100')).toBeTruthy();
  });
});

describe('search grid', () => {
  const PATH = 'instant-cash/search';
  const forms = () => server.requestsTo(PATH).map((r) => r.form);

  /** Answers each search with a page named after its keyword and page. */
  function answerByKeyword(lastPage = 3) {
    server.answer(PATH, (request) => {
      const form = Object.fromEntries(request.form);
      const page = Number(form.page);
      return {
        body: {
          mobiles: {
            data: [
              gridModel(page * 100 + form.keyword.length, { name: `${form.keyword} p${page}` }),
            ],
            meta: { current_page: page, last_page: lastPage },
          },
        },
      };
    });
  }

  test.each(members)('$member: searches the opening keyword at once and shows it', async (m) => {
    server.answer(`${m.prefix}/search`, modelsPage(1, 1));
    open(m.search, { keyword: ' gal ' });
    expect(field().props.value).toBe(' gal ');
    expect(screen.getByText(m.title)).toBeTruthy();
    expect(screen.getByText(m.lead)).toBeTruthy();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(6);
    await screen.findByText('Model 100');
    expect(server.requestsTo(`${m.prefix}/search`)[0].form).toEqual([
      ['keyword', ' gal '],
      ['page', '1'],
    ]);
    expect(screen.queryByTestId('models-foot-placeholders')).toBeNull();
  });

  test('a load-more continues the search shown, not the text typed since', async () => {
    answerByKeyword();
    open('CashSearch', { keyword: 'gal' });
    await screen.findByText('gal p1');
    fireEvent.changeText(field(), 'note');
    endReached();
    await screen.findByText('gal p2');
    expect(forms().at(-1)).toEqual([
      ['keyword', 'gal'],
      ['page', '2'],
    ]);
    expect(field().props.value).toBe('note');
  });

  test('a submit after two pages searches the field from page 1, in place of the results', async () => {
    answerByKeyword();
    open('CashSearch', { keyword: 'gal' });
    await screen.findByText('gal p1');
    endReached();
    await screen.findByText('gal p2');
    fireEvent.changeText(field(), 'note');
    fireEvent.press(searchButton());
    await screen.findByText('note p1');
    expect(screen.queryByText('gal p1')).toBeNull();
    expect(forms().at(-1)).toEqual([
      ['keyword', 'note'],
      ['page', '1'],
    ]);
  });

  test('an empty field searches the empty text', async () => {
    answerByKeyword();
    open('CashSearch', { keyword: 'gal' });
    await screen.findByText('gal p1');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'submitEditing');
    await screen.findByText(' p1');
    expect(forms().at(-1)).toEqual([
      ['keyword', ''],
      ['page', '1'],
    ]);
  });

  test('placeholders hide the results during a new search; a failed one brings them back with their paging', async () => {
    const failing = held({ status: 500, body: {} });
    server.answer(PATH, (request) => {
      const form = Object.fromEntries(request.form);
      if (form.keyword === 'bad') return failing.handler();
      const page = Number(form.page);
      return {
        body: {
          mobiles: {
            data: [gridModel(page, { name: `${form.keyword} p${page}` })],
            meta: { current_page: page, last_page: 3 },
          },
        },
      };
    });
    open('CashSearch', { keyword: 'gal' });
    await screen.findByText('gal p1');
    endReached();
    await screen.findByText('gal p2');

    fireEvent.changeText(field(), 'bad');
    fireEvent.press(searchButton());
    await until(() => expect(screen.getAllByTestId('skeleton')).toHaveLength(6));
    expect(screen.queryByText('gal p1')).toBeNull();

    failing.release();
    await screen.findByText('gal p1');
    expect(screen.getByText('gal p2')).toBeTruthy();
    expect(field().props.value).toBe('bad');
    expect(screen.getByTestId('models-foot-placeholders')).toBeTruthy();

    endReached();
    await screen.findByText('gal p3');
    expect(forms().at(-1)).toEqual([
      ['keyword', 'gal'],
      ['page', '3'],
    ]);
  });

  test('a reply to a search the grid has moved past is dropped', async () => {
    const slow = held(modelsPage(1, 1));
    server.answer(PATH, (request) =>
      Object.fromEntries(request.form).keyword === 'old'
        ? slow.handler()
        : modelsPage(5, 5, { count: 1 }),
    );
    open('CashSearch', { keyword: 'old' });
    await until(() => expect(forms()).toHaveLength(1));
    fireEvent.changeText(field(), 'new');
    fireEvent.press(searchButton());
    await screen.findByText('Model 500');
    slow.release();
    await settlesAt(() => server.recorded, 2);
    expect(screen.queryByText('Model 100')).toBeNull();
    expect(screen.getByText('Model 500')).toBeTruthy();
  });

  test('no match shows its empty text, and the field searches again from there', async () => {
    server.answer(PATH, (request) =>
      Object.fromEntries(request.form).keyword === 'zzz'
        ? modelsPage(1, 1, { count: 0 })
        : modelsPage(1, 1),
    );
    open('CashSearch', { keyword: 'zzz' });
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(
      screen.getByText(
        "We couldn't find anything what you are looking for. Try using different keyword.",
      ),
    ).toBeTruthy();
    fireEvent.changeText(field(), 'ok');
    fireEvent.press(searchButton());
    await screen.findByText('Model 100');
  });

  test.each([
    ['instant cash', 'CashQuality', cash, { item: gridModel(100, { has_variants: false }) }],
    ['specifications', 'SpecsDetails', members[1], { id: 100 }],
    ['repair', 'RepairIssues', members[2], { item: gridModel(100) }],
  ] as const)('%s: a model press opens %s', async (_label, route, m, params) => {
    const extra = m === cash ? { has_variants: 0 } : {};
    server.answer(`${m.prefix}/search`, modelsPage(1, 1, { count: 1, extra }));
    open(m.search, { keyword: 'a' });
    fireEvent.press(await screen.findByTestId('model-tile-100'));
    await until(() => expect(lastSeen()).toEqual({ name: route, params }));
  });
});
