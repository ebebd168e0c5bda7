/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Ad } from '../../api/records';
import { writeKey } from '../../core/storage';
import { brokenReplies } from '../../testing/adBrowsingFixtures';
import { formChoices, ownAd } from '../../testing/adPostingFixtures';
import { held, recordingServerForFile, type Reply } from '../../testing/recordingServer';
import { Below, quiet, realPause, renderInStack, until } from '../../testing/stackHarness';
import { EditAd } from './EditAd';

/**
 * Tests below count requests from zero, so each one relies on starting with an empty record. An
 * answer set for a path stays in force until the same path is answered again.
 */
const server = recordingServerForFile();

// A stack's card transitions finish on timers: let them run before the screen is torn down.
afterEach(() => realPause(100));

// The token has to be stored before the screen sends anything: the first test expects it back as
// "Bearer tok-7". The dropdown answer is only a default, which a test can replace before it calls
// open().
beforeEach(async () => {
  await writeKey('token', 'tok-7');
  server.answer('ad-form-dropdowns', { body: formChoices });
});

/**
 * Returns once the dropdown request is out and its reply has had a moment to be applied. It does
 * not promise that the selects are drawn: with a held or failed reply they are still hidden here,
 * so tests that press them wait for them first.
 */
async function open(ad: Ad = ownAd(31)) {
  const view = renderInStack(
    [
      { name: 'Below', component: Below },
      { name: 'EditAd', component: EditAd, params: { ad } },
    ],
    ['UsedDetails'],
  );
  // Exactly one request is expected, so a second load on opening would fail every test that uses
  // this helper.
  await until(() => expect(server.requestsTo('ad-form-dropdowns')).toHaveLength(1));
  await realPause(20);
  return view;
}

/**
 * The label is looked up inside the sheet, not on the whole screen, because the select itself may
 * already show the same text: choosing Punjab for an ad in Punjab would otherwise find it twice.
 * The choice is confirmed with "Done".
 */
function choose(select: string, label?: string) {
  fireEvent.press(screen.getByTestId(select));
  const sheet = within(screen.getByTestId(`${select}-sheet`));
  if (label !== undefined) fireEvent.press(sheet.getByText(label));
  fireEvent.press(sheet.getByText('Done'));
}

/**
 * Both helpers are functions so that each use looks the node up again; a node kept from before a
 * view change could be stale.
 */
const submitButton = () => screen.getByTestId('ad-submit');
const shownIn = (select: string) => within(screen.getByTestId(select));

/** Submits and waits until the edit's reply is in and handled, so the next press is a new edit. */
async function sentForm(path = 'user/my-ads/31', count = 1) {
  // `count` is the running total for the path, not the number of new requests. A second edit to
  // the same ad passes 2, and index count - 1 = 1 then picks the newest form. The result is a Map,
  // so field order is lost and a repeated field would keep only its last value; a test that cares
  // about either must read the raw form.
  server.watchApp();
  fireEvent.press(submitButton());
  await until(() => expect(server.requestsTo(path)).toHaveLength(count));
  await quiet(server);
  return new Map(server.requestsTo(path)[count - 1].form);
}

test('an untouched edit sends the ad as it is, its pictures by their names from "images/" on', async () => {
  // An error reply leaves the form on screen, and its message appearing is the sign that the
  // request has been handled.
  server.answer('user/my-ads/31', { body: { status: 'error', message: 'Not yours' } });
  await open(
    ownAd(31, {
      brand_id: 2,
      price: 45000,
      seller_phone_hidden: true,
      images: ['http://pics.test/images/a.jpg', 'http://pics.test/b.jpg'],
      cover: 'http://pics.test/images/a.jpg',
    }),
  );
  fireEvent.press(submitButton());
  await until(() => expect(screen.getByTestId('form-message')).toHaveTextContent('Not yours'));
  const [request] = server.requestsTo('user/my-ads/31');
  expect(request.method).toBe('PUT');
  expect(request.headers.authorization).toBe('Bearer tok-7');
  // Comparing the whole array also pins the order of the fields and rules out extra ones. The
  // first picture is cut to begin at "images/", while the second has no such part in its address
  // and goes out whole. The number 45000 becomes text and the hidden phone flag becomes "yes".
  expect(request.form).toEqual([
    ['condition', 'Used'],
    ['brand_id', '2'],
    ['title', 'Phone ad 31'],
    ['description', 'Neat and clean'],
    ['price', '45000'],
    ['images', 'images/a.jpg,http://pics.test/b.jpg'],
    ['cover', 'images/a.jpg'],
    ['seller_name', 'Ali Raza'],
    ['seller_phone', '03001234567'],
    ['seller_phone_hidden', 'yes'],
    ['seller_state', 'punjab'],
    ['seller_city', 'Multan'],
    ['seller_location', 'Gulgasht'],
  ]);
});

// Each row gives the ad's cover, the index of the picture that must carry the tag, and the name
// that must be sent. The third picture has index 2; a cover that is empty or matches no picture
// falls back to index 0, so a31-1.jpg is sent.
test.each([
  ['its third picture', 'http://pics.test/images/a31-3.jpg', 2, 'images/a31-3.jpg'],
  ['none of its pictures', 'http://pics.test/images/other.jpg', 0, 'images/a31-1.jpg'],
  ['empty', '', 0, 'images/a31-1.jpg'],
])('an ad whose cover is %s starts with that cover', async (_, cover, tagged, sent) => {
  server.answer('user/my-ads/31', { body: { status: 'error', message: 'x' } });
  await open(ownAd(31, { cover }));
  expect(screen.getByTestId(`cover-tag-${tagged}`)).toBeTruthy();
  // Counting the tags as well makes sure that no second picture is marked as cover.
  expect(screen.queryAllByTestId(/^cover-tag-/)).toHaveLength(1);
  expect((await sentForm()).get('cover')).toBe(sent);
});

test('a removed picture is left out of the next edit, with no request of its own', async () => {
  server.answer('user/my-ads/31', { body: { status: 'error', message: 'x' } });
  await open();
  // Removing index 0 leaves a31-2 and a31-3, and the first one left is what goes out as the cover.
  // The removal is local until the form is sent, hence no call to upload-files.
  fireEvent.press(screen.getByTestId('remove-picture-0'));
  expect(server.requestsTo('upload-files')).toHaveLength(0);
  const form = await sentForm();
  expect(form.get('images')).toBe('images/a31-2.jpg,images/a31-3.jpg');
  expect(form.get('cover')).toBe('images/a31-2.jpg');
});

test('Brand, Seller State and Seller City wait for their lists, then show the ad’s choices', async () => {
  // Holding the reply keeps the form in its waiting state for as long as the checks need, instead
  // of racing the load.
  const choices = held({ body: formChoices });
  server.answer('ad-form-dropdowns', choices.handler);
  await open();
  expect(screen.queryByTestId('brand-select')).toBeNull();
  expect(screen.queryByTestId('state-select')).toBeNull();
  expect(screen.queryByTestId('city-select')).toBeNull();
  // Condition and phone visibility do not depend on the loaded lists, so they show the ad's values
  // while the reply is still held.
  expect(shownIn('condition-select').getByText('Used')).toBeTruthy();
  expect(shownIn('visibility-select').getByText('Show my phone number in ad')).toBeTruthy();
  choices.release();
  await until(() => screen.getByTestId('brand-select'));
  expect(shownIn('brand-select').getByText('Samsung')).toBeTruthy();
  expect(shownIn('state-select').getByText('Punjab')).toBeTruthy();
  expect(shownIn('city-select').getByText('Multan')).toBeTruthy();
});

test('the ad’s city survives its own state’s cities only; any other state empties it', async () => {
  // The steps depend on each other. Choosing Punjab again keeps Multan, Sindh has no Multan and
  // empties the city, and going back to Punjab empties it again because Karachi is not there. The
  // earlier Multan is not remembered, so the form finally sends an empty city.
  server.answer('user/my-ads/31', { body: { status: 'error', message: 'x' } });
  await open();
  await until(() => screen.getByTestId('city-select'));
  choose('state-select', 'Punjab');
  expect(shownIn('city-select').getByText('Multan')).toBeTruthy();
  choose('state-select', 'Sindh');
  expect(shownIn('city-select').getByText('Select seller city')).toBeTruthy();
  choose('city-select', 'Karachi');
  choose('state-select', 'Punjab');
  expect(shownIn('city-select').getByText('Select seller city')).toBeTruthy();
  expect((await sentForm()).get('seller_city')).toBe('');
});

test('an ad whose state is unknown keeps its city until a state is chosen', async () => {
  server.answer('user/my-ads/31', { body: { status: 'error', message: 'x' } });
  // No loaded state matches "gone", so there are no cities to offer and the city select is not
  // drawn. The form still holds both values and sends them untouched.
  await open(ownAd(31, { seller_state: 'gone', seller_city: 'Old Town' }));
  await until(() => screen.getByTestId('state-select'));
  expect(screen.queryByTestId('city-select')).toBeNull();
  let form = await sentForm();
  expect([form.get('seller_state'), form.get('seller_city')]).toEqual(['gone', 'Old Town']);
  choose('state-select', 'Sindh');
  expect(shownIn('city-select').getByText('Select seller city')).toBeTruthy();
  // This is the second edit sent to ad 31, so the helper waits for a total of 2 and reads the
  // newer form.
  form = await sentForm('user/my-ads/31', 2);
  expect([form.get('seller_state'), form.get('seller_city')]).toEqual(['sindh', '']);
});

test('with the choices failing to load the three selects stay hidden and the ad’s values still go', async () => {
  // A hidden select must not mean an empty field: the brand, state and city come from the ad's own
  // values, which do not need the lists.
  server.answer('ad-form-dropdowns', { status: 500, body: {} });
  server.answer('user/my-ads/31', { body: { status: 'error', message: 'x' } });
  await open();
  expect(screen.queryByTestId('brand-select')).toBeNull();
  expect(screen.queryByTestId('state-select')).toBeNull();
  const form = await sentForm();
  expect([form.get('brand_id'), form.get('seller_state'), form.get('seller_city')]).toEqual([
    '2',
    'punjab',
    'Multan',
  ]);
});

test('edited: the reply’s ad is shown and viewed, and the next edit goes to its id', async () => {
  // The reply's ad differs from the opened one in id, title and price, so the checks can tell
  // which of the two is shown. Only the price is typed here, so "Edited title" can come from the
  // reply alone.
  const changed = ownAd(40, { title: 'Edited title', price: '50,000' });
  server.answer('user/my-ads/31', { body: { status: 'success', ad: changed } });
  server.answer('user/my-ads/40', { body: { status: 'error', message: 'Later' } });
  const { seen } = await open();
  fireEvent.changeText(screen.getByTestId('price-input'), '50000');
  fireEvent.press(submitButton());
  await until(() => screen.getByText('Ad Edited Successfully'));
  expect(screen.getByText('Your ad has been edited successfully.')).toBeTruthy();
  expect(screen.getByText('Edited title')).toBeTruthy();
  expect(screen.getByText('Rs. 50,000')).toBeTruthy();

  fireEvent.press(screen.getByTestId('ad-view'));
  await until(() => screen.getByText('probe:UsedDetails'));
  // The last screen seen must have been given the reply's ad, id 40, and not the ad the form was
  // opened with. Other fields of that ad are left open, but the parameters may hold nothing beyond
  // these two.
  expect(seen.at(-1)?.params).toEqual({
    ad: expect.objectContaining({ id: 40, title: 'Edited title' }),
    showRelated: false,
  });
});

test('"Edit Ad Again" shows the form as it was and sends to the last reply’s ad', async () => {
  // The first edit goes to 31 and its reply carries ad 40, so the second has to go to 40. Separate
  // answers for the two paths keep the edits apart, and the default count of 1 fits because it is
  // the first request to 40.
  server.answer('user/my-ads/31', { body: { status: 'success', ad: ownAd(40) } });
  server.answer('user/my-ads/40', { body: { status: 'error', message: 'Later' } });
  await open();
  await until(() => screen.getByTestId('city-select'));
  fireEvent.changeText(screen.getByTestId('price-input'), '50000');
  fireEvent.press(submitButton());
  await until(() => screen.getByText('Ad Edited Successfully'));
  fireEvent.press(screen.getByTestId('ad-again'));
  expect(submitButton()).toHaveTextContent('Edit Ad');
  expect(screen.getByTestId('price-input').props.value).toBe('50000');
  expect(shownIn('city-select').getByText('Multan')).toBeTruthy();
  const form = await sentForm('user/my-ads/40');
  expect(form.get('price')).toBe('50000');
  // Still one dropdown request after the success view has come and gone: the form's state and
  // lists outlive the switch, so nothing is loaded again.
  expect(server.requestsTo('ad-form-dropdowns')).toHaveLength(1);
});

// Each row is a reply and the text the form must show for it. Of several validation messages only
// the first appears. A success that carries no ad counts as a failure, since the screen would have
// no stored ad to show.
test.each([
  ['a 401', { status: 401, body: {} }, 'You must be logged in to post ad'],
  [
    'another failure',
    { status: 404, body: {} },
    'There was some error while posting ad, please try again.',
  ],
  [
    'a validation error',
    { body: { status: 'validation_error', messages: ['The title field is required.', 'x'] } },
    'The title field is required.',
  ],
  [
    'a success without the ad as stored',
    { body: { status: 'success', message: 'Ad updated' } },
    'There was some error while posting ad, please try again.',
  ],
  ...brokenReplies('ad').map(([name, reply]): [string, Reply, string] => [
    name,
    reply,
    'There was some error while posting ad, please try again.',
  ]),
])('an edit that ends with %s shows its text and keeps the form', async (_, reply, text) => {
  server.answer('user/my-ads/31', reply);
  await open();
  // The changed title is what proves that the form was kept: had it been rebuilt from the ad, the
  // input would show the old title again.
  fireEvent.changeText(screen.getByTestId('title-input'), 'Changed');
  fireEvent.press(submitButton());
  await until(() => expect(screen.getByTestId('form-message')).toHaveTextContent(text));
  expect(screen.getByTestId('title-input').props.value).toBe('Changed');
  expect(screen.queryByText('Ad Edited Successfully')).toBeNull();
});
