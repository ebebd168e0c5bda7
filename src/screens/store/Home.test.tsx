/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { readKey, removeKey, writeKey } from '../../core/storage';
import { createAppStore, type AppStore } from '../../core/store';
import { getDeviceName } from '../../platform/deviceName';
import { setPushToken } from '../../platform/push';
import { pause, phone } from '../../testing/fixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { settlesAt } from '../../testing/stackHarness';
import { Home } from './Home';

// The animation runtime does not run under jest; the carousels' plain forms stand in.
jest.mock('../../platform/carousel', () => jest.requireActual('../../platform/carousel.tsx'));
jest.mock('../../platform/snapCarousel', () =>
  jest.requireActual('../../platform/snapCarousel.tsx'),
);
// Jest's Babel plugin lifts this call above the imports, so Home also receives the mocked
// function. Its default is an empty name; a test that needs another one sets it before rendering.
jest.mock('../../platform/deviceName', () => ({ getDeviceName: jest.fn(async () => '') }));

const HOME = 'v1/home';
const COUNT = 'cart-count';

/**
 * A standard reply whose lists a test can replace: extra is spread last, so a key in it takes the
 * place of the whole default list and is not merged with it. Phone 2 is both sold and priced by
 * variant, which the sold-out test relies on.
 */
const homeReply = (extra: object = {}) => ({
  body: {
    banners: [
      { id: 1, image_small: 'http://127.0.0.1/banner-1.png' },
      { id: 2, image_small: 'http://127.0.0.1/banner-2.png' },
    ],
    certifiedAds: [phone(1), phone(2, { title: 'Fold', sold: 1, min_price_variant: 3 })],
    brands: [['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png'], ['http://127.0.0.1/c.png']],
    ...extra,
  },
});

const server = recordingServerForFile();

// Server answers, stored keys and the mocked device name outlive a single test. Home itself stores
// the cart count it receives, so without the removal the 2 answered here would be the next test's
// starting badge.
beforeEach(async () => {
  server.answer(HOME, homeReply());
  server.answer(COUNT, { body: { count: 2 } });
  await removeKey('token');
  await removeKey('cart_count');
  jest.mocked(getDeviceName).mockResolvedValue('');
});

/**
 * Takes the place of each screen Home can open. It prints the route name with its params as JSON,
 * so one text match checks both, and absent params print as {}. Its back text returns to Home,
 * which is how the tests give Home focus again without mounting it anew.
 */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text>{`probe:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>
      <Text testID="probe-back" onPress={() => navigation.goBack()}>
        back
      </Text>
    </>
  );
}

const Stack = createStackNavigator();

/**
 * Home sits at the bottom of a real stack and stays mounted while a probe lies over it, so coming
 * back is a focus and not a second mount. The store is returned for tests that look at its state.
 */
function renderHome(store: AppStore = createAppStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          {[
            'CertifiedPhones',
            'CashBrand',
            'ImeiVerify',
            'SpecsBrand',
            'NewDetails',
            'NewDetailsOptions',
            'Cart',
            'SearchTab',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The brands are drawn in a deferred render after the reply has landed, so this heading marks a
 * page that is past its loading state. It never appears for a reply without brands; such tests
 * have to wait for something else.
 */
const loaded = () => screen.findByText('Popular Brands');

test('the loaded page: banners, quick actions, the strip in reply order and the brand slides', async () => {
  renderHome();
  await loaded();
  expect(screen.getByTestId('banner-1')).toBeTruthy();
  expect(screen.getByTestId('banner-2')).toBeTruthy();
  expect(screen.getByText('Phone 1')).toBeTruthy();
  expect(screen.getByText('Rs. 1,000')).toBeTruthy();
  expect(screen.queryByTestId('brand-room')).toBeNull();
  for (const label of ['Certified Phones', 'Sell Phone', 'IMEI Verification', 'Phone Specs']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
});

// Eight phones exceed the three tiles that the strip draws first, so the full list of ids is found
// only once the deferred remainder has joined them.
test('a strip wider than the screen: every phone of the reply, in reply order, none twice', async () => {
  const ids = [11, 12, 13, 14, 15, 16, 17, 18];
  server.answer(HOME, homeReply({ certifiedAds: ids.map((id) => phone(id)) }));
  renderHome();
  await loaded();
  const tiles = within(screen.getByTestId('recent-strip')).getAllByTestId(/^certified-tile-/);
  expect(tiles.map((tile) => tile.props.testID)).toEqual(ids.map((id) => `certified-tile-${id}`));
  expect(screen.queryByTestId('recent-placeholder')).toBeNull();
});

test('no banners: no carousel, and the quick actions come first under the header', async () => {
  server.answer(HOME, homeReply({ banners: [] }));
  renderHome();
  await loaded();
  expect(screen.queryByTestId('banner-carousel')).toBeNull();
  expect(screen.getByTestId('quick-actions')).toBeTruthy();
});

test('an empty certifiedAds list takes the heading and "View More" away with the strip', async () => {
  server.answer(HOME, homeReply({ certifiedAds: [] }));
  renderHome();
  await loaded();
  expect(screen.queryByText('Recent Certified Phones')).toBeNull();
  expect(screen.queryByText('View More')).toBeNull();
});

// The held reply keeps Home loading until release. The placeholders are looked up without waiting
// because they belong to the first render.
test('while loading: six placeholders, "View More" already navigates, blank room for brands', async () => {
  const reply = held(homeReply());
  server.answer(HOME, reply.handler);
  renderHome();
  expect(screen.getAllByTestId('recent-placeholder')).toHaveLength(6);
  expect(screen.getByTestId('brand-room')).toBeTruthy();
  expect(screen.queryByText('Popular Brands')).toBeNull();
  fireEvent.press(screen.getByText('View More'));
  expect(await screen.findByText('probe:CertifiedPhones:{}')).toBeTruthy();
  // Let go at the end so that the request does not stay open after the test.
  reply.release();
});

test('a failed home request: no banners, no strip, blank brand room; the boxes still work', async () => {
  server.answer(HOME, { status: 500, body: {} });
  renderHome();
  // A failed load brings no text to wait for. The strip is shown while loading and dropped when
  // loading ends with no phones, so its absence marks the end of the request.
  await waitFor(() => expect(screen.queryByTestId('recent-strip')).not.toBeOnTheScreen());
  expect(screen.queryByTestId('banner-carousel')).toBeNull();
  expect(screen.getByTestId('brand-room')).toBeTruthy();
  fireEvent.press(screen.getByText('Check Warranty'));
  expect(await screen.findByText('probe:ImeiVerify:{}')).toBeTruthy();
});

// Each row must count as a failed load, even those that arrive with a good HTTP status. The last
// row carries a phone, yet its error status outweighs the list and the strip still goes away.
test.each([
  ['a failed request', { status: 500, body: {} }],
  ['a dropped connection', { drop: true }],
  ['an HTML page', { raw: '<html>Bad gateway</html>' }],
  ['an empty object', { body: {} }],
  ['a bare success', { body: { status: 'success' } }],
  [
    'nulls for lists',
    { body: { status: 'success', banners: null, certifiedAds: null, brands: null } },
  ],
  ['texts for lists', { body: { banners: 'none', certifiedAds: 'none', brands: 'none' } }],
  ['an error', { body: { status: 'error', banners: [], certifiedAds: [phone(1)], brands: [] } }],
] as [string, Reply][])(
  'after %s the next focus loads again, and only until a load succeeds',
  async (_name, reply) => {
    server.answer(HOME, reply);
    renderHome();
    await waitFor(() => expect(server.requestsTo(HOME)).toHaveLength(1));
    // The failed reply has to be taken in before the answer is changed and focus moves. Otherwise
    // the return to Home could come while the first load is still running, with no failure to
    // retry.
    await waitFor(() => expect(screen.queryByTestId('recent-strip')).not.toBeOnTheScreen());

    server.answer(HOME, homeReply());
    fireEvent.press(screen.getByText('Phone Specs'));
    await screen.findByText('probe:SpecsBrand:{}');
    // Leaving Home must not start the retry; the second request may come only with the return.
    expect(server.requestsTo(HOME)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('probe-back'));
    await loaded();
    expect(screen.getByTestId('banner-1')).toBeTruthy();
    expect(server.requestsTo(HOME)).toHaveLength(2);

    // A second round trip, now after a good load. The number of requests has to stay at two.
    fireEvent.press(screen.getByText('Phone Specs'));
    await screen.findByText('probe:SpecsBrand:{}');
    fireEvent.press(screen.getByTestId('probe-back'));
    await screen.findByText('Popular Brands');
    // Nothing on screen shows that a request was not made, so the test allows time for an unwanted
    // one to reach the server before it counts.
    await act(() => pause(120));
    expect(server.requestsTo(HOME)).toHaveLength(2);
  },
);

// Brands alone may be missing without failing the load, unlike the replies above that lack all
// three lists. The page shows what came and keeps the blank room at its foot.
test.each([
  ['without brands', { brands: undefined }],
  ['with brands null', { brands: null }],
])('a reply %s shows its banners and phones, the brand room blank', async (_name, extra) => {
  server.answer(HOME, homeReply(extra));
  renderHome();
  // The strip is the sign of a finished load here, since the brands heading that loaded() waits
  // for never comes.
  await screen.findByText('Phone 1');
  // The banners follow the strip in a render of their own.
  expect(await screen.findByTestId('banner-1')).toBeTruthy();
  expect(screen.getByText('Fold')).toBeTruthy();
  expect(screen.queryByText('Popular Brands')).toBeNull();
  expect(screen.getByTestId('brand-room')).toBeTruthy();

  // A load that showed what it brought is not asked for again.
  fireEvent.press(screen.getByText('Phone Specs'));
  await screen.findByText('probe:SpecsBrand:{}');
  fireEvent.press(screen.getByTestId('probe-back'));
  await screen.findByText('Phone 1');
  await act(() => pause(120));
  expect(server.requestsTo(HOME)).toHaveLength(1);
});

// Phone 2 of the standard reply has sold 1 and min_price_variant 3. The sold mark changes the
// label but does not block the press, and the variant price sends it to the options screen with
// only the id.
test('a sold phone with priced options reads "SOLD OUT" and opens NewDetailsOptions', async () => {
  renderHome();
  await loaded();
  expect(screen.getByText('SOLD OUT')).toBeTruthy();
  fireEvent.press(screen.getByText('Fold'));
  expect(await screen.findByText('probe:NewDetailsOptions:{"id":2}')).toBeTruthy();
});

test.each([
  ['Certified Phones', 'CertifiedPhones'],
  ['Sell Phone', 'CashBrand'],
  ['IMEI Verification', 'ImeiVerify'],
  ['Phone Specs', 'SpecsBrand'],
  ['Get Instant Cash', 'CashBrand'],
])('"%s" opens %s', async (label, route) => {
  renderHome();
  await loaded();
  fireEvent.press(screen.getByText(label));
  expect(await screen.findByText(`probe:${route}:{}`)).toBeTruthy();
});

// The header follows the scroll one to one up to 40: 25 gives -25, while 300 stops at -40. A pull
// past the top, -10, leaves it at 0, and 40 checks the limit itself.
test.each([
  [25, -25],
  [300, -40],
  [-10, 0],
  [40, -40],
])('scrolled to %d, the header shifts by %d', async (offset, shift) => {
  renderHome();
  await loaded();
  fireEvent.scroll(screen.getByTestId('home-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y: offset } },
  });
  // The header's style is an array of a fixed and an animated part, so it is flattened before the
  // transform is read.
  const style = StyleSheet.flatten(screen.getByTestId('home-header').props.style);
  expect(style.transform).toEqual([{ translateY: shift }]);
});

test.each([
  ['', 'Sell your old phone now'],
  ["Ayesha's Pixel 8", "Sell your Ayesha's Pixel 8 now"],
])('device name %j: the sell box reads %j', async (name, sentence) => {
  jest.mocked(getDeviceName).mockResolvedValue(name);
  renderHome();
  await loaded();
  // The device name is loaded apart from the home reply, so a loaded page may still show the
  // sentence without it.
  await waitFor(() => expect(screen.getByTestId('device-name-text')).toHaveTextContent(sentence));
  // The whole sentence was matched above; this finds the name as a text of its own, which is what
  // lets it carry its own style.
  if (name) expect(screen.getByText(name)).toBeTruthy();
});

// The badge passes through three states, and holding the backend's answer keeps the middle one on
// screen long enough to be seen. There, exact demands that the badge has no text at all.
test('badge: 0 at first, no text once the empty store is read, then the backend count, now stored', async () => {
  const count = held({ body: { count: 5 } });
  server.answer(COUNT, count.handler);
  renderHome();
  expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('0');
  await waitFor(() =>
    expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('', { exact: true }),
  );
  count.release();
  await waitFor(() => expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('5'));
  expect(await readKey('cart_count')).toBe('5');
});

// Two sources write the badge: the device's storage at each focus and the backend once per mount.
// The test fixes their order: the first read shows 1, the second is held at the gate, the
// backend's 2 lands, and then the gate opens.
test('a stored count read that ends after the backend count never overwrites it', async () => {
  await writeKey('cart_count', '1');
  const count = held({ body: { count: 2 } });
  server.answer(COUNT, count.handler);
  // The read of the next focus is answered by the device only after the backend's count landed.
  const realGetItem = AsyncStorage.getItem.bind(AsyncStorage);
  let releaseRead!: () => void;
  // A promise runs its executor at once, so releaseRead is set before anything can call it. That
  // is why the declaration may promise the compiler a value.
  const readGate = new Promise<void>((resolve) => {
    releaseRead = resolve;
  });
  let countReads = 0;
  const getItem = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
    // The key is compared first, so reads of other keys, such as the token, do not raise the
    // counter. Only the second read of cart_count waits.
    if (key === 'cart_count' && ++countReads === 2) await readGate;
    return realGetItem(key);
  });
  try {
    renderHome();
    await waitFor(() => expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('1'));
    await waitFor(() => expect(server.requestsTo(COUNT)).toHaveLength(1));
    fireEvent.press(screen.getByText('Phone Specs'));
    // Going back gives Home focus and starts the second read, which the next line waits for before
    // the backend may answer.
    fireEvent.press(await screen.findByTestId('probe-back'));
    await waitFor(() => expect(countReads).toBe(2));
    count.release();
    await waitFor(() => expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('2'));
    releaseRead();
    await act(() => pause(50));
    expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('2');
  } finally {
    // Repeated here in case an assertion failed before the gate was opened, which would leave the
    // read waiting. Resolving a promise twice has no effect.
    releaseRead();
    getItem.mockRestore();
  }
});

// The backend's 2 is on the badge before the other screen writes 1. The count is requested once
// per mount, so on return only the stored value is read again and nothing puts the 2 back.
test('back on Home, the badge shows the count another screen stored', async () => {
  renderHome();
  await waitFor(() => expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('2'));
  fireEvent.press(screen.getByTestId('cart-badge'));
  await screen.findByText('probe:Cart:{}');
  await writeKey('cart_count', '1');
  fireEvent.press(screen.getByTestId('probe-back'));
  await waitFor(() => expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('1'));
});

test('a failed cart count leaves the badge at the stored text', async () => {
  await writeKey('cart_count', '7');
  server.answer(COUNT, { status: 500, body: {} });
  renderHome();
  await waitFor(() => expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('7'));
  // The failed answer gets time to arrive, as the 7 was already there before it and would pass the
  // check too early.
  await act(() => pause(100));
  expect(screen.getByTestId('cart-badge-count')).toHaveTextContent('7');
});

// The sign-in flag starts out true, so the case without a token sees it turned to false by Home's
// check of the stored token.
test.each([
  ['no token stored', undefined, false],
  ['a token stored', 'tok-1', true],
])('with %s, the sign-in flag is set accordingly', async (_, token, flag) => {
  // Written before rendering, because Home checks the token as it mounts.
  if (token) await writeKey('token', token);
  const store = renderHome();
  await loaded();
  await waitFor(() => expect(store.getState().loggedIn.value).toBe(flag));
});

test('with a token and a push token stored, Home reports the push token at mount', async () => {
  await writeKey('token', 'tok-1');
  setPushToken('push-1');
  try {
    renderHome();
    await loaded();
    await settlesAt(() => server.requestsTo('update-fcm-token'), 1);
  } finally {
    // The push token is kept outside the component tree and would still be set in later tests, so
    // it is cleared even when an assertion fails.
    setPushToken('');
  }
  const [report] = server.requestsTo('update-fcm-token');
  expect(report.method).toBe('POST');
  expect(report.headers.authorization).toBe('Bearer tok-1');
  expect(report.form).toEqual([['fcm_token', 'push-1']]);
});

// The flag is true before the stored token has been read. Unmounting at once leaves the read
// running, and its outcome must still reach the store.
test('Home closed before the token read returns still sets the sign-in flag', async () => {
  const store = renderHome();
  expect(store.getState().loggedIn.value).toBe(true);
  screen.unmount();
  // Stored operations complete in the order started, so this read ends after Home's.
  await readKey('token');
  await waitFor(() => expect(store.getState().loggedIn.value).toBe(false));
});

// Home reads a field from each phone and maps over each brand page without checking for null, so
// unusable entries have to be gone before it gets the lists. The text "phone" stands for an entry
// of the wrong type.
test("null entries in the reply's lists are skipped, the rest shown", async () => {
  server.answer(
    HOME,
    homeReply({
      banners: [null, { id: 1, image_small: 'http://127.0.0.1/banner-1.png' }],
      certifiedAds: [null, 'phone', phone(1)],
      brands: [null, ['http://127.0.0.1/a.png']],
    }),
  );
  renderHome();
  await loaded();
  expect(screen.getByTestId('banner-1')).toBeTruthy();
  expect(screen.getByText('Phone 1')).toBeTruthy();
  expect(screen.getByTestId('brand-section')).toBeTruthy();
});
