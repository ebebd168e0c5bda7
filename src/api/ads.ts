/*
 * Sends the requests for a seller's own ads and for the chats and offers around an ad, and passes
 * each reply through a decoder before the caller sees it. A function builds the path, picks the
 * mode string that `call` expects, adds a body where there is one, and chains the decoder with
 * `then`. Pictures go first: the names in the upload reply are what the ad form sends as `images`.
 * Posting and editing share one body builder, and the chat calls share one path builder. No state
 * is kept between calls.
 */
import { decodeAdFormData, decodeAdReply, decodeMyAds, decodeUpload } from './adsDecoders';
import {
  decodeChats,
  decodeConversation,
  decodeSendMessage,
  decodeUnreadMessages,
} from './chatDecoders';
import { call, form, segment, type FormList, type FormText, type PathId } from './client';
import { asOutcome, type Absent, type Outcome } from './decode';
import type {
  AdFormDataReply,
  AdReply,
  ChatsReply,
  ConversationReply,
  MyAdsReply,
  SendMessageReply,
  UnreadMessagesReply,
  UploadReply,
} from './records';

export type UploadForm = { images: readonly { name: string; base64: string }[] };

export type AdForm = {
  condition: FormText;
  brand_id: FormText;
  title: FormText;
  description: FormText;
  price: FormText;
  /** The uploaded pictures' names in order (sent joined by ","). */
  images: FormList | FormText;
  cover: FormText;
  seller_name: FormText;
  seller_phone: FormText;
  /** Sent as "yes" when the seller hides the number, left out otherwise. */
  seller_phone_hidden: boolean;
  seller_state: FormText;
  seller_city: FormText;
  seller_location: FormText;
};

export type MessageForm = { message: string; messageToken: string; sendChatDetails: boolean };

export type OfferForm = { offer: FormText };

/**
 * Posting and editing both send this list, so a field added here reaches both requests. The
 * hidden-number pair is spread in only when the flag is true: the body then holds 13 pairs,
 * otherwise 12, with no "no" value sent in its place.
 */
const adPairs = (body: AdForm) =>
  form([
    ['condition', body.condition],
    ['brand_id', body.brand_id],
    ['title', body.title],
    ['description', body.description],
    ['price', body.price],
    ['images', body.images],
    ['cover', body.cover],
    ['seller_name', body.seller_name],
    ['seller_phone', body.seller_phone],
    ...(body.seller_phone_hidden ? [['seller_phone_hidden', 'yes'] as const] : []),
    ['seller_state', body.seller_state],
    ['seller_city', body.seller_city],
    ['seller_location', body.seller_location],
  ]);

/**
 * The ad comes first and the other person second; swapped arguments would still compile, since
 * both are `PathId`, but would address another conversation. Each id goes through `segment` on its
 * own, so the slash between them stays a separator.
 */
const conversation = (adId: PathId, userId: PathId) => `${segment(adId)}/${segment(userId)}`;

// ---- Own ads and the ad form ----

export function getMyAds(): Promise<MyAdsReply | Absent> {
  return call('GET', 'user/my-ads', 'bearer only').then(decodeMyAds);
}

export function LoadPostDataForm(): Promise<AdFormDataReply> {
  return call('GET', 'ad-form-dropdowns', 'form only').then(decodeAdFormData);
}

export function UploadImage(upload: UploadForm): Promise<UploadReply> {
  // Each picture is rebuilt from its two named fields, because TypeScript lets objects with extra
  // properties through and those would otherwise end up in the JSON.
  return call('POST', 'upload-files', 'JSON and bearer', {
    body: {
      kind: 'json',
      value: { images: upload.images.map(({ name, base64 }) => ({ name, base64 })) },
    },
  }).then(decodeUpload);
}

export function PostServiceData(body: AdForm): Promise<AdReply> {
  return call('POST', 'ads/store', 'form and bearer', { body: adPairs(body) }).then(decodeAdReply);
}

/**
 * Takes a whole `AdForm`, not just the changed fields. The path is the one `Delete` uses, so only
 * the verb separates the two requests.
 */
export function EditAdApi(adId: PathId, body: AdForm): Promise<AdReply> {
  return call('PUT', `user/my-ads/${segment(adId)}`, 'form and bearer', {
    body: adPairs(body),
  }).then(decodeAdReply);
}

/**
 * Sends no body, as the path says it all. The result is an `Outcome` without a decoded ad, so a
 * caller holding the ad must update or reload its own copy.
 */
export function MarkAsSold(adId: PathId): Promise<Outcome> {
  return call('PUT', `user/my-ads/${segment(adId)}/mark-sold`, 'JSON and bearer').then(asOutcome);
}

export function Delete(adId: PathId): Promise<Outcome> {
  return call('DELETE', `user/my-ads/${segment(adId)}`, 'JSON and bearer').then(asOutcome);
}

// ---- Chat and offer ----

export function allChats(): Promise<ChatsReply | Absent> {
  return call('GET', 'get-chats', 'form and bearer').then(decodeChats);
}

export function getMessages(adId: PathId, userId: PathId): Promise<ConversationReply> {
  return call('GET', `get-messages/${conversation(adId, userId)}`, 'form and bearer').then(
    decodeConversation,
  );
}

/**
 * Can resolve to `Absent`, which a caller must rule out before reading the reply; `getMessages` on
 * the same pair of ids has no such case.
 */
export function unreadMessages(
  adId: PathId,
  userId: PathId,
): Promise<UnreadMessagesReply | Absent> {
  return call('GET', `unread-messages/${conversation(adId, userId)}`, 'form and bearer').then(
    decodeUnreadMessages,
  );
}

export function sendMessage(
  adId: PathId,
  userId: PathId,
  body: MessageForm,
): Promise<SendMessageReply> {
  return call('POST', `send-message/${conversation(adId, userId)}`, 'form and bearer', {
    body: form([
      ['message', body.message],
      ['messageToken', body.messageToken],
      ['sendChatDetails', body.sendChatDetails],
    ]),
  }).then(decodeSendMessage);
}

/**
 * The seller takes the second place in the conversation path, where the chat calls put the other
 * user.
 */
export function makeOffer(adId: PathId, sellerId: PathId, body: OfferForm): Promise<Outcome> {
  return call('POST', `make-offer/${conversation(adId, sellerId)}`, 'form and bearer', {
    body: form([['offer', body.offer]]),
  }).then(asOutcome);
}
