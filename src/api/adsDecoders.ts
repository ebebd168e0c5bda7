/*
 * Turns raw replies about a seller's own ads, the ad form, uploads and saved ads into typed
 * records. Small entry decoders return undefined for an entry they cannot use, and the list
 * helpers then drop it, so one bad entry does not spoil a reply. The reply decoders at the end
 * combine these and decide what a missing list means: `absent`, undefined or an empty list. The
 * ad, brand and `keyedBy` decoders are also used for the public ads list.
 */
import {
  asFields,
  asFlag,
  asId,
  asList,
  asNumber,
  asOptionalNumber,
  asOptionalText,
  asPresentList,
  asRecord,
  asText,
  asTextList,
  decodeReply,
  recordOf,
  whenPresent,
  type Absent,
  type Fields,
} from './decode';
import type {
  Ad,
  AdFormDataReply,
  AdReply,
  Brand,
  MyAdsReply,
  SellerState,
  UploadedImage,
  UploadReply,
} from './records';

export const decodeBrand = recordOf<Brand>({
  id: (value) => asNumber(value),
  name: (value) => asText(value),
  image: (value) => asText(value),
});

/**
 * The result always has a `name`, even for null or a text. `id` and `image` are added only when
 * readable, so their keys are missing instead of holding undefined.
 */
const brandOfAd = (value: unknown): Ad['brand'] => {
  const fields = asFields(value);
  if (!fields) return { name: '' };
  const id = asOptionalNumber(fields.id);
  return {
    name: asText(fields.name),
    ...(id === undefined ? {} : { id }),
    ...(typeof fields.image === 'string' ? { image: fields.image } : {}),
  };
};

/** An ad as the screens read it; an entry without an id is no ad. */
export function decodeAd(value: unknown): Ad | undefined {
  const fields = asFields(value);
  // The id is checked before the record is built, because `asNumber` below returns a number in any
  // case and could not report a missing id.
  if (!fields || asId(fields.id) === undefined) return undefined;
  const ad = asRecord<Ad>(fields, {
    // `asNumber` accepts a fallback as its second argument; the arrow makes sure it gets the value
    // alone.
    id: (v) => asNumber(v),
    user_id: (v) => asNumber(v),
    title: (v) => asText(v),
    price: (v) => asText(v),
    sold: asFlag,
    self_ad: asFlag,
    condition: (v) => asText(v),
    brand: brandOfAd,
    brand_id: (v) => asNumber(v),
    images: asTextList,
    cover: (v) => asText(v),
    description: (v) => asText(v),
    seller_name: (v) => asText(v),
    seller_phone: (v) => asText(v),
    seller_phone_hidden: asFlag,
    seller_state: (v) => asText(v),
    seller_city: (v) => asText(v),
    seller_location: (v) => asText(v),
    complete_location: (v) => asText(v),
    created_at_relative: (v) => asText(v),
    deleted: asFlag,
  });
  return ad;
}

/** An entry built from its fields when its `key` field reads as a key; any other entry is none. */
export function keyedBy<K, T>(
  key: string,
  readKey: (value: unknown) => K | undefined,
  build: (key: K, fields: Fields) => T,
): (value: unknown) => T | undefined {
  // The key is read once and handed to `build` already converted. The test is against undefined,
  // not truthiness, so a key such as 0 or "" that `readKey` accepts would still count.
  return (value) => {
    const fields = asFields(value);
    const read = fields ? readKey(fields[key]) : undefined;
    return fields && read !== undefined ? build(read, fields) : undefined;
  };
}

/**
 * Cities that are missing or no list do not remove the state; it is kept for its key.
 */
export const decodeSellerState = keyedBy('key', asOptionalText, (key, fields): SellerState => ({
  key,
  name: asText(fields.name),
  cities: asTextList(fields.cities),
}));

const decodeUploadedImage = keyedBy('name', asOptionalText, (name, fields): UploadedImage => ({
  name,
  original_name: asText(fields.original_name),
  full_path: asText(fields.full_path),
}));

/** The own ads, the list the screen exists for: without one the load failed. */
export const decodeMyAds = (raw: unknown): MyAdsReply | Absent =>
  whenPresent(asPresentList(asFields(raw)?.ads, decodeAd), (ads) => ({ ads }));

/**
 * Missing brands or states become empty lists, but missing `cities` stay undefined, so a caller
 * can tell "none sent" from "sent, but empty".
 */
export const decodeAdFormData = (raw: unknown): AdFormDataReply => {
  const fields = asFields(raw);
  return {
    brands: asList(fields?.brands, decodeBrand),
    states: asList(fields?.states, decodeSellerState),
    cities: asPresentList(fields?.cities, asOptionalText),
  };
};

/**
 * A picture without a name is dropped, since the name is what the ad form later sends.
 */
export const decodeUpload = (raw: unknown): UploadReply =>
  decodeReply(raw, (fields) => ({ images: asList(fields.images, decodeUploadedImage) }));

export const decodeAdReply = (raw: unknown): AdReply =>
  decodeReply(raw, (fields) => {
    const ad = decodeAd(fields.ad);
    // Spreading an empty object leaves the `ad` key out when the reply had no readable ad; status
    // and messages still reach the caller.
    return ad ? { ad } : {};
  });
