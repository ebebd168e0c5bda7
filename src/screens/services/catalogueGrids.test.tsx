/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import {
  brokenReplies,
  catalogueBrands,
  gridModel,
  indexKeyed,
  modelsPage,
  unreadableLists,
} from '../../testing/catalogueFixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import {
  Below,
  fakeAppTimers,
  found,
  realPause,
  renderInSecondTab,
  renderInStack,
  type Seen,
  settlesAt,
  until,
} from '../../testing/stackHarness';
import { CashBrand } from './CashBrand';
import { CashModels } from './CashModels';
import { CashSearch } from './CashSearch';
import { RepairBrand } from './RepairBrand';
import { RepairModels } from './RepairModels';
import { RepairSearch } from './RepairSearch';
import { SpecsBrand } from './SpecsBrand';
import { SpecsModel } from './SpecsModel';
import { SpecsSearch } from './SpecsSearch';

/**
 * Lets a table row name its screen as a string. A route passed to open() must have an entry here,
 * or the stack gets an undefined component.
 */
const screens: Record<string, ComponentType> = {
  CashBrand,
  CashModels,
  CashSearch,
  SpecsBrand,
  SpecsModel,
  SpecsSearch,
  RepairBrand,
  RepairModels,
  RepairSearch,
};

/**
 * Tests set replies with answer() and read back what was asked through requestsTo() and recorded.
 * The exact request counts below hold only if that record starts empty for each test.
 */
const server = recordingServerForFile();

// Timers are set up anew for each test, and the hook after it puts the real ones back.
beforeEach(() => fakeAppTimers());
afterEach(() => jest.useRealTimers());

/**
 * One row per service, so the same test body runs against all three. The prefix starts the
 * endpoint path, while brand, models and search are route names found in the screens map. The
 * const assertion keeps those names as literal types. The search button's width is a real
 * difference between rows: 65 for specifications, 50 for the other two.
 */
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
/**
 * Also compared by identity in the last search test, so it has to stay the same object as the
 * table's first row.
 */
const cash = members[0];

/**
 * Routes a press or a search can lead to. They are registered beside the opened screen so that a
 * navigation has somewhere to land and can be read back from the seen list.
 */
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

/**
 * Replaced by each open(), so a test must open its screen before it reads lastSeen(); otherwise it
 * would look at the list of an earlier test.
 */
let seen: Seen[] = [];
/**
 * Renders the route with Below listed ahead of it. The opened route is filtered out of the targets
 * so that its name is not registered twice: opening CashModels leaves nine of the ten, opening
 * CashBrand keeps them all.
 */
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

/**
 * Reads the list when called, not when defined, so it can be polled inside until(). It gives
 * undefined while nothing has been opened, hence the optional chaining where only the name is
 * checked.
 */
const lastSeen = () => seen.at(-1);
const field = () => screen.getByTestId('catalogue-search-field');
const searchButton = () => screen.getByTestId('catalogue-search-button');
// The list reports its end once it has measured the cells it shows, as it does on a device.
const measuredGrid = () => fireEvent(screen.getByTestId('model-grid'), 'onContentSizeChange');
/**
 * The order matters: an end reported before the loaded page has been measured asks for nothing, so
 * the size event goes first.
 */
const endReached = () => {
  measuredGrid();
  fireEvent(screen.getByTestId('model-grid'), 'onEndReached');
};
/**
 * Recorded URLs are bare paths, which the URL constructor rejects without a base; the host serves
 * parsing only. The result is a string, so '/api/instant-cash/brands/12/models?page=1' gives '1',
 * and a URL without the parameter gives null.
 */
const pageOfUrl = (url: string) => new URL(url, 'http://x').searchParams.get('page');

describe('brand grid', () => {
  test.each(members)(
    '$member: title, lead, 12 placeholders until the reply, then one tile per brand',
    async (m: Member) => {
      // A held reply stays pending until release(), which leaves time to check the placeholders
      // before any brand arrives.
      const reply = held({ body: { brands: catalogueBrands } });
      server.answer(`${m.prefix}/brands`, reply.handler);
      open(m.brand);

      expect(screen.getByText(m.title)).toBeTruthy();
      expect(screen.getByText(m.lead)).toBeTruthy();
      expect(screen.getByText('Or Choose a Brand')).toBeTruthy();
      expect(screen.getAllByTestId('skeleton')).toHaveLength(12);
      // The style prop may be a nested array; flattening merges it so that the width can be read
      // directly.
      const width = StyleSheet.flatten(searchButton().props.style).width;
      expect(width).toBe(m.brandSearchWidth);

      reply.release();
      await found(() => screen.getByTestId('brand-tile-12'));
      expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
      expect(server.requestsTo(`${m.prefix}/brands`)[0].method).toBe('GET');

      // The tile's test id is text, but the route param must be the number 12, since toEqual does
      // not equate 12 with '12'.
      fireEvent.press(screen.getByTestId('brand-tile-12'));
      await until(() => expect(lastSeen()).toEqual({ name: m.models, params: { id: 12 } }));
    },
  );

  test('coming back to the brand grid shows it as left and loads nothing', async () => {
    server.answer('instant-cash/brands', { body: { brands: catalogueBrands } });
    const { nav } = open('CashBrand');
    // Typed before leaving, so that the search after the return can prove the field kept its text.
    fireEvent.changeText(field(), 'gal');
    fireEvent.press(await found(() => screen.getByTestId('brand-tile-3')));
    await until(() => expect(lastSeen()?.name).toBe('CashModels'));
    await act(async () => nav.goBack());
    expect(await found(() => screen.getByTestId('brand-tile-3'))).toBeTruthy();
    fireEvent.press(searchButton());
    await until(() =>
      expect(lastSeen()).toEqual({ name: 'CashSearch', params: { keyword: 'gal' } }),
    );
    // Counted over the whole visit, the return included: one request means that coming back did
    // not reload.
    expect(server.requestsTo('instant-cash/brands')).toHaveLength(1);
  });

  test.each(members)('$member: search opens its search grid with the typed text', async (m) => {
    server.answer(`${m.prefix}/brands`, { body: { brands: [] } });
    open(m.brand);
    // A lone space counts as text. It is neither refused like the empty string nor trimmed on its
    // way to the search grid.
    fireEvent.changeText(field(), ' ');
    fireEvent.press(searchButton());
    await until(() => expect(lastSeen()).toEqual({ name: m.search, params: { keyword: ' ' } }));
  });

  test('a search before typing, or after deleting the text, does nothing', async () => {
    server.answer('instant-cash/brands', { body: { brands: catalogueBrands } });
    open('CashBrand');
    await found(() => screen.getByTestId('brand-tile-3'));
    // The first of three submits that must be ignored: the button on an untouched field, then the
    // keyboard's submit and the button again once 'no' has been deleted.
    fireEvent.press(searchButton());
    fireEvent.changeText(field(), 'no');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'submitEditing');
    fireEvent.press(searchButton());
    // The one request is the brands load. Letting the count settle gives a late navigation time to
    // show before the list is found empty.
    await settlesAt(() => server.recorded, 1);
    expect(seen).toEqual([]);
  });

  test('an empty list of brands is no failure: the header block stands alone', async () => {
    server.answer('instant-cash/brands', { body: { status: 'success', brands: [] } });
    open('CashBrand');
    // With no tile to wait for, the disappearance of the placeholders is the sign that the reply
    // has been handled.
    await until(() => expect(screen.queryAllByTestId('skeleton').length).toBe(0));
    expect(screen.getByText('Or Choose a Brand')).toBeTruthy();
    expect(screen.queryAllByTestId('load-failed').length).toBe(0);
    expect(screen.queryAllByText('No results found').length).toBe(0);
  });

  test('brands sent as an object keyed by index are read in key order', async () => {
    server.answer('instant-cash/brands', { body: { brands: indexKeyed(catalogueBrands) } });
    open('CashBrand');
    await found(() => screen.getByTestId('brand-tile-12'));
    // The query returns tiles in tree order, so the mapped ids give the order on screen. The
    // pattern is anchored to the start of the test id to pick out tiles only.
    expect(screen.getAllByTestId(/^brand-tile-/).map((tile) => tile.props.testID)).toEqual([
      'brand-tile-3',
      'brand-tile-12',
    ]);
  });
});

describe.each(members)('$member brand grid, a failed load', (m) => {
  const path = `${m.prefix}/brands`;
  // Each row pairs a label with a reply that must count as a failure. The argument 'brands' is the
  // key the list sits under in the body; the model tests pass 'mobiles' instead.
  test.each([...brokenReplies, ...unreadableLists('brands')])(
    '%s: the failed view under the header block; "Try again" loads the brands',
    async (_label, reply) => {
      server.answer(path, reply);
      open(m.brand);
      expect(await found(() => screen.getByText('Loading failed'))).toBeTruthy();
      expect(screen.getByText(m.lead)).toBeTruthy();
      expect(screen.getByText('Or Choose a Brand')).toBeTruthy();
      expect(screen.queryByText('No results found')).toBeNull();
      expect(screen.queryAllByTestId(/^brand-tile-/)).toHaveLength(0);

      // The good answer has to be in place before the press, because the press is what sends the
      // second request.
      server.answer(path, { body: { brands: catalogueBrands } });
      fireEvent.press(screen.getByText('Try again'));
      expect(await found(() => screen.getByTestId('brand-tile-12'))).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
      // One failed load plus one retry; a third request would mean that something else also
      // reloaded.
      expect(server.requestsTo(path)).toHaveLength(2);
    },
  );
});

test('the Sell tab: a failed brand grid loads again when the tab comes back, and only then', async () => {
  const path = 'instant-cash/brands';
  server.answer(path, { status: 500, body: {} });
  const { nav } = renderInSecondTab([{ name: 'CashBrand', component: CashBrand }]);
  expect(await found(() => screen.getByText('Loading failed'))).toBeTruthy();

  // Swapped in before the tab changes, since regaining focus is what triggers the retry.
  server.answer(path, { body: { brands: catalogueBrands } });
  // Leaving and returning sit in separate act calls, so the loss of focus is processed before
  // focus comes back.
  act(() => nav.navigate('FirstTab'));
  act(() => nav.navigate('SecondTab'));
  expect(await found(() => screen.getByTestId('brand-tile-12'))).toBeTruthy();

  // The same round trip with the brands loaded: the count stays at 2, the failure and its one
  // retry.
  act(() => nav.navigate('FirstTab'));
  act(() => nav.navigate('SecondTab'));
  await settlesAt(() => server.requestsTo(path), 2);
  expect(screen.getByTestId('brand-tile-12')).toBeTruthy();
});

describe('model grid', () => {
  test.each(members)(
    '$member: page 1 of the brand, 6 placeholders until it lands, the next page on end-reached',
    async (m) => {
      // Page 1 of 2 is held, so the six placeholders can be counted before it lands.
      const first = held(modelsPage(1, 2));
      const path = `${m.prefix}/brands/12/models`;
      // The reply depends on the page asked for: page 1 waits for release(), while any other page
      // gets page 2 at once.
      server.answer(path, (request) =>
        pageOfUrl(request.url) === '1' ? first.handler() : modelsPage(2, 2),
      );
      open(m.models, { id: 12 });
      expect(screen.getByText(m.title)).toBeTruthy();
      expect(screen.getByText('Or Choose a Model')).toBeTruthy();
      expect(screen.getAllByTestId('skeleton')).toHaveLength(6);

      first.release();
      await found(() => screen.getByText('Model 100'));
      // Page 1 of 2 leaves more to load, so placeholders stand at the foot; they go once page 2 is
      // in.
      expect(screen.getByTestId('models-foot-placeholders')).toBeTruthy();
      // The recorded URL carries the /api/ prefix that the paths given to answer() and
      // requestsTo() leave out.
      expect(server.requestsTo(path)[0].url).toBe(`/api/${path}?page=1`);

      endReached();
      await found(() => screen.getByText('Model 200'));
      expect(screen.getByText('Model 100')).toBeTruthy();
      expect(screen.queryByTestId('models-foot-placeholders')).toBeNull();
      // Page 2 was the last, so another end must ask for nothing and the count stays at 2.
      endReached();
      await settlesAt(() => server.requestsTo(path), 2);
    },
  );

  const eight = [{ id: 1, name: '8GB' }];
  // The params expected when the whole model is handed on: the fixture's model 100 with the given
  // fields laid over it, nested under item.
  const item = (extra: object) => ({ item: { ...gridModel(100), ...extra } });
  // Rows hold a label, the route expected, the service, the fields the server adds to the model,
  // and the params the route must get. For instant cash the flag decides, not the list: 1 with an
  // empty list opens CashVariants, while '0' with a filled list opens CashQuality. The loose forms
  // must also reach the next screen as real booleans, so 1, 'yes' and '1' become true, and '0' and
  // ' False ' become false.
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
      'CashVariants',
      cash,
      { has_variants: 1, variants: [] },
      item({ has_variants: true, variants: [] }),
    ],
    [
      'instant cash, flagged with no list',
      'CashVariants',
      cash,
      { has_variants: 'yes' },
      item({ has_variants: true }),
    ],
    [
      'instant cash, variants sent keyed by index',
      'CashVariants',
      cash,
      { has_variants: '1', variants: { 0: eight[0] } },
      item({ has_variants: true, variants: eight }),
    ],
    [
      'instant cash, without variants',
      'CashQuality',
      cash,
      { has_variants: false },
      item({ has_variants: false }),
    ],
    [
      'instant cash, flagged "0" with a list',
      'CashQuality',
      cash,
      { has_variants: '0', variants: eight },
      item({ has_variants: false, variants: eight }),
    ],
    [
      'instant cash, flagged " False "',
      'CashQuality',
      cash,
      { has_variants: ' False ' },
      item({ has_variants: false }),
    ],
    ['specifications', 'SpecsDetails', members[1], {}, { id: 100 }],
    ['repair', 'RepairIssues', members[2], {}, item({})],
  ] as const)('a model press, %s, opens %s', async (_label, route, m, extra, params) => {
    // A single page with a single model, numbered 100, carrying the row's extra fields as the
    // server would send them.
    server.answer(`${m.prefix}/brands/3/models`, modelsPage(1, 1, { count: 1, extra }));
    open(m.models, { id: 3 });
    fireEvent.press(await found(() => screen.getByTestId('model-tile-100')));
    await until(() => expect(lastSeen()).toEqual({ name: route, params }));
  });

  test('the next page is asked for once the end is within 0.33 of the visible height', async () => {
    const path = 'instant-cash/brands/3/models';
    server.answer(path, (request) => modelsPage(Number(pageOfUrl(request.url)), 3));
    open('CashModels', { id: 3 });
    await found(() => screen.getByText('Model 100'));
    const grid = screen.getByTestId('model-grid');
    // Reports the loaded content's height, 900, without which the scrolls below would ask for
    // nothing.
    fireEvent(grid, 'contentSizeChange', 400, 900);
    // 600 visible: the end comes within 0.33 of it at 198 from the bottom.
    const scrollTo = (y: number) =>
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 900 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });
    // At 100 the bottom is 900 - 600 - 100 = 200 away, just outside the 198 limit, so only page 1
    // has been requested.
    scrollTo(100);
    // Settling before the next scroll ties the second request to that scroll and not to this one.
    await settlesAt(() => server.requestsTo(path), 1);
    // Five further down the distance is 195, inside the limit, and page 2 is asked for.
    scrollTo(105);
    await found(() => screen.getByText('Model 200'));
    expect(server.requestsTo(path).map((r) => pageOfUrl(r.url))).toEqual(['1', '2']);
  });

  test('an end reached before the first page is measured asks for nothing; once measured, it does', async () => {
    const path = 'instant-cash/brands/3/models';
    server.answer(path, (request) => modelsPage(Number(pageOfUrl(request.url)), 3));
    open('CashModels', { id: 3 });
    // Fired while the placeholders are still up, so this measurement must not count as one of page
    // 1.
    measuredGrid();
    await found(() => screen.getByText('Model 100'));
    // Still holding the placeholders' length, the list reads it as its end.
    fireEvent(screen.getByTestId('model-grid'), 'onEndReached');
    // The early end was ignored: the one request is page 1 itself.
    await settlesAt(() => server.requestsTo(path), 1);
    // Measures the grid again, now with page 1 in it, and then reports the end, which this time
    // loads page 2.
    endReached();
    await found(() => screen.getByText('Model 200'));
    expect(server.requestsTo(path).map((r) => pageOfUrl(r.url))).toEqual(['1', '2']);
  });

  test('typing loads nothing; a search opens the search grid without animation', async () => {
    server.answer('instant-cash/brands/3/models', modelsPage(1, 1));
    open('CashModels', { id: 3 });
    await found(() => screen.getByText('Model 100'));
    // Two edits in a row, so a grid that searched on each keystroke would show up in the request
    // count.
    fireEvent.changeText(field(), 'g');
    fireEvent.changeText(field(), 'ga');
    fireEvent(field(), 'submitEditing');
    // The search takes the latest text, 'ga'. Unlike the brand grid, which passes the keyword
    // alone, the model grid also sends withoutAnimation.
    await until(() =>
      expect(lastSeen()).toEqual({
        name: 'CashSearch',
        params: { keyword: 'ga', withoutAnimation: true },
      }),
    );
    // Counts requests to every path, so a stray search request would be caught as well as a second
    // page.
    expect(server.recorded).toHaveLength(1);
  });

  test('a brand without models shows the empty state, and the search still works there', async () => {
    // A count of 0 gives a readable page with no models, which must lead to the empty state and
    // not to the failed view.
    server.answer('instant-cash/brands/3/models', modelsPage(1, 1, { count: 0 }));
    open('CashModels', { id: 3 });
    expect(await found(() => screen.getByText('No results found'))).toBeTruthy();
    expect(
      screen.getByText(
        "We couldn't find any model in selected brand. Try finding different brand.",
      ),
    ).toBeTruthy();
    fireEvent.changeText(field(), 'x');
    fireEvent.press(searchButton());
    await until(() => expect(lastSeen()?.name).toBe('CashSearch'));
  });

  // The added row has a mobiles object whose data is null. That counts as a failure, in contrast
  // to an empty list, which is a valid answer. The cast gives the mixed rows one tuple type.
  test.each([
    ...brokenReplies,
    ...unreadableLists('mobiles'),
    ['a page whose data is null', { body: { mobiles: { data: null, meta: {} } } }],
  ] as [string, Reply][])(
    'a first page that brings %s: the failed view under the header block; "Try again" loads page 1',
    async (_label, reply) => {
      const path = 'instant-cash/brands/3/models';
      server.answer(path, reply);
      open('CashModels', { id: 3 });
      expect(await found(() => screen.getByText('Loading failed'))).toBeTruthy();
      expect(screen.getByText('Or Choose a Model')).toBeTruthy();
      expect(screen.queryByText('No results found')).toBeNull();

      server.answer(path, modelsPage(1, 1));
      fireEvent.press(screen.getByText('Try again'));
      expect(await found(() => screen.getByText('Model 100'))).toBeTruthy();
      // Both requests ask for page 1: the failure did not move the paging on.
      expect(server.requestsTo(path).map((r) => pageOfUrl(r.url))).toEqual(['1', '1']);
    },
  );

  test('a failed first page loads again at the next focus; a loaded grid does not', async () => {
    const path = 'phone-repair/brands/3/models';
    server.answer(path, { status: 502, body: {} });
    const { nav } = open('RepairModels', { id: 3 });
    expect(await found(() => screen.getByText('Loading failed'))).toBeTruthy();

    server.answer(path, modelsPage(1, 2));
    // Opening another route takes focus from the grid, and going back returns it, which sets off
    // the retry.
    act(() => nav.navigate('RepairSearch', { keyword: 'x' }));
    await act(async () => nav.goBack());
    expect(await found(() => screen.getByText('Model 100'))).toBeTruthy();

    // The second round trip starts from a loaded grid, so the count must stay at 2.
    act(() => nav.navigate('RepairSearch', { keyword: 'x' }));
    await act(async () => nav.goBack());
    await settlesAt(() => server.requestsTo(path), 2);
  });

  test('models sent as an object keyed by index are read in key order', async () => {
    // Here data is an object with index keys in place of an array; the tiles must still come out
    // as 1, 2, 3.
    server.answer('instant-cash/brands/3/models', {
      body: {
        mobiles: {
          data: indexKeyed([gridModel(1), gridModel(2), gridModel(3)]),
          meta: { current_page: 1, last_page: 1 },
        },
      },
    });
    open('CashModels', { id: 3 });
    await found(() => screen.getByText('Model 3'));
    expect(screen.getAllByTestId(/^model-tile-/).map((tile) => tile.props.testID)).toEqual([
      'model-tile-1',
      'model-tile-2',
      'model-tile-3',
    ]);
  });

  test('one next page at a time; a failed one keeps its page number and is asked for again', async () => {
    const path = 'instant-cash/brands/3/models';
    const second = held({ status: 500, body: {} });
    // Lets exactly one request beyond page 1 fail. The first finds 1 > 0 and gets the held error;
    // the next finds 0 > 0 false and gets its page.
    let failures = 1;
    server.answer(path, (request) => {
      if (pageOfUrl(request.url) === '1') return modelsPage(1, 3);
      if (failures-- > 0) return second.handler();
      return modelsPage(Number(pageOfUrl(request.url)), 3);
    });
    open('CashModels', { id: 3 });
    await found(() => screen.getByText('Model 100'));

    // Two ends while page 2 is still pending must produce one request between them, making 2 with
    // page 1.
    endReached();
    endReached();
    await settlesAt(() => server.requestsTo(path), 2);
    second.release();
    // The failure changes nothing visible, as the foot placeholders stay, so there is nothing to
    // poll for. The pause gives the error time to be handled before the next end.
    await realPause(100);
    expect(screen.getByTestId('models-foot-placeholders')).toBeTruthy();
    endReached();
    await found(() => screen.getByText('Model 200'));
    // Page 2 appears twice because the failed attempt did not use up its number; page 3 was not
    // skipped to.
    expect(server.requestsTo(path).map((r) => pageOfUrl(r.url))).toEqual(['1', '2', '2']);
    expect(screen.getByText('Model 100')).toBeTruthy();
  });
});

describe('search grid', () => {
  const PATH = 'instant-cash/search';
  // Each form is a list of name and value pairs, so the comparisons below check the order of the
  // fields as well as their content.
  const forms = () => server.requestsTo(PATH).map((r) => r.form);

  /** Answers each search with a page named after its keyword and page. */
  function answerByKeyword(lastPage = 3) {
    // The page number and the keyword's length make the id: 'gal' on page 2 is 203, 'note' on page
    // 1 is 104. Names such as 'gal p2' tell a test which search and which page a tile came from.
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
    // The spaces around the keyword must survive both in the field and in the request; nothing is
    // trimmed.
    open(m.search, { keyword: ' gal ' });
    expect(field().props.value).toBe(' gal ');
    expect(screen.getByText(m.title)).toBeTruthy();
    expect(screen.getByText(m.lead)).toBeTruthy();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(6);
    await found(() => screen.getByText('Model 100'));
    expect(server.requestsTo(`${m.prefix}/search`)[0].form).toEqual([
      ['keyword', ' gal '],
      ['page', '1'],
    ]);
    // Page 1 of 1 has nothing to follow it, so no placeholders stand at the foot.
    expect(screen.queryByTestId('models-foot-placeholders')).toBeNull();
  });

  test('a load-more continues the search shown, not the text typed since', async () => {
    answerByKeyword();
    open('CashSearch', { keyword: 'gal' });
    await found(() => screen.getByText('gal p1'));
    // Edits the field without submitting, so the text and the results on screen now belong to
    // different keywords.
    fireEvent.changeText(field(), 'note');
    endReached();
    await found(() => screen.getByText('gal p2'));
    // Page 2 is asked for 'gal', the keyword of the results shown. Using 'note' here would append
    // the matches of one search to those of another.
    expect(forms().at(-1)).toEqual([
      ['keyword', 'gal'],
      ['page', '2'],
    ]);
    expect(field().props.value).toBe('note');
  });

  test('a submit after two pages searches the field from page 1, in place of the results', async () => {
    answerByKeyword();
    open('CashSearch', { keyword: 'gal' });
    await found(() => screen.getByText('gal p1'));
    // Loads a second page first, so that the new search has a page number to reset.
    endReached();
    await found(() => screen.getByText('gal p2'));
    fireEvent.changeText(field(), 'note');
    fireEvent.press(searchButton());
    await found(() => screen.getByText('note p1'));
    // The old results are replaced and not added to, and the request below starts at page 1 again.
    expect(screen.queryByText('gal p1')).toBeNull();
    expect(forms().at(-1)).toEqual([
      ['keyword', 'note'],
      ['page', '1'],
    ]);
  });

  test('an empty field searches the empty text', async () => {
    answerByKeyword();
    open('CashSearch', { keyword: 'gal' });
    await found(() => screen.getByText('gal p1'));
    // Unlike the brand grid, where an empty field does nothing, this grid sends the empty keyword.
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'submitEditing');
    // With an empty keyword the generated name is just ' p1'.
    await found(() => screen.getByText(' p1'));
    expect(forms().at(-1)).toEqual([
      ['keyword', ''],
      ['page', '1'],
    ]);
  });

  test('placeholders hide the results during a new search; a failed one brings them back with their paging', async () => {
    const failing = held({ status: 500, body: {} });
    server.answer(PATH, (request) => {
      const form = Object.fromEntries(request.form);
      // Only 'bad' fails, and only on release; other keywords get the page they ask for, out of 3.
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
    await found(() => screen.getByText('gal p1'));
    // Two pages are loaded before the failure, so the test can tell a full restore from one that
    // brings back page 1 alone.
    endReached();
    await found(() => screen.getByText('gal p2'));

    fireEvent.changeText(field(), 'bad');
    fireEvent.press(searchButton());
    // Six placeholders, as on a first load, stand in for the whole grid while the new search runs.
    await until(() => expect(screen.getAllByTestId('skeleton').length).toBe(6));
    expect(screen.queryByText('gal p1')).toBeNull();

    failing.release();
    await found(() => screen.getByText('gal p1'));
    expect(screen.getByText('gal p2')).toBeTruthy();
    // The field keeps what was typed even though the results shown are those of 'gal' again.
    expect(field().props.value).toBe('bad');
    expect(screen.getByTestId('models-foot-placeholders')).toBeTruthy();

    // Proves that the paging came back with the results: the next request is page 3 of 'gal',
    // neither page 1 nor a page of 'bad'.
    endReached();
    await found(() => screen.getByText('gal p3'));
    expect(forms().at(-1)).toEqual([
      ['keyword', 'gal'],
      ['page', '3'],
    ]);
  });

  test('a reply to a search the grid has moved past is dropped', async () => {
    // The two searches bring different models, 100 for 'old' and 500 for the other, so the text on
    // screen shows whose reply was kept.
    const slow = held(modelsPage(1, 1));
    server.answer(PATH, (request) =>
      Object.fromEntries(request.form).keyword === 'old'
        ? slow.handler()
        : modelsPage(5, 5, { count: 1 }),
    );
    open('CashSearch', { keyword: 'old' });
    // The first request must be out before the second search starts, or there would be no
    // overtaken reply to drop.
    await until(() => expect(forms()).toHaveLength(1));
    fireEvent.changeText(field(), 'new');
    fireEvent.press(searchButton());
    await found(() => screen.getByText('Model 500'));
    // The older reply now arrives last. Were it applied, Model 100 would take the place of the
    // newer result.
    slow.release();
    await settlesAt(() => server.recorded, 2);
    expect(screen.queryByText('Model 100')).toBeNull();
    expect(screen.getByText('Model 500')).toBeTruthy();
  });

  test('no match shows its empty text, and the field searches again from there', async () => {
    // Only 'zzz' comes back empty, so the second search can succeed from the same screen.
    server.answer(PATH, (request) =>
      Object.fromEntries(request.form).keyword === 'zzz'
        ? modelsPage(1, 1, { count: 0 })
        : modelsPage(1, 1),
    );
    open('CashSearch', { keyword: 'zzz' });
    expect(await found(() => screen.getByText('No results found'))).toBeTruthy();
    expect(
      screen.getByText(
        "We couldn't find anything what you are looking for. Try using different keyword.",
      ),
    ).toBeTruthy();
    fireEvent.changeText(field(), 'ok');
    fireEvent.press(searchButton());
    await found(() => screen.getByText('Model 100'));
  });

  test.each([...brokenReplies, ...unreadableLists('mobiles')])(
    'a first search that brings %s: the failed view; "Try again" searches the same text',
    async (_label, reply) => {
      server.answer(PATH, reply);
      open('CashSearch', { keyword: 'gal' });
      expect(await found(() => screen.getByText('Loading failed'))).toBeTruthy();
      expect(screen.getByText('Or Choose a Model')).toBeTruthy();
      expect(screen.queryByText('No results found')).toBeNull();
      expect(field().props.value).toBe('gal');

      // Replaces the broken reply before the retry is pressed; the name 'gal p1' then shows which
      // keyword was sent again.
      answerByKeyword();
      fireEvent.press(screen.getByText('Try again'));
      expect(await found(() => screen.getByText('gal p1'))).toBeTruthy();
      // Compares the full list, which fixes both the number of searches, two, and that the retry
      // repeats the same keyword and page.
      expect(forms()).toEqual([
        [
          ['keyword', 'gal'],
          ['page', '1'],
        ],
        [
          ['keyword', 'gal'],
          ['page', '1'],
        ],
      ]);
    },
  );

  test('a failed first search runs again at the next focus', async () => {
    // A raw HTML body in place of JSON has to end in the failed view, like the other unreadable
    // replies.
    server.answer('phone-specs/search', { raw: '<html></html>' });
    const { nav } = open('SpecsSearch', { keyword: 'pix' });
    expect(await found(() => screen.getByText('Loading failed'))).toBeTruthy();
    server.answer('phone-specs/search', modelsPage(1, 1));
    // Covers the search grid with another route, so that going back gives it focus again.
    act(() => nav.navigate('SpecsDetails', { id: 1 }));
    await act(async () => nav.goBack());
    expect(await found(() => screen.getByText('Model 100'))).toBeTruthy();
    expect(server.requestsTo('phone-specs/search')).toHaveLength(2);
  });

  test('a load-more keeps the results on screen, with placeholders only at the foot', async () => {
    // Page 2 is held to keep the load-more pending while the screen is checked.
    const next = held(modelsPage(2, 3));
    server.answer(PATH, (request) =>
      Object.fromEntries(request.form).page === '1' ? modelsPage(1, 3) : next.handler(),
    );
    open('CashSearch', { keyword: 'gal' });
    await found(() => screen.getByText('Model 100'));
    endReached();
    await until(() => expect(server.requestsTo(PATH)).toHaveLength(2));
    expect(screen.getByText('Model 100')).toBeTruthy();
    expect(screen.getByText('Model 103')).toBeTruthy();
    // Two placeholders at the foot, against the six that replace the grid during a new search.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
    next.release();
    await found(() => screen.getByText('Model 200'));
    expect(screen.getByText('Model 100')).toBeTruthy();
  });

  test('a new search keeps the one field: the grid is not built again', async () => {
    const later = held(modelsPage(5, 5, { count: 1 }));
    server.answer(PATH, (request) =>
      Object.fromEntries(request.form).keyword === 'gal' ? modelsPage(1, 3) : later.handler(),
    );
    open('CashSearch', { keyword: 'gal' });
    await found(() => screen.getByText('Model 100'));
    // Keeps the rendered field itself. The toBe checks compare identity, so a field that had been
    // rebuilt would fail them even with the same text in it.
    const shownField = field();
    fireEvent.changeText(shownField, 'note');
    fireEvent(shownField, 'submitEditing');
    // Checked while the new search is pending as well as after it, since switching to placeholders
    // and back are both moments at which the grid could be rebuilt.
    await until(() => expect(screen.getAllByTestId('skeleton').length).toBe(6));
    expect(field()).toBe(shownField);
    later.release();
    await found(() => screen.getByText('Model 500'));
    expect(field()).toBe(shownField);
    expect(field().props.value).toBe('note');
  });

  test.each([
    ['instant cash', 'CashQuality', cash, { item: gridModel(100, { has_variants: false }) }],
    ['specifications', 'SpecsDetails', members[1], { id: 100 }],
    ['repair', 'RepairIssues', members[2], { item: gridModel(100) }],
  ] as const)('%s: a model press opens %s', async (_label, route, m, params) => {
    // Only instant cash gets the flag, sent as 0 and expected as false in the params. The other
    // two rows get no such field, and their expected params have none.
    const extra = m === cash ? { has_variants: 0 } : {};
    server.answer(`${m.prefix}/search`, modelsPage(1, 1, { count: 1, extra }));
    open(m.search, { keyword: 'a' });
    fireEvent.press(await found(() => screen.getByTestId('model-tile-100')));
    await until(() => expect(lastSeen()).toEqual({ name: route, params }));
  });
});
