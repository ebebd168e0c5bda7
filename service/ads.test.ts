/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { TINY_PNG, bearer, call, raw, signIn, testServer, uploadPictures } from './testSupport';

let app: FastifyInstance;
let ali: Record<string, string>; // user 1, seller of ad 1
let sara: Record<string, string>; // user 2
beforeEach(async () => {
  // The sign-ins are repeated for each test because tokens belong to the server that issued them.
  // signIn without arguments gives user 1, and the second user signs in by e-mail, so that login
  // is written out.
  app = await testServer();
  ali = bearer((await signIn(app)).access_token);
  const login = await call(app, 'POST', '/api/login', {
    form: [
      ['type', 'email'],
      ['email', 'sara@example.com'],
      ['password', 'Password123'],
    ],
  });
  sara = bearer(login.body.access_token);
});
afterEach(() => app.close());

/**
 * images is a comma-separated list of upload names, and cover repeats one of them. The other
 * fields are valid, so a test that spoils one value knows which rule answers.
 */
const adForm = (images: string, cover: string): [string, string][] => [
  ['condition', 'Used'],
  ['brand_id', '1'],
  ['title', 'iPhone 12, 128GB'],
  ['description', 'Good condition'],
  ['price', '120000'],
  ['images', images],
  ['cover', cover],
  ['seller_name', 'Sara Khan'],
  ['seller_phone', '03219876543'],
  ['seller_state', 'sindh'],
  ['seller_city', 'Karachi'],
  ['seller_location', 'Clifton'],
];

const upload = (headers: Record<string, string>, base64 = TINY_PNG) =>
  uploadPictures(app, headers, [base64]);

describe('posting ads', () => {
  test('upload a picture, post the ad, and find it among my ads and in the list', async () => {
    const up = await upload(sara);
    expect(up.body).toMatchObject({ status: 'success', images: [{ original_name: '0.0abc' }] });
    // An upload has two names: name goes into the ad form, and full_path is the address for
    // showing the picture. Only the path part of the address is requested here, since the test
    // server is reached through app.
    const { name, full_path } = up.body.images[0];
    const picture = await raw(app, new URL(full_path).pathname);
    expect(picture.headers['content-type']).toBe('image/png');

    const posted = await call(app, 'POST', '/api/ads/store', {
      form: adForm(name, name),
      headers: sara,
    });
    // The form sent the cover as an upload name and the answer gives it back as the full address.
    // self_ad is true because the caller is the seller.
    expect(posted.body).toMatchObject({
      status: 'success',
      ad: { title: 'iPhone 12, 128GB', self_ad: true, cover: full_path },
    });
    const mine = await call(app, 'GET', '/api/user/my-ads', { headers: sara });
    expect(mine.body.ads.map((a: { id: number }) => a.id)).toContain(posted.body.ad.id);
  });

  test.each([
    ['no pictures', () => adForm('', ''), 'Please upload at least one picture.'],
    [
      'a never-set title',
      (name: string) =>
        adForm(name, name).map(([k, v]): [string, string] => [k, k === 'title' ? 'undefined' : v]),
      'The title field is required.',
    ],
    [
      "someone else's upload",
      () => adForm('u-notmine.png', 'u-notmine.png'),
      'A picture could not be found, please upload it again.',
    ],
  ])('an ad with %s is a validation error', async (_name, makeForm, message) => {
    // A valid picture is uploaded for every row, including those that ignore its name, so the form
    // itself is what fails. Comparing the whole body means exactly one message is expected.
    const { name } = (await upload(sara)).body.images[0];
    const res = await call(app, 'POST', '/api/ads/store', { form: makeForm(name), headers: sara });
    expect(res.body).toEqual({ status: 'validation_error', messages: [message] });
  });

  test("an ad cannot name another user's uploaded picture, posted or edited", async () => {
    const { name } = (await upload(sara)).body.images[0];
    // The same answer as for a name that does not exist at all, so a caller cannot find out which
    // uploads other users have.
    const notFound = {
      status: 'validation_error',
      messages: ['A picture could not be found, please upload it again.'],
    };
    const posted = await call(app, 'POST', '/api/ads/store', {
      form: adForm(name, name),
      headers: ali,
    });
    expect(posted.body).toEqual(notFound);
    // Ad 1 does belong to this caller, so the seller check passes and the refusal comes from the
    // picture's owner.
    const edited = await call(app, 'PUT', '/api/user/my-ads/1', {
      form: adForm(name, name),
      headers: ali,
    });
    expect(edited.body).toEqual(notFound);
  });

  test('deleting an ad keeps a picture another ad still shows', async () => {
    const { name, full_path } = (await upload(sara)).body.images[0];
    const post = async () =>
      (await call(app, 'POST', '/api/ads/store', { form: adForm(name, name), headers: sara })).body
        .ad.id as number;
    // Posted one after the other, both ads use the same uploaded picture for their list and their
    // cover.
    const [first, second] = [await post(), await post()];
    const remove = (id: number) =>
      call(app, 'DELETE', `/api/user/my-ads/${id}`, {
        headers: { ...sara, 'content-type': 'application/json' },
      });
    expect((await remove(first)).body.status).toBe('success');
    const picture = new URL(full_path).pathname;
    // The first ad is gone but the second still shows the picture, so the file has to stay.
    // Deleting files along with their ad, without looking for other users of them, would fail
    // here; the 404 at the end shows the file does go with its last ad.
    expect((await raw(app, picture)).status).toBe(200);
    expect((await call(app, 'GET', `/api/phone-ads/${second}`)).body.ad.images).toEqual([
      full_path,
    ]);
    await remove(second);
    expect((await raw(app, picture)).status).toBe(404);
  });

  test('uploads must be pictures', async () => {
    // The label claims image/png but the bytes are text. The content decides, not the declared
    // type.
    const res = await upload(
      sara,
      `data:image/png;base64,${Buffer.from('<script>').toString('base64')}`,
    );
    expect(res.body.status).toBe('validation_error');
  });

  test.each([
    ['post', 'POST', '/api/ads/store'],
    ['upload', 'POST', '/api/upload-files'],
    ['own ads', 'GET', '/api/user/my-ads'],
    ['mark as sold', 'PUT', '/api/user/my-ads/1/mark-sold'],
    ['offer', 'POST', '/api/make-offer/1/1'],
  ] as const)('%s without a known bearer is 401', async (_name, method, url) => {
    // No form is sent, yet the answer is 401 and not a validation_error: the token is checked
    // before the fields.
    const res = await call(app, method, url, { headers: { authorization: 'Bearer null' } });
    expect(res.status).toBe(401);
  });
});

describe('an ad belongs to its seller', () => {
  test.each([
    ['edit it', 'PUT', '/api/user/my-ads/1'],
    ['mark it sold', 'PUT', '/api/user/my-ads/1/mark-sold'],
    ['delete it', 'DELETE', '/api/user/my-ads/1'],
  ] as const)('another user cannot %s', async (_name, method, url) => {
    // The caller is known but is not the seller, hence 403 and not 401. The edit row sends no
    // fields, so ownership is checked before the form.
    const res = await call(app, method, url, {
      headers: { ...sara, 'content-type': 'application/json' },
    });
    expect(res.status).toBe(403);
    // Reads the ad again to show that the refused call changed nothing: it still exists and is not
    // sold.
    const ad = await call(app, 'GET', '/api/phone-ads/1');
    expect(ad.body.ad).toMatchObject({ sold: false, title: expect.any(String) });
  });

  test('the seller marks it sold (empty JSON body) and deletes it', async () => {
    const sold = await call(app, 'PUT', '/api/user/my-ads/1/mark-sold', {
      headers: { ...ali, 'content-type': 'application/json' },
    });
    expect(sold.body.status).toBe('success');
    // A sold ad can still be opened and carries sold: true, whereas a deleted one answers 404. The
    // order matters, since a deleted ad could not be marked.
    expect((await call(app, 'GET', '/api/phone-ads/1')).body.ad.sold).toBe(true);
    const gone = await call(app, 'DELETE', '/api/user/my-ads/1', {
      headers: { ...ali, 'content-type': 'application/json' },
    });
    expect(gone.body.status).toBe('success');
    expect((await call(app, 'GET', '/api/phone-ads/1')).status).toBe(404);
  });

  test('the seller edits it keeping its pictures, named as the edit form names them', async () => {
    const before = (await call(app, 'GET', '/api/phone-ads/1', { headers: ali })).body.ad;
    const fresh = (await upload(ali)).body.images[0];
    const names = [...before.images, fresh.full_path].map((u: string) =>
      u.slice(u.indexOf('/images/') + 1),
    );
    expect(names[names.length - 1]).toBe(fresh.name);
    // The old pictures come first and the new one last, with the second as cover. Ad 1 needs at
    // least two pictures of its own, or names[1] would be the new upload and not before.images[1].
    const form = adForm(names.join(','), names[1]).map(([k, v]): [string, string] => [
      k,
      k === 'title' ? 'Edited title' : v,
    ]);
    const res = await call(app, 'PUT', '/api/user/my-ads/1', { form, headers: ali });
    expect(res.body).toMatchObject({
      status: 'success',
      ad: { title: 'Edited title', cover: before.images[1] },
    });
  });
});

describe('phone-ads list', () => {
  test('filters by location and pages', async () => {
    // Empty fields mean no filter. The location is a lower-case key, while the ads carry the
    // display name Karachi. "Bearer null" is accepted here because guests may browse the list,
    // although signed-in calls answer it with 401.
    const { body } = await call(app, 'POST', '/api/phone-ads', {
      form: [
        ['keyword', ''],
        ['location', 'karachi'],
        ['minPrice', ''],
        ['maxPrice', ''],
        ['condition', ''],
        ['brand', ''],
        ['sort', 'new'],
        ['page', '1'],
      ],
      headers: { authorization: 'Bearer null' },
    });
    // Checked first because every is true for an empty list, so a filter that dropped all ads
    // would otherwise pass.
    expect(body.ads.data.length).toBeGreaterThan(0);
    expect(body.ads.data.every((a: { seller_city: string }) => a.seller_city === 'Karachi')).toBe(
      true,
    );
    expect(body.locations).toContainEqual({ key: 'karachi', name: 'Karachi' });
  });
});

describe('chat and offers', () => {
  test('a buyer starts a conversation; the seller reads it as unread, then sees it read', async () => {
    // The path holds the ad id, then the other person's user id. With no conversation yet the
    // status is error, but the ad comes along so the client can still show it.
    const fresh = await call(app, 'GET', '/api/get-messages/2/2', { headers: ali });
    expect(fresh.body).toMatchObject({ status: 'error', ad: { id: 2 } });
    // Polling before the first message finds nothing new, and is no failure.
    expect((await call(app, 'GET', '/api/unread-messages/2/2', { headers: ali })).body).toEqual({
      status: 'success',
      messages: [],
    });

    // The client picks messageToken and gets it back as the message id, which lets it match the
    // answer to the text it sent. The spaces around the text are trimmed.
    const sent = await call(app, 'POST', '/api/send-message/2/2', {
      form: [
        ['message', ' Is it available? '],
        ['messageToken', '0.k3j4h5'],
        ['sendChatDetails', 'true'],
      ],
      headers: ali,
    });
    expect(sent.body).toMatchObject({
      status: 'success',
      messageToken: '0.k3j4h5',
      message: { id: '0.k3j4h5', type: 'sent', message: 'Is it available?' },
      chat: { ad_id: 2, receiver: { id: 2 } },
    });

    // The same conversation seen from the other side: the path now ends in the buyer's id, and the
    // type is received where the sender saw sent. Fetching marks the messages as read, so the
    // repeated call below returns an empty list.
    const unread = await call(app, 'GET', '/api/unread-messages/2/1', { headers: sara });
    expect(unread.body.messages).toEqual([
      expect.objectContaining({ type: 'received', message: 'Is it available?' }),
    ]);
    expect(
      (await call(app, 'GET', '/api/unread-messages/2/1', { headers: sara })).body.messages,
    ).toEqual([]);
    const chats = (await call(app, 'GET', '/api/get-chats', { headers: sara })).body.chats;
    expect(chats.some((c: { ad_id: number }) => c.ad_id === 2)).toBe(true);
  });

  test("a chat about a third user's ad is refused, and nothing reaches either of them", async () => {
    // Ad 2 is Sara's; Ali may not hold a conversation about it with Bilal (user 3).
    const bilal = bearer((await signIn(app, '03111234567')).access_token);
    const refusal = { status: 'error', message: 'This user is not the seller of this ad' };
    const sent = await call(app, 'POST', '/api/send-message/2/3', {
      form: [
        ['message', 'Psst'],
        ['messageToken', '0.x'],
        ['sendChatDetails', 'true'],
      ],
      headers: ali,
    });
    expect(sent.body).toEqual(refusal);
    // Reading is refused with the same body as sending, so neither route opens a conversation with
    // someone who is not the seller.
    for (const read of ['get-messages', 'unread-messages']) {
      expect((await call(app, 'GET', `/api/${read}/2/3`, { headers: ali })).body).toEqual(refusal);
    }
    expect(
      (await call(app, 'POST', '/api/make-offer/2/3', { form: [['offer', '1000']], headers: ali }))
        .body,
    ).toEqual(refusal);
    // Looks at both possible recipients, because a refusal that still stored the message would
    // show up in one of their lists.
    for (const who of [bilal, sara]) {
      const chats = (await call(app, 'GET', '/api/get-chats', { headers: who })).body.chats;
      expect(chats.map((c: { last_message: string }) => c.last_message)).not.toContain('Psst');
    }
  });

  test('each side sees the phone the ad shows: the seller as the ad gives it, no buyer’s phone', async () => {
    const write = (ad: number, seller: number) =>
      call(app, 'POST', `/api/send-message/${ad}/${seller}`, {
        form: [
          ['message', 'Hello'],
          ['messageToken', `0.ad${ad}`],
          ['sendChatDetails', 'true'],
        ],
        headers: ali,
      });
    // Ad 2 shows Sara's number, which her account (by e-mail) does not have; ad 6 hides Bilal's.
    const shown = await write(2, 2);
    expect(shown.body.chat.receiver).toEqual({
      id: 2,
      name: 'Sara Khan',
      phone_hidden: false,
      phone: '03219876543',
    });
    expect((await write(6, 3)).body.chat.receiver).toMatchObject({
      phone_hidden: true,
      phone: '',
    });
    // Finds the chat by its ad and returns the other party as this user sees them. It throws if
    // the list has no such chat, so the conversations must be started first.
    const receiverOf = async (headers: Record<string, string>, ad: number) =>
      (await call(app, 'GET', '/api/get-chats', { headers })).body.chats.find(
        (c: { ad_id: number }) => c.ad_id === ad,
      ).receiver;
    expect(await receiverOf(ali, 2)).toMatchObject({ phone: '03219876543' });
    expect(await receiverOf(ali, 6)).toMatchObject({ phone_hidden: true, phone: '' });
    // Sara sees her buyer Ali without his account's phone, in the list and in the chat.
    expect(await receiverOf(sara, 2)).toEqual({
      id: 1,
      name: 'Ali Raza',
      phone_hidden: true,
      phone: '',
    });
    const chat = await call(app, 'GET', '/api/get-messages/2/1', { headers: sara });
    expect(chat.body.chat.receiver).toMatchObject({ phone_hidden: true, phone: '' });
  });

  test('a blank message is refused', async () => {
    // Spaces alone count as empty once the text is trimmed, so the blank check has to follow the
    // trimming.
    const res = await call(app, 'POST', '/api/send-message/2/2', {
      form: [
        ['message', '   '],
        ['messageToken', '0.a'],
        ['sendChatDetails', 'false'],
      ],
      headers: ali,
    });
    expect(res.body.status).toBe('validation_error');
  });

  test('offers go to the seller, not to oneself', async () => {
    const offer = (url: string) =>
      call(app, 'POST', url, { form: [['offer', '90000']], headers: ali });
    // An offer travels as a chat message, with 90000 written as Rs. 90,000. That is why the tests
    // look for it in the chat list.
    const offerText = 'I would like to offer Rs. 90,000 for your ad.';
    const lastMessages = async () =>
      (await call(app, 'GET', '/api/get-chats', { headers: ali })).body.chats.map(
        (c: { last_message: string }) => c.last_message,
      );
    expect((await offer('/api/make-offer/1/1')).body).toEqual({
      status: 'error',
      message: 'You cannot make an offer on your own ad',
    });
    // The refused offer must leave no message behind. The same check turns positive after the
    // valid offer to user 2.
    expect(await lastMessages()).not.toContain(offerText);
    expect((await offer('/api/make-offer/2/2')).body.status).toBe('success');
    expect(await lastMessages()).toContain(offerText);
    // Sent to the right seller, so the empty amount is the sole reason for the refusal.
    expect(
      (await call(app, 'POST', '/api/make-offer/2/2', { form: [['offer', '']], headers: ali })).body
        .status,
    ).toBe('validation_error');
  });
});
