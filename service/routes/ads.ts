/*
 * Serves the second-hand phone adverts: browsing, picture upload, posting and editing, and the
 * chat between buyer and seller. Pictures go up first and are stored under generated names; the ad
 * form then refers to those names, and readAdForm accepts just the caller's uploads or pictures
 * the ad already has. Deleting an ad marks it and gives its pictures' room back, while its
 * conversations remain. Chat routes resolve the ad and the two people through parties, and sending
 * goes through post, which creates a conversation together with its first message. Records are
 * replaced by changed copies rather than edited in place.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import type { Ad, ChatMessage, Conversation, Id, User } from '../types';
import { takeId } from '../state';
import { requireUser, userOf } from '../auth';
import { newSecret } from '../passwords';
import { brands } from '../seed/brands';
import { adLocations, allCities, cityKey, sellerStates } from '../seed/places';
import {
  amount,
  bodyOf,
  field,
  invalid,
  notFound,
  ok,
  pageOf,
  paginate,
  positiveInt,
  refused,
  splitList,
  structureLimit,
  type Body,
} from '../http';
import { MAX_AMOUNT, MAX_LENGTH, amountOf, requiredText, textProblem } from '../checks';
import { UNUSED_PICTURE_LIFETIME } from '../expiry';
import { creationLimit } from '../creations';
import {
  absolute,
  adPictureFile,
  adPictureName,
  adPicturePath,
  adView,
  brandView,
  chatView,
  messageView,
} from '../views';

export const ADS_PER_PAGE = 10;
/**
 * Used twice: for the entries of one upload request and for the pictures listed on one ad.
 */
const MAX_PICTURES = 20;
const MB = 1024 * 1024;
// A full-size phone photo goes up as base64 of its untouched bytes, some 3 to 15 MB of text: one
// upload takes a pick of ten of the largest, and one picture may be somewhat larger still.
const UPLOAD_BODY_LIMIT = 160 * MB;
/**
 * Measured on decoded bytes, 12,582,912 of them, which take 16,777,216 characters as base64.
 */
const MAX_PICTURE_BYTES = 12 * MB;
// What a user's pictures may take in all: a full ad of large photos, and then some.
export const UPLOAD_QUOTA = { bytes: 500 * MB, pictures: 200 };
// An upload is a few fields of long texts: twenty pictures' names (commas and all) and
// "data:...,..." texts, well within this many commas, colons and brackets.
const UPLOAD_STRUCTURE = 4096;
const PICTURES_TOO_LARGE = 'These pictures are too large to upload together, please pick fewer.';

/** The picture type told by the bytes themselves, whatever the data URL claims. */
function pictureType(bytes: Buffer): string | null {
  // Each test first asks for more bytes than the signature itself, so an empty or cut-off buffer
  // falls through to null.
  if (
    bytes.length > 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'image/png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  // The four characters cover both GIF87a and GIF89a.
  if (bytes.length > 6 && bytes.subarray(0, 6).toString('latin1').startsWith('GIF8'))
    return 'image/gif';
  // RIFF is a container shared with other formats such as WAV, so the name at bytes 8 to 11 must
  // match too. Bytes 4 to 7 hold a length and are skipped.
  if (
    bytes.length > 12 &&
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return null;
}

/**
 * Has an entry for each type pictureType can return. A type added there needs one here too, or
 * stored names would end in ".undefined".
 */
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** Whether pictures of these sizes fit beside the ones a user holds. */
export function hasRoom(held: number[], adding: number[], quota = UPLOAD_QUOTA): boolean {
  // Both limits are inclusive and both must hold: with 190 pictures kept, ten more are accepted
  // and eleven are not, even if the bytes would fit.
  const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size, 0);
  return held.length + adding.length <= quota.pictures && sum(held) + sum(adding) <= quota.bytes;
}

export function adRoutes(app: FastifyInstance, ctx: Ctx): void {
  const state = () => ctx.store.state;
  // Leaves out deleted ads but keeps sold ones, so a route that must exclude sold ads has to test
  // for that itself.
  const live = () =>
    state()
      .ads.values()
      .filter((a) => !a.deleted);
  // The non-null assertion rests on the ids coming from the very list of brands being mapped.
  const brandList = (origin: string) => brands.map((b) => brandView(b.id, origin)!);
  const signedIn = (req: FastifyRequest, reply: FastifyReply) => requireUser(state(), req, reply);

  app.post('/api/phone-ads', (req) => {
    const origin = ctx.origin();
    const body = bodyOf(req);
    // Signing in is optional here. A visitor gives no viewer, and adView then receives null as the
    // viewer's id.
    const viewer = userOf(state(), req);
    const keyword = field(body, 'keyword').trim().toLowerCase();
    const location = field(body, 'location').trim();
    const conditions = splitList(field(body, 'condition')).map((c) => c.toLowerCase());
    // A value that is not a number becomes NaN, which equals no brand id, so it narrows the result
    // instead of being ignored.
    const brandIds = splitList(field(body, 'brand')).map(Number);
    const min = amount(field(body, 'minPrice'));
    const max = amount(field(body, 'maxPrice'));
    // An empty filter lets an ad through, and those given must all match. Prices are stored as
    // text and turned into numbers before comparing; both ends of the range are included, so a
    // minimum of 5000 keeps an ad at exactly 5000.
    const found = live().filter((ad) => {
      const price = Number(ad.price);
      return (
        (!keyword || `${ad.title} ${ad.description}`.toLowerCase().includes(keyword)) &&
        (!location || cityKey(ad.sellerCity) === location) &&
        (conditions.length === 0 || conditions.includes(ad.condition.toLowerCase())) &&
        (brandIds.length === 0 || brandIds.includes(ad.brandId)) &&
        (min === null || price >= min) &&
        (max === null || price <= max)
      );
    });
    const sort = field(body, 'sort');
    // Any value other than "low" or "high" means newest first. The array sorted is the one filter
    // just made, so the stored order is untouched.
    found.sort((a, b) =>
      sort === 'low'
        ? Number(a.price) - Number(b.price)
        : sort === 'high'
          ? Number(b.price) - Number(a.price)
          : b.createdAt - a.createdAt,
    );
    // Cut into pages after filtering and sorting, so totals and page borders refer to the matching
    // ads.
    const page = paginate(found, pageOf(req, body), ADS_PER_PAGE);
    return {
      status: 'success',
      ads: { ...page, data: page.data.map((ad) => adView(ad, viewer?.id ?? null, origin)) },
      brands: brandList(origin),
      locations: adLocations,
    };
  });

  app.get<{ Params: { id: string } }>('/api/phone-ads/:id', (req, reply) => {
    const origin = ctx.origin();
    const viewer = userOf(state(), req);
    const ad = state().ads.get(positiveInt(req.params.id, 0));
    if (!ad || ad.deleted) return notFound(reply, 'Ad');
    // Takes the first six in stored order that share the brand or the city, without ranking them.
    // The ad itself is excluded, but sold ads may appear.
    const related = live()
      .filter((a) => a.id !== ad.id && (a.brandId === ad.brandId || a.sellerCity === ad.sellerCity))
      .slice(0, 6)
      .map((a) => adView(a, viewer?.id ?? null, origin));
    return { status: 'success', ad: adView(ad, viewer?.id ?? null, origin), related };
  });

  app.get('/api/phone-ads-filter-data', () => ({
    status: 'success',
    brands: brandList(ctx.origin()),
    locations: adLocations,
  }));

  app.get('/api/ad-form-dropdowns', () => ({
    status: 'success',
    brands: brandList(ctx.origin()),
    states: sellerStates,
    cities: allCities,
  }));

  app.get('/api/user/my-ads', (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const mine = live()
      .filter((a) => a.userId === user.id)
      .sort((a, b) => b.createdAt - a.createdAt);
    return { status: 'success', ads: mine.map((a) => adView(a, user.id, ctx.origin())) };
  });

  /** Drops the user's pictures that no ad of theirs took up within a day. */
  function dropAbandoned(user: User, now: number) {
    // Gathers the pictures of all the user's ads, so one that is in use is kept however old it is.
    // The age test spares fresh uploads, whose ad form may still be open.
    const used = new Set(
      state()
        .ads.values()
        .filter((a) => a.userId === user.id)
        .flatMap((a) => a.images),
    );
    for (const upload of state().uploads.ofUser(user.id)) {
      if (!used.has(upload.name) && upload.createdAt < now - UNUSED_PICTURE_LIFETIME) {
        state().uploads.delete(upload.name);
      }
    }
  }

  app.post(
    '/api/upload-files',
    {
      bodyLimit: UPLOAD_BODY_LIMIT,
      onRequest: [
        // Who sends it is known from the headers: a stranger's body is never read.
        async (req, reply) => {
          // Returning nothing lets the request go on to the next hook. Otherwise the reply is sent
          // here, and the connection is closed because the body is still unread.
          if (userOf(state(), req)) return;
          return reply
            .code(401)
            .header('connection', 'close')
            .send({ status: 'error', message: 'Unauthenticated.' });
        },
        creationLimit(app, ctx.creationLimits.uploads),
      ],
      // After the body is inflated, as it inflates.
      preParsing: async (_req, _reply, payload) => payload.pipe(structureLimit(UPLOAD_STRUCTURE)),
      // Too large a pick is the user's to mend, so it is told like any refused picture.
      errorHandler: (error: Error & { code?: string }, _req, reply) => {
        // Other errors are thrown on, so that Fastify's outer error handling deals with them.
        if (error.code !== 'FST_ERR_CTP_BODY_TOO_LARGE') throw error;
        return reply.header('connection', 'close').send(invalid([PICTURES_TOO_LARGE]));
      },
    },
    (req, reply) => {
      // Asked again although the hook already did: this supplies the user, and the token may have
      // been revoked while a long upload was arriving.
      const user = signedIn(req, reply);
      if (!user) return reply;
      const images: unknown = bodyOf(req).images;
      if (!Array.isArray(images) || images.length === 0)
        return invalid(['Please choose at least one picture.']);
      if (images.length > MAX_PICTURES)
        return invalid([`You can upload at most ${MAX_PICTURES} pictures.`]);
      // Pictures are collected here and stored only after the whole list has passed, so one bad
      // entry means nothing from the request is kept.
      const pictures: { original: string; mime: string; bytes: Buffer }[] = [];
      for (const entry of images as unknown[]) {
        // An entry may be null or not an object at all. The fallback and the type tests turn such
        // input into empty strings, which are refused below.
        const { name, base64 } = (entry ?? {}) as Record<string, unknown>;
        const original = typeof name === 'string' ? name : '';
        const data = typeof base64 === 'string' ? base64 : '';
        if (original.length > MAX_LENGTH.pictureName)
          return invalid([
            `A picture name may not be greater than ${MAX_LENGTH.pictureName} characters.`,
          ]);
        // The type claimed in the URL is matched but not captured, since pictureType decides from
        // the bytes.
        const m = data.match(/^data:image\/[a-z+.-]+;base64,([A-Za-z0-9+/=\s]+)$/);
        // Four base64 characters carry three bytes, so the size can be estimated before decoding
        // and an oversized picture is refused without allocating its buffer. The three spare bytes
        // allow for padding; the exact check on the decoded length follows.
        if (m && m[1].length * 0.75 > MAX_PICTURE_BYTES + 3)
          return invalid([`A picture may not be larger than ${MAX_PICTURE_BYTES / MB} MB.`]);
        // Text that is no picture URL gives an empty buffer, which has no recognised type and so
        // ends in the "Only pictures" refusal.
        const bytes = m ? Buffer.from(m[1], 'base64') : Buffer.alloc(0);
        const mime = pictureType(bytes);
        if (!original || !mime) return invalid(['Only pictures can be uploaded.']);
        if (bytes.length > MAX_PICTURE_BYTES)
          return invalid([`A picture may not be larger than ${MAX_PICTURE_BYTES / MB} MB.`]);
        pictures.push({ original, mime, bytes });
      }
      // One moment serves both the clean-up and the new records, so pictures of one upload share
      // their creation time.
      const now = Date.now();
      // Must run before the held sizes are read, so that pictures left over from unfinished ads do
      // not count against the room.
      dropAbandoned(user, now);
      const held = state()
        .uploads.ofUser(user.id)
        .map((u) => u.size);
      if (
        !hasRoom(
          held,
          pictures.map((p) => p.bytes.length),
        )
      ) {
        return invalid(['You have no room left for more pictures, please delete some ads first.']);
      }
      // The checks are behind us here; the group is added in one atomically call, so that the
      // pictures are stored together.
      const stored = state().atomically(() =>
        pictures.map(({ original, mime, bytes: content }) => {
          // The stored name is generated and its extension comes from the detected type. The
          // user's own file name is merely echoed back as original_name.
          const name = `u-${newSecret(12)}.${EXTENSIONS[mime]}`;
          state().uploads.add(
            { name, userId: user.id, mime, size: content.length, createdAt: now },
            content,
          );
          return {
            name: adPictureName(name),
            original_name: original,
            full_path: absolute(ctx.origin(), adPicturePath(name)),
          };
        }),
      );
      return ok('Pictures uploaded', { images: stored });
    },
  );

  /** The ad form's values, checked; pictures may be the caller's uploads or pictures the ad already has. */
  function readAdForm(
    body: Body,
    user: User,
    current: Ad | null,
  ): Omit<Ad, 'id' | 'userId' | 'sold' | 'deleted' | 'createdAt'> | string[] {
    // Collects a message per faulty field, so the form can show them together instead of one per
    // attempt.
    const errors: string[] = [];
    const condition = field(body, 'condition');
    if (condition !== 'New' && condition !== 'Used')
      errors.push('Please choose the condition of the phone.');
    // A missing or malformed id becomes 0, which is then looked for in the brand list like any
    // other.
    const brandId = positiveInt(field(body, 'brand_id'), 0);
    if (!brands.some((b) => b.id === brandId)) errors.push('Please choose the brand.');
    const title = field(body, 'title').trim();
    errors.push(...requiredText(title, 'title', MAX_LENGTH.title));
    const description = field(body, 'description').trim();
    errors.push(...requiredText(description, 'description', MAX_LENGTH.description, true));
    const price = amountOf(field(body, 'price'));
    if (price === null)
      errors.push(`The price must be a number from 1 to ${MAX_AMOUNT.toLocaleString('en-US')}.`);
    // Submitted names are reduced to the stored file names, the form under which uploads and
    // existing ads keep them, before ownership is checked.
    const images = splitList(field(body, 'images')).map(adPictureFile);
    // The second condition matters when editing: a picture already on the ad stays acceptable even
    // without an upload record of the caller's. For a new ad, current is null and ownership alone
    // decides.
    const usable = (name: string) =>
      state().uploads.get(name)?.userId === user.id || Boolean(current?.images.includes(name));
    // Reports a single picture problem at a time: none, too many, or one that is not usable.
    if (images.length === 0) errors.push('Please upload at least one picture.');
    else if (images.length > MAX_PICTURES)
      errors.push(`You can add at most ${MAX_PICTURES} pictures.`);
    else if (!images.every(usable))
      errors.push('A picture could not be found, please upload it again.');
    // Without a chosen cover the first picture is taken. With no pictures at all the cover is
    // empty and its check is skipped, since the missing pictures are already reported.
    const cover = adPictureFile(field(body, 'cover').trim()) || images[0] || '';
    if (images.length && !images.includes(cover))
      errors.push('The cover must be one of the pictures.');
    const sellerName = field(body, 'seller_name').trim();
    errors.push(...requiredText(sellerName, 'seller name', MAX_LENGTH.name));
    const sellerPhone = field(body, 'seller_phone').trim();
    if (!sellerPhone) errors.push('The seller phone field is required.');
    else if (!/^\+?[\d\s-]{7,20}$/.test(sellerPhone))
      errors.push('The seller phone must be a valid mobile number.');
    const stateKey = field(body, 'seller_state');
    const sellerState = sellerStates.find((s) => s.key === stateKey);
    if (!sellerState) errors.push('Please choose the seller state.');
    const city = field(body, 'seller_city');
    // Checked only once the state is known, because the valid cities depend on it. An unknown
    // state therefore gives one message and not two.
    if (sellerState && !sellerState.cities.includes(city))
      errors.push('Please choose the seller city.');
    const sellerLocation = field(body, 'seller_location').trim();
    const locationProblem = textProblem(sellerLocation, 'seller location', MAX_LENGTH.location);
    if (locationProblem) errors.push(locationProblem);
    // A null price has already added an error. Testing it again lets TypeScript treat it as a
    // number below.
    if (errors.length || price === null) return errors;
    // Holds just what the form may decide. Id, owner, sold, deleted and creation time are left to
    // the callers, so a request body cannot set them.
    return {
      title,
      price: String(price),
      condition: condition as 'New' | 'Used',
      brandId,
      images,
      cover,
      description,
      sellerName,
      sellerPhone,
      sellerPhoneHidden: field(body, 'seller_phone_hidden') === 'yes',
      sellerState: stateKey,
      sellerCity: city,
      sellerLocation,
    };
  }

  app.post('/api/ads/store', (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const values = readAdForm(bodyOf(req), user, null);
    if (Array.isArray(values)) return invalid(values);
    // Spreading the values last overrides none of the fields above, because readAdForm's result
    // does not contain them.
    const ad: Ad = {
      id: takeId(state(), 'ad'),
      userId: user.id,
      sold: false,
      deleted: false,
      createdAt: Date.now(),
      ...values,
    };
    state().ads.set(ad.id, ad);
    return ok('Your ad has been posted', { ad: adView(ad, user.id, ctx.origin()) });
  });

  /** The caller's own ad, or the reply already sent (404 unknown, 403 someone else's). */
  function ownAd(
    req: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    user: User,
  ): Ad | null {
    // A deleted ad counts as unknown even to its owner, so deleting twice gives a 404. On null the
    // reply has been sent and the caller must return it.
    const ad = state().ads.get(positiveInt(req.params.id, 0));
    if (!ad || ad.deleted) {
      void notFound(reply, 'Ad');
      return null;
    }
    if (ad.userId !== user.id) {
      void reply.code(403).send({ status: 'error', message: 'You can only change your own ads' });
      return null;
    }
    return ad;
  }

  app.put<{ Params: { id: string } }>('/api/user/my-ads/:id', (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const ad = ownAd(req, reply, user);
    if (!ad) return reply;
    // Passing the ad lets its present pictures be listed again without a new upload.
    const values = readAdForm(bodyOf(req), user, ad);
    if (Array.isArray(values)) return invalid(values);
    // Id, owner, sold flag and creation time survive, so an edit neither moves the ad up the
    // newest-first list nor puts a sold ad back on sale. A picture taken off stays stored until a
    // later upload runs dropAbandoned.
    const edited = { ...ad, ...values };
    state().ads.set(ad.id, edited);
    return ok('Your ad has been updated', { ad: adView(edited, user.id, ctx.origin()) });
  });

  app.put<{ Params: { id: string } }>('/api/user/my-ads/:id/mark-sold', (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const ad = ownAd(req, reply, user);
    if (!ad) return reply;
    if (ad.sold) return refused('This ad is already marked as sold');
    state().ads.set(ad.id, { ...ad, sold: true });
    return ok('Your ad has been marked as sold');
  });

  app.delete<{ Params: { id: string } }>('/api/user/my-ads/:id', (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const ad = ownAd(req, reply, user);
    if (!ad) return reply;
    // Kept, marked deleted, so conversations about it can still say so; its pictures go, so that
    // deleting ads frees room for new ones.
    const stillUsed = new Set(
      live()
        .filter((a) => a.userId === user.id && a.id !== ad.id)
        .flatMap((a) => a.images),
    );
    // Two ads may list the same picture: if ads 4 and 9 share one, deleting ad 4 keeps it because
    // ad 9 is in stillUsed. The owner test leaves alone any file that is not the user's own
    // upload. Emptying the images along with setting the mark keeps the ad from pointing at
    // removed files.
    state().atomically(() => {
      for (const file of ad.images) {
        if (!stillUsed.has(file) && state().uploads.get(file)?.userId === user.id)
          state().uploads.delete(file);
      }
      state().ads.set(ad.id, { ...ad, images: [], deleted: true });
    });
    return ok('Your ad has been deleted');
  });

  app.get('/api/get-chats', (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    // The user may be on either side. Conversations are ordered by the time of their last message,
    // latest first.
    const mine = state()
      .conversations.values()
      .filter((c) => (c.buyerId === user.id || c.sellerId === user.id) && c.messages.length > 0)
      .sort((a, b) => (b.messages.at(-1)?.sentAt ?? 0) - (a.messages.at(-1)?.sentAt ?? 0));
    return {
      status: 'success',
      chats: mine.map((c) => chatView(state(), c, user.id, ctx.origin(), false)),
    };
  });

  // The user id in the path names the other person in the chat, not the caller.
  type Pair = { Params: { adId: string; userId: string } };

  /** The ad and the two parties of a conversation between the caller and the other user about it. */
  type Parties =
    { problem: string } | { ad: Ad; buyerId: Id; conversation: Conversation | undefined };

  // One of the two must own the ad, and the other is the buyer. If user 3 sells ad 7, user 5 calls
  // with 7/3 and the seller with 7/5; both give buyer 5 and so find the same conversation. A
  // deleted ad is still accepted here, so old chats stay readable, and callers that must refuse it
  // test for that.
  function parties(req: FastifyRequest<Pair>, user: User): Parties {
    const ad = state().ads.get(positiveInt(req.params.adId, 0));
    const otherId = positiveInt(req.params.userId, 0);
    if (!ad) return { problem: 'This ad is no longer available' };
    if (otherId === user.id) return { problem: 'You cannot chat with yourself' };
    if (ad.userId !== user.id && ad.userId !== otherId)
      return { problem: 'This user is not the seller of this ad' };
    const buyerId = ad.userId === user.id ? otherId : user.id;
    const conversation = state()
      .conversations.values()
      .find((c) => c.adId === ad.id && c.buyerId === buyerId);
    return { ad, buyerId, conversation };
  }

  // Marks messages from the other side and leaves the reader's own alone. With nothing unread it
  // returns without writing, which matters because chats are polled.
  function markRead(c: Conversation, readerId: Id) {
    const unread = (m: ChatMessage) => m.senderId !== readerId && !m.readByReceiver;
    if (!c.messages.some(unread)) return;
    state().conversations.set(c.id, {
      ...c,
      messages: c.messages.map((m) => (unread(m) ? { ...m, readByReceiver: true } : m)),
    });
  }

  app.get<Pair>('/api/get-messages/:adId/:userId', (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const p = parties(req, user);
    if ('problem' in p) return refused(p.problem);
    if (!p.conversation) {
      // A seller cannot open a chat, so for them a missing conversation ends here. A buyer gets
      // the ad's details instead, enough to show an empty chat before writing first.
      if (p.ad.userId === user.id) return refused('No conversation with this user yet');
      if (p.ad.deleted) return refused('This ad is no longer available');
      return {
        status: 'error',
        message: 'No messages yet',
        ad: { ...adView(p.ad, user.id, ctx.origin()), deleted: false },
      };
    }
    // Built from the conversation as it stood before this reading, ahead of marking the messages
    // as read.
    const view = chatView(state(), p.conversation, user.id, ctx.origin(), true);
    markRead(p.conversation, user.id);
    return { status: 'success', chat: view };
  });

  app.get<Pair>('/api/unread-messages/:adId/:userId', (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const p = parties(req, user);
    if ('problem' in p) return refused(p.problem);
    // Before the first message there is nothing new yet; the chat keeps polling.
    if (!p.conversation) return { status: 'success', messages: [] };
    // Picks out what the caller has not yet fetched. markRead stores changed copies, so these
    // messages still carry their unread state when turned into views, and the next poll does not
    // return them again.
    const fresh = p.conversation.messages.filter(
      (m) => m.senderId !== user.id && !m.readByReceiver,
    );
    markRead(p.conversation, user.id);
    return { status: 'success', messages: fresh.map((m) => messageView(m, user.id)) };
  });

  type Posted =
    { problem: string } | { conversation: Conversation; message: ChatMessage; started: boolean };

  // Sending is refused once the ad is sold or deleted, even in a running conversation, though
  // reading it stays possible.
  function post(req: FastifyRequest<Pair>, user: User, text: string, token: string): Posted {
    const p = parties(req, user);
    if ('problem' in p) return { problem: p.problem };
    if (p.ad.deleted || p.ad.sold) return { problem: 'This ad is no longer available' };
    let conversation = p.conversation;
    // Noted before a conversation is created below, since afterwards there is one in either case.
    const started = !conversation;
    if (!conversation) {
      // Only the buyer's message can open a conversation; the seller can reply once it exists. The
      // new object is not stored until it holds that message, so a refusal leaves no empty chat
      // behind.
      if (p.ad.userId === user.id) return { problem: 'No conversation with this user yet' };
      conversation = {
        id: takeId(state(), 'conversation'),
        adId: p.ad.id,
        buyerId: p.buyerId,
        sellerId: p.ad.userId,
        messages: [],
      };
    }
    // The client's token becomes the message id if it has 1 to 40 digits, lower-case letters or
    // dots and is not yet used in this conversation. "a1.7" qualifies; "A1" and an empty token do
    // not, and the message then gets an id from takeId. A repeated token is not treated as a
    // resend: the message is stored again under a new id.
    const validToken =
      /^[0-9a-z.]{1,40}$/.test(token) && !conversation.messages.some((m) => m.id === token);
    const message = {
      id: validToken ? token : takeId(state(), 'message'),
      senderId: user.id,
      text,
      sentAt: Date.now(),
      readByReceiver: false,
    };
    // Appends through copies, so a conversation object that was read earlier keeps its old list.
    conversation = { ...conversation, messages: [...conversation.messages, message] };
    state().conversations.set(conversation.id, conversation);
    return { conversation, message, started };
  }

  app.post<Pair>('/api/send-message/:adId/:userId', (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const text = field(body, 'message').trim();
    const problems = requiredText(text, 'message', MAX_LENGTH.message, true);
    if (problems.length) return invalid(problems);
    const token = field(body, 'messageToken').trim();
    const result = post(req, user, text, token);
    if ('problem' in result) return refused(result.problem);
    // A first message brings the whole chat back, since the client had no conversation to show
    // until then. Later ones do so on request.
    const withChat = result.started || field(body, 'sendChatDetails') === 'true';
    // Echoes the token as it was sent, even when the stored message was given another id, so the
    // client can match the reply to what it sent.
    return ok('Message sent', {
      messageToken: token,
      message: messageView(result.message, user.id),
      ...(withChat
        ? { chat: chatView(state(), result.conversation, user.id, ctx.origin(), true) }
        : {}),
    });
  });

  app.post<Pair>('/api/make-offer/:adId/:userId', (req, reply) => {
    const user = signedIn(req, reply);
    if (!user) return reply;
    // A missing or unacceptable amount gives null and is refused before the ad is looked up.
    const offer = amountOf(field(bodyOf(req), 'offer'));
    if (offer === null) return invalid(['Please enter a valid offer.']);
    // These checks come before post because parties would also accept the seller writing to a
    // buyer, while an offer must go from a buyer to the seller. Whether the ad is sold is left for
    // post to test.
    const ad = state().ads.get(positiveInt(req.params.adId, 0));
    if (!ad || ad.deleted) return refused('This ad is no longer available');
    if (ad.userId === user.id) return refused('You cannot make an offer on your own ad');
    if (ad.userId !== positiveInt(req.params.userId, 0))
      return refused('This user is not the seller of this ad');
    // An offer is an ordinary chat message: 45000 is written as "Rs. 45,000". The empty token
    // fails post's pattern, so the message id comes from takeId. If no conversation exists yet,
    // the offer starts one.
    const result = post(
      req,
      user,
      `I would like to offer Rs. ${offer.toLocaleString('en-US')} for your ad.`,
      '',
    );
    if ('problem' in result) return refused(result.problem);
    return ok('Your offer has been sent to the seller');
  });
}
