/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';

import { writeKey } from '../../core/storage';
import { answerNextPick, pickerOpenings, resetPicker } from '../../platform/imagePicker';
import type { PhotoPick } from '../../platform/imagePicker';
import { brokenReplies } from '../../testing/adBrowsingFixtures';
import { formChoices, ownAd, photo, uploaded } from '../../testing/adPostingFixtures';
import {
  held,
  recordingServerForFile,
  type Recorded,
  type Reply,
} from '../../testing/recordingServer';
import {
  Below,
  fakeAppTimers,
  quiet,
  realPause,
  renderInStack,
  settlesAt,
  until,
} from '../../testing/stackHarness';
import { Post } from './Post';

const server = recordingServerForFile();

// A stack's card transitions finish on timers: let them run before the screen is torn down.
afterEach(() => realPause(100));

// The stored token is what the requests carry as "Bearer tok-7", and the limit test counts picker
// openings from this reset.
beforeEach(async () => {
  resetPicker();
  await writeKey('token', 'tok-7');
  server.answer('ad-form-dropdowns', { body: formChoices });
});

afterEach(() => jest.useRealTimers());

/**
 * Returns once the single request for choices has arrived and its reply has had 20 ms to reach the
 * form. A test that wants other choices must set its answer before calling this.
 */
async function open() {
  const view = renderInStack(
    [
      { name: 'Below', component: Below },
      { name: 'Post', component: Post },
    ],
    ['UsedDetails'],
  );
  await until(() => expect(server.requestsTo('ad-form-dropdowns')).toHaveLength(1));
  await realPause(20);
  return view;
}

/** Opens a select, marks the option `label` (none when undefined) and presses "Done". */
function choose(select: string, label?: string) {
  fireEvent.press(screen.getByTestId(select));
  // The search is kept inside this sheet because the same label can also stand on the select
  // itself, as "Used" does once it is chosen.
  const sheet = within(screen.getByTestId(`${select}-sheet`));
  if (label !== undefined) fireEvent.press(sheet.getByText(label));
  fireEvent.press(sheet.getByText('Done'));
}

/**
 * Tells the broken replies that still report success from the others. A missing body gives false
 * instead of throwing. The two tables of posted and unposted endings split the same replies with
 * it.
 */
const saysSuccess = (reply: Reply) =>
  (reply.body as { status?: unknown } | undefined)?.status === 'success';
const submitButton = () => screen.getByTestId('ad-submit');
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;
const message = () => screen.queryByTestId('form-message');
const uploads = () => server.requestsTo('upload-files');
const sentImages = (request: Recorded) =>
  (JSON.parse(request.body) as { images: { name: string; base64: string }[] }).images;

/**
 * The answer has to be queued before the press, since the press is what opens the picker. The
 * short pause lets the picked photos reach the form.
 */
async function pick(result: PhotoPick) {
  answerNextPick(result);
  fireEvent.press(screen.getByTestId('add-images'));
  await realPause(10);
}

const picked = (...tags: string[]): PhotoPick => ({
  canceled: false,
  photos: tags.map((tag) => photo(tag)),
});

/** A form with `names` uploaded, each picked photo named by its tag. */
async function withPictures(...names: string[]) {
  // This answer stays in place for later uploads, so a test that uploads again and expects
  // something else has to replace it.
  server.answer('upload-files', { body: { status: 'success', images: uploaded(...names) } });
  await pick(picked(...names));
  // The query throws until the last box exists, which makes it the condition to wait for. Two
  // names end at picture-1, so the helper suits a form that has no pictures yet.
  await until(() => screen.getByTestId(`picture-${names.length - 1}`));
}

describe('the picture field', () => {
  test('one pick sends one upload of its photos, each as PNG data, and shows a box for each', async () => {
    // A held reply keeps the upload running until release(), so the pending boxes and the busy
    // button can be checked in between.
    const reply = held({ body: { status: 'success', images: uploaded('p1.jpg', 'p2.png') } });
    server.answer('upload-files', reply.handler);
    await open();
    await pick(picked('one', 'two'));
    await until(() => expect(uploads()).toHaveLength(1));
    const sent = sentImages(uploads()[0]);
    // Each photo's base64 data goes out behind a PNG data prefix, in the order picked.
    expect(sent.map((image) => image.base64)).toEqual([
      `data:image/png;base64,${photo('one').base64}`,
      `data:image/png;base64,${photo('two').base64}`,
    ]);
    // The name sent is a generated one: "0." followed by digits of base 32, which run from 0 to 9
    // and then a to v.
    sent.forEach((image) => expect(image.name).toMatch(/^0\.[0-9a-v]+$/));
    expect(uploads()[0].headers.authorization).toBe('Bearer tok-7');
    expect(screen.getAllByTestId('uploading-box')).toHaveLength(2);
    expect(submitButton()).toHaveTextContent('Images uploading, please wait');
    expect(isDisabled()).toBe(true);
    // "Add images" stays available while an upload runs.
    expect(screen.getByTestId('add-images').props.accessibilityState?.disabled).toBeFalsy();
    reply.release();
    await until(() => screen.getByTestId('picture-1'));
    expect(screen.queryAllByTestId('uploading-box')).toHaveLength(0);
    expect(submitButton()).toHaveTextContent('Post Ad');
    // With no picture tapped, the first one is the cover.
    expect(screen.getByTestId('cover-tag-0')).toBeTruthy();
    expect(screen.queryByTestId('cover-tag-1')).toBeNull();
  });

  test('overlapping uploads each settle their own boxes; the form stays busy while any runs', async () => {
    const first = held({ body: { status: 'success', images: uploaded('a.jpg', 'b.jpg') } });
    const second = held({ status: 500, body: { message: 'boom' } });
    let call = 0;
    // Replies follow the order of the calls: the first upload gets `first`, and every later one
    // gets `second`. Neither is answered until its own release.
    server.answer('upload-files', () => (++call === 1 ? first.handler() : second.handler()));
    await open();
    await pick(picked('a', 'b'));
    await pick(picked('c'));
    await until(() => expect(uploads()).toHaveLength(2));
    expect(screen.getAllByTestId('uploading-box')).toHaveLength(3);

    // The later upload ends first, on purpose. Of the 3 boxes only its own one goes, leaving the 2
    // of the upload still running, and the button stays busy although an error is already shown.
    second.release();
    await until(() =>
      expect(message()).toHaveTextContent(
        'There was some error while uploading images, please try again.',
      ),
    );
    expect(screen.getAllByTestId('uploading-box')).toHaveLength(2);
    expect(submitButton()).toHaveTextContent('Images uploading, please wait');
    expect(isDisabled()).toBe(true);

    // The failed upload left neither a box nor a picture, so the two pictures of the first one
    // stand alone and the form is free again.
    first.release();
    await until(() => screen.getByTestId('picture-1'));
    expect(screen.queryAllByTestId('uploading-box')).toHaveLength(0);
    expect(isDisabled()).toBe(false);
  });

  // Each row holds a name, the reply, the number of pictures left on the form and the text shown.
  // The mapped rows are typed as tuples so that their columns keep separate types when spread in
  // among the others.
  test.each([
    [
      'fewer pictures than sent',
      { body: { status: 'success', images: uploaded('a.jpg') } },
      1,
      'There was some error while uploading images, please try again.',
    ],
    [
      'a success naming no stored picture',
      { body: { status: 'success', images: [{ original_name: 'a', full_path: 'http://x/a' }] } },
      0,
      'There was some error while uploading images, please try again.',
    ],
    ...brokenReplies('images').map(([name, reply]): [string, Reply, number, string] => [
      name,
      reply,
      0,
      'There was some error while uploading images, please try again.',
    ]),
    [
      'a validation error',
      { body: { status: 'validation_error', messages: ['Only pictures can be uploaded.'] } },
      0,
      'Only pictures can be uploaded.',
    ],
    ['an error', { body: { status: 'error', message: 'Too many' } }, 0, 'Too many'],
    ['a 401', { status: 401, body: { message: 'no' } }, 0, 'You must be logged in to post ad'],
  ])('an upload that ends with %s leaves no box behind', async (_, reply, pictures, text) => {
    server.answer('upload-files', reply);
    await open();
    await pick(picked('a', 'b'));
    // The request is awaited first. No box exists before the pick is handled, so a check for zero
    // boxes alone could pass before the upload had begun.
    await until(() => expect(uploads()).toHaveLength(1));
    await until(() => expect(screen.queryAllByTestId('uploading-box').length).toBe(0));
    // Two photos are sent in each case. A reply naming one picture keeps that one and still shows
    // the failure text; the other replies leave none.
    expect(screen.queryAllByTestId(/^picture-\d+$/)).toHaveLength(pictures);
    expect(message()).toHaveTextContent(text);
    expect(isDisabled()).toBe(false);
  });

  test('the limit of 20 counts pictures and pending boxes; a refused pick sends nothing', async () => {
    // 18 pictures leave room for 2. Of the three photos picked next, x and y go and z is dropped
    // with the limit text.
    const names = Array.from({ length: 18 }, (_, i) => `p${i}.jpg`);
    await open();
    await withPictures(...names);
    const reply = held({ body: { status: 'success', images: uploaded('x.jpg', 'y.jpg') } });
    server.answer('upload-files', reply.handler);
    await pick(picked('x', 'y', 'z'));
    // The second request is the one of interest; withPictures made the first.
    await until(() => expect(uploads()).toHaveLength(2));
    expect(sentImages(uploads()[1])).toHaveLength(2);
    expect(screen.getAllByTestId('uploading-box')).toHaveLength(2);
    expect(message()).toHaveTextContent('You can upload maximum 20 images');

    // 18 pictures and 2 pending: nothing more goes.
    await pick(picked('w'));
    // The third opening is the refused pick itself: the picker still opens on a full form, and the
    // refusal comes after the photo is chosen.
    expect(pickerOpenings()).toBe(3);
    // The count must stay at 2, not just be 2 at this moment, since a request sent late would also
    // break the rule.
    await settlesAt(uploads, 2);
    expect(message()).toHaveTextContent('You can upload maximum 20 images');
    reply.release();
    // Indexes start at 0, so picture-19 is the twentieth and the form is exactly full.
    await until(() => screen.getByTestId('picture-19'));
  });

  test('a photo repeated within one pick goes once; picked again later it is uploaded again', async () => {
    server.answer('upload-files', { body: { status: 'success', images: uploaded('a.jpg') } });
    await open();
    // Both photos carry the same tag and so the same data, which makes the second a repeat.
    await pick(picked('same', 'same'));
    await until(() => expect(uploads()).toHaveLength(1));
    expect(sentImages(uploads()[0])).toHaveLength(1);
    expect(message()).toHaveTextContent('You can upload maximum 20 images');
    await pick(picked('same'));
    // Repeats are looked for within one pick only, so a photo that was uploaded before goes out
    // again as a second request.
    await until(() => expect(uploads()).toHaveLength(2));
    expect(sentImages(uploads()[1])).toHaveLength(1);
  });

  test('a cancelled pick changes nothing, not even the message', async () => {
    server.answer('upload-files', { body: { status: 'success', images: uploaded('a.jpg') } });
    await open();
    // The repeated photo is there to bring up a message, so that the cancelled pick has something
    // it could wrongly clear.
    await pick(picked('a', 'a'));
    await until(() => expect(message()).toHaveTextContent('You can upload maximum 20 images'));
    await pick({ canceled: true });
    expect(message()).toHaveTextContent('You can upload maximum 20 images');
    await settlesAt(uploads, 1);
  });

  test('a full-size photo goes whole; one the backend refuses ends in the failure text', async () => {
    // 12 * 1024 * 1024 is 12,582,912 characters. Four base64 characters carry three bytes, so this
    // stands for a photo of 9 MiB.
    const large = { base64: 'A'.repeat(12 * 1024 * 1024) };
    server.answer('upload-files', { status: 413, body: { message: 'Payload Too Large' } });
    await open();
    await pick({ canceled: false, photos: [large, photo('b')] });
    await until(() =>
      expect(message()).toHaveTextContent(
        'There was some error while uploading images, please try again.',
      ),
    );
    // Both photos travel in one request with their data uncut, so a single 413 ends the upload for
    // both and leaves no box behind.
    const sent = sentImages(uploads()[0]);
    expect(sent.map((image) => image.base64)).toEqual([
      `data:image/png;base64,${large.base64}`,
      `data:image/png;base64,${photo('b').base64}`,
    ]);
    expect(screen.queryAllByTestId('uploading-box')).toHaveLength(0);
  });

  test('the cover follows taps and removals; removal by identity sends nothing', async () => {
    await open();
    // The second and third pictures share the original name b.jpg but have different stored names,
    // which sets up the joint removal below.
    server.answer('upload-files', {
      body: {
        status: 'success',
        images: [
          ...uploaded('a.jpg', 'b.jpg'),
          { name: 'images/b2.jpg', original_name: 'b.jpg', full_path: 'http://pics.test/b2.jpg' },
          ...uploaded('c.jpg'),
        ],
      },
    });
    await pick(picked('a', 'b', 'b2', 'c'));
    await until(() => screen.getByTestId('picture-3'));
    expect(screen.getByTestId('cover-tag-0')).toBeTruthy();

    // Tapping a picture makes it the cover, and the earlier cover loses its tag.
    fireEvent.press(screen.getByTestId('picture-3'));
    expect(screen.getByTestId('cover-tag-3')).toBeTruthy();
    expect(screen.queryByTestId('cover-tag-0')).toBeNull();

    // Both pictures known as "b.jpg" go together; the cover stays.
    fireEvent.press(screen.getByTestId('remove-picture-1'));
    expect(screen.queryAllByTestId(/^picture-\d+$/)).toHaveLength(2);
    // Four pictures have become two, a and c. The cover is still c, now at index 1 instead of 3,
    // so the choice follows the picture and not the position.
    expect(screen.getByTestId('cover-tag-1')).toBeTruthy();

    // This removes the cover itself, after which the first remaining picture takes over the tag.
    fireEvent.press(screen.getByTestId('remove-picture-1'));
    expect(screen.getByTestId('cover-tag-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-picture-0'));
    expect(screen.queryAllByTestId(/^picture-\d+$/)).toHaveLength(0);
    // Still the one upload from the pick: the removals happened on the form alone.
    expect(uploads()).toHaveLength(1);

    server.answer('ads/store', { body: { status: 'error', message: 'x' } });
    fireEvent.press(submitButton());
    await until(() => expect(server.requestsTo('ads/store')).toHaveLength(1));
    // The form arrives as name and value pairs; a Map lets single fields be read by name where
    // their order does not matter.
    const form = new Map(server.requestsTo('ads/store')[0].form);
    // With no pictures left both fields are still sent, each as an empty string rather than left
    // out.
    expect(form.get('images')).toBe('');
    expect(form.get('cover')).toBe('');
  });
});

describe('the post form', () => {
  test('an untouched form sends every field empty, in order, without the hidden flag', async () => {
    server.answer('ads/store', {
      body: { status: 'validation_error', messages: ['Please choose the condition of the phone.'] },
    });
    await open();
    fireEvent.press(submitButton());
    await until(() =>
      expect(message()).toHaveTextContent('Please choose the condition of the phone.'),
    );
    const [request] = server.requestsTo('ads/store');
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.authorization).toBe('Bearer tok-7');
    // Comparing the whole list of pairs checks the order too, and would fail on an added
    // seller_phone_hidden.
    expect(request.form).toEqual(
      [
        'condition',
        'brand_id',
        'title',
        'description',
        'price',
        'images',
        'cover',
        'seller_name',
        'seller_phone',
        'seller_state',
        'seller_city',
        'seller_location',
      ].map((name) => [name, '']),
    );
  });

  test('a filled form sends its values, "yes" for a hidden number between phone and state', async () => {
    server.answer('ads/store', { body: { status: 'error', message: 'Not now' } });
    await open();
    await withPictures('a.jpg', 'b.jpg');
    // The second picture is tapped so that the cover sent differs from the default first one.
    fireEvent.press(screen.getByTestId('picture-1'));
    choose('condition-select', 'Used');
    choose('brand-select', 'Samsung');
    fireEvent.changeText(screen.getByTestId('title-input'), 'Galaxy S21');
    fireEvent.changeText(screen.getByTestId('description-input'), 'Neat & clean');
    fireEvent.changeText(screen.getByTestId('price-input'), '65000');
    fireEvent.changeText(screen.getByTestId('seller-name-input'), 'Sara');
    fireEvent.changeText(screen.getByTestId('seller-phone-input'), '03001234567');
    choose('visibility-select', 'Hide my phone number in ad');
    choose('state-select', 'Punjab');
    choose('city-select', 'Multan');
    fireEvent.changeText(screen.getByTestId('seller-location-input'), 'Gulgasht');
    fireEvent.press(submitButton());
    await until(() => expect(message()).toHaveTextContent('Not now'));
    // Brand goes as its id and state as its key, while condition and city go as the labels chosen.
    // The stored picture names are joined by a comma, and the cover is one of them.
    expect(server.requestsTo('ads/store')[0].form).toEqual([
      ['condition', 'Used'],
      ['brand_id', '2'],
      ['title', 'Galaxy S21'],
      ['description', 'Neat & clean'],
      ['price', '65000'],
      ['images', 'images/a.jpg,images/b.jpg'],
      ['cover', 'images/b.jpg'],
      ['seller_name', 'Sara'],
      ['seller_phone', '03001234567'],
      ['seller_phone_hidden', 'yes'],
      ['seller_state', 'punjab'],
      ['seller_city', 'Multan'],
      ['seller_location', 'Gulgasht'],
    ]);
    // Typed input survives a refused post.
    expect(screen.getByTestId('title-input').props.value).toBe('Galaxy S21');
  });

  test.each(brokenReplies('brands', 'states'))(
    'choices that bring %s: the sheets open empty and the form still goes',
    async (_c, reply) => {
      // This has to come before open(), which fetches the choices; it replaces the working answer
      // set before each test.
      server.answer('ad-form-dropdowns', reply);
      server.answer('ads/store', { body: { status: 'error', message: 'Choose a brand' } });
      await open();
      fireEvent.press(screen.getByTestId('brand-select'));
      const sheet = within(screen.getByTestId('brand-select-sheet'));
      // An empty sheet still opens and closes normally, so missing choices do not block the rest
      // of the form.
      expect(sheet.queryByText('Samsung')).toBeNull();
      fireEvent.press(sheet.getByText('Done'));
      fireEvent.changeText(screen.getByTestId('title-input'), 'Galaxy S21');
      fireEvent.press(submitButton());
      await until(() => expect(message()).toHaveTextContent('Choose a brand'));
      expect(new Map(server.requestsTo('ads/store')[0].form).get('title')).toBe('Galaxy S21');
    },
  );

  test('another state empties the city; the same state again keeps it', async () => {
    server.answer('ads/store', { body: { status: 'error', message: 'x' } });
    await open();
    choose('state-select', 'Punjab');
    choose('city-select', 'Lahore');
    // Choosing the same state by its option must not count as a change, or Lahore would be lost
    // here.
    choose('state-select', 'Punjab');
    expect(within(screen.getByTestId('city-select')).getByText('Lahore')).toBeTruthy();
    choose('state-select', 'Sindh');
    // The placeholder is back: a city of the earlier state may not stay selected under the new
    // one.
    expect(within(screen.getByTestId('city-select')).getByText('Select seller city')).toBeTruthy();
    choose('city-select', 'Karachi');
    // Closing the sheet on the state already chosen is no change.
    choose('state-select');
    expect(within(screen.getByTestId('city-select')).getByText('Karachi')).toBeTruthy();
  });

  test('another state sends the city empty until one of its own is chosen', async () => {
    server.answer('ads/store', { body: { status: 'error', message: 'Refused' } });
    await open();
    choose('state-select', 'Punjab');
    choose('city-select', 'Lahore');
    choose('state-select', 'Sindh');
    // Presses submit and returns the state and city of the post numbered `count`, counted from 1,
    // hence the index count - 1. Waiting for quiet lets the refused post finish first, because a
    // press made while a post is running sends nothing.
    const sentCity = async (count: number) => {
      server.watchApp();
      fireEvent.press(submitButton());
      await until(() => expect(server.requestsTo('ads/store')).toHaveLength(count));
      await quiet(server);
      const form = new Map(server.requestsTo('ads/store')[count - 1].form);
      return [form.get('seller_state'), form.get('seller_city')];
    };
    // Lahore was chosen under Punjab, so after the change to Sindh it must not be sent, even if
    // the user picks no other city.
    expect(await sentCity(1)).toEqual(['sindh', '']);
    choose('city-select', 'Karachi');
    expect(await sentCity(2)).toEqual(['sindh', 'Karachi']);
  });

  test('while the post runs the button says "Please wait"; one press sends once', async () => {
    const reply = held({ body: { status: 'error', message: 'Refused' } });
    server.answer('ads/store', reply.handler);
    await open();
    // The two presses come with no wait between them, so the second one falls before any reply
    // could end the first post.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await until(() => expect(submitButton()).toHaveTextContent('Please wait'));
    expect(isDisabled()).toBe(true);
    reply.release();
    await until(() => expect(message()).toHaveTextContent('Refused'));
    // Counted after the reply was handled, so a second request caused by the extra press would
    // have had time to show up.
    expect(server.requestsTo('ads/store')).toHaveLength(1);
  });

  test.each([
    ['a 401', { status: 401, body: {} }, 'You must be logged in to post ad'],
    [
      'another failure',
      { status: 500, body: { message: 'boom' } },
      'There was some error while posting ad, please try again.',
    ],
    [
      'a reply with no known status',
      { body: { ok: true } },
      'There was some error while posting ad, please try again.',
    ],
  ])('a post that ends with %s shows its text', async (_, reply, text) => {
    server.answer('ads/store', reply);
    await open();
    fireEvent.press(submitButton());
    await until(() => expect(message()).toHaveTextContent(text));
    // The form's title is still there, so a failed post does not lead to the confirmation.
    expect(screen.getByText('Post A Free Ad')).toBeTruthy();
  });

  test('posted: the confirmation shows the ad, and "View Ad" opens it without related ads', async () => {
    // The price is text that already holds its comma; the confirmation only puts "Rs. " in front
    // of it.
    const ad = ownAd(31, { title: 'Galaxy S21', price: '65,000' });
    server.answer('ads/store', { body: { status: 'success', ad } });
    const { seen } = await open();
    await withPictures('a.jpg');
    choose('condition-select', 'New');
    fireEvent.press(submitButton());
    await until(() => screen.getByText('Ad Posted Successfully'));
    expect(screen.getByText('Your ad has been posted successfully.')).toBeTruthy();
    expect(screen.getByText('Rs. 65,000')).toBeTruthy();
    expect(screen.getByText('Galaxy S21')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ad-view'));
    await until(() => screen.getByText('probe:UsedDetails'));
    // The ad is matched by its id alone, but the params must hold exactly these two fields, with
    // showRelated false.
    expect(seen.at(-1)).toEqual({
      name: 'UsedDetails',
      params: { ad: expect.objectContaining({ id: 31 }), showRelated: false },
    });
  });

  test('"Post Another Ad" empties the form and keeps the loaded choices', async () => {
    server.answer('ads/store', { body: { status: 'success', ad: ownAd(31) } });
    await open();
    await withPictures('a.jpg');
    choose('condition-select', 'New');
    choose('state-select', 'Sindh');
    fireEvent.press(submitButton());
    await until(() => screen.getByText('Ad Posted Successfully'));
    fireEvent.press(screen.getByTestId('ad-again'));
    expect(screen.getByText('Post A Free Ad')).toBeTruthy();
    expect(screen.queryAllByTestId(/^picture-\d+$/)).toHaveLength(0);
    expect(
      within(screen.getByTestId('condition-select')).getByText('Select a condition'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('brand-select'));
    expect(within(screen.getByTestId('brand-select-sheet')).getByText('Samsung')).toBeTruthy();
    // The emptied form did not ask for the choices again; Samsung above comes from the one request
    // made on opening.
    expect(server.requestsTo('ad-form-dropdowns')).toHaveLength(1);
  });

  // Posted is posted: a second "Post Ad" would put up a second ad.
  test.each([
    ['a success without the ad', { body: { status: 'success', message: 'Ad posted' } } as Reply],
    ['a success with an ad that has no id', { body: { status: 'success', ad: { title: 'x' } } }],
    ...brokenReplies('ad').filter(([, reply]) => saysSuccess(reply)),
  ])(
    'a post that ends with %s is posted: the texts, no ad row and no "View Ad"',
    async (_c, reply) => {
      server.answer('ads/store', reply);
      await open();
      // A title is typed so that the reset at the end of the test has something to empty.
      fireEvent.changeText(screen.getByTestId('title-input'), 'Galaxy S21');
      fireEvent.press(submitButton());
      await until(() => screen.getByText('Ad Posted Successfully'));
      expect(screen.getByText('Ad Posted')).toBeTruthy();
      expect(screen.getByText('Your ad has been posted successfully.')).toBeTruthy();
      expect(
        screen.getByText('Now users will be able to send you message for this ad.'),
      ).toBeTruthy();
      // Without a usable ad there is nothing to open or sum up, so both the button and the ad row
      // are left out, yet no error is shown because the post itself went through.
      expect(screen.queryByTestId('ad-view')).toBeNull();
      expect(screen.queryByTestId('ad-summary')).toBeNull();
      expect(message()).toBeNull();
      expect(server.requestsTo('ads/store')).toHaveLength(1);

      fireEvent.press(screen.getByTestId('ad-again'));
      expect(screen.getByText('Post A Free Ad')).toBeTruthy();
      // Accepts an empty string as well as no value at all.
      expect(screen.getByTestId('title-input').props.value).toBeFalsy();
    },
  );

  // The other part of the broken replies: those that do not report success count as not posted, so
  // the user has to be able to press again with everything still filled in.
  test.each(brokenReplies('ad').filter(([, reply]) => !saysSuccess(reply)))(
    'a post that ends with %s confirms nothing and keeps what was typed',
    async (_c, reply) => {
      server.answer('ads/store', reply);
      await open();
      fireEvent.changeText(screen.getByTestId('title-input'), 'Galaxy S21');
      choose('condition-select', 'Used');
      fireEvent.press(submitButton());
      await until(() =>
        expect(message()).toHaveTextContent(
          'There was some error while posting ad, please try again.',
        ),
      );
      expect(screen.getByText('Post A Free Ad')).toBeTruthy();
      expect(screen.queryByText('Ad Posted Successfully')).toBeNull();
      expect(screen.getByTestId('title-input').props.value).toBe('Galaxy S21');
      expect(within(screen.getByTestId('condition-select')).getByText('Used')).toBeTruthy();
      // The button has to be free again, or the kept input could not be sent a second time.
      expect(isDisabled()).toBe(false);
    },
  );

  test('an upload still running when the form is reset adds nothing to the new form', async () => {
    // Both replies are held so that their order is fixed: the post succeeds first, then the form
    // is reset, and only after that does the upload answer.
    const post = held({ body: { status: 'success', ad: ownAd(31) } });
    const late = held({ body: { status: 'success', images: uploaded('late.jpg') } });
    server.answer('ads/store', post.handler);
    server.answer('upload-files', late.handler);
    await open();
    fireEvent.press(submitButton());
    await until(() => expect(server.requestsTo('ads/store')).toHaveLength(1));
    // The picture field stays open while the ad is sent.
    await pick(picked('late'));
    // The upload must be on its way before the post is released; otherwise no late reply would be
    // left to test.
    await until(() => expect(uploads()).toHaveLength(1));
    post.release();
    await until(() => screen.getByText('Ad Posted Successfully'));
    fireEvent.press(screen.getByTestId('ad-again'));
    // The reset drops the pending box at once and frees the button, without waiting for the upload
    // to end.
    expect(screen.queryAllByTestId('uploading-box')).toHaveLength(0);
    expect(isDisabled()).toBe(false);
    late.release();
    // Gives the late reply time to arrive and be handled. Checked straight after release, the
    // absence of its picture would prove nothing.
    await realPause(100);
    expect(screen.queryAllByTestId(/^picture-\d+$/)).toHaveLength(0);
    expect(screen.queryAllByTestId('uploading-box')).toHaveLength(0);
  });
});

test('the keyboard scrolls the form to its end 200 ms after it shows over the location field', async () => {
  // Collects what the screen registers, because the test raises the keyboard event itself by
  // calling these functions.
  const listeners: (() => void)[] = [];
  const remove = jest.fn();
  // The event name is ignored and each listener goes into the same list. They all share one
  // `remove` mock, so a single check at the end covers the clean-up.
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    _event: string,
    listener: () => void,
  ) => {
    listeners.push(listener);
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  }) as typeof Keyboard.addListener);
  // Replaced on the prototype, which reaches the screen's own scroll view without a reference to
  // it, and replaced by an empty function so that only the call is recorded.
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
  const view = await open();
  // Faked only after the form has opened and loaded, and before the focus and the keyboard event,
  // so the delay under test runs on the controlled clock.
  fakeAppTimers();
  // The focus comes before the keyboard event, since the scroll is tied to the location field
  // being the one in use.
  fireEvent(screen.getByTestId('seller-location-input'), 'focus');
  act(() => listeners.forEach((listener) => listener()));
  // 199 ms must not be enough; the 1 ms that follows completes the 200 and brings exactly one
  // scroll.
  act(() => jest.advanceTimersByTime(199));
  expect(scrollToEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  view.unmount();
  // Leaving the screen has to take its keyboard listener away.
  expect(remove).toHaveBeenCalled();
  spy.mockRestore();
  scrollToEnd.mockRestore();
});
