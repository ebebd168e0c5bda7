/*
 * Turns raw catalogue, cart and checkout replies into typed records. Entry decoders return
 * undefined for a value without a usable id, and the list helpers drop those entries. Reply
 * decoders build on them and choose between two readings of a missing list: `asList` gives an
 * empty one, `asPresentList` gives undefined, so the caller can tell "nothing sent" from "nothing
 * there". Where a screen has nothing to show without a certain part, the decoder returns `absent`
 * for the whole reply. Every function works on its argument alone and keeps no state.
 */
import {
  asFields,
  asFlag,
  asList,
  asNumber,
  asOptionalNumber,
  asOptionalText,
  asPresentList,
  asText,
  asTextList,
  decodeReply,
  absent,
  whenPresent,
  type Absent,
  type Fields,
} from './decode';
import {
  type Accessory,
  type AccessoriesFilterDataReply,
  type AccessoriesReply,
  type AccessoryDetailsReply,
  type AddToCartReply,
  type Banner,
  type Brand,
  type Cart,
  type CartChangeReply,
  type CartCountReply,
  type CartItem,
  type CartReply,
  type Category,
  type CertifiedAd,
  type CertifiedAdOption,
  type CertifiedAdSummary,
  type CertifiedDetailsReply,
  type CertifiedFilterDataReply,
  type CertifiedListReply,
  type CheckoutReply,
  type DescriptionLayout,
  type DescriptionRow,
  type HomeDataReply,
  type Order,
  type PagedList,
  type PriceVariant,
  type PriceVariantItem,
  type RawAmount,
  type Url,
} from './records';

/**
 * Narrows `asText` to one argument, which gives the many text fields below a short call.
 */
const text = (value: unknown): string => asText(value);

/** An amount shown unchanged: a number or a text; anything else shows as "". */
const asAmount = (value: unknown): RawAmount =>
  typeof value === 'number' && Number.isFinite(value) ? value : asText(value);

/**
 * Keeps the value exactly as sent, so '4' stays text and 4 stays a number. An empty text counts as
 * present; null, objects and flags give undefined, which lets callers pick their own fallback.
 */
const asOptionalAmount = (value: unknown): RawAmount | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

// Layout measures count only as numbers; anything else leaves the layout's default.
const asMeasure = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The fields of a record that has an id, with the id as a number; else undefined. */
function withId(value: unknown, key = 'id'): { fields: Fields; id: number } | undefined {
  const fields = asFields(value);
  // The id may come as text: "7" is read as 7. The check below compares with undefined, so an id
  // of 0 would not be mistaken for a missing one.
  const id = fields ? asOptionalNumber(fields[key]) : undefined;
  return fields && id !== undefined ? { fields, id } : undefined;
}

// A row the list holds but cannot read is kept as an empty row, so the layout keeps its place.
const decodeDescriptionRow = (value: unknown): DescriptionRow => {
  // For null or a text the empty object lets every field fall to its default, giving an empty row
  // with both flags false.
  const fields = asFields(value) ?? {};
  return {
    icon: typeof fields.icon === 'string' ? fields.icon : '',
    text: text(fields.text),
    bold: asFlag(fields.bold),
    italic: asFlag(fields.italic),
  };
};

/**
 * Shared by certified phones and accessories, which carry the same description fields.
 * `descriptions` stays undefined when no list came, and each measure must be a real number: 15 is
 * kept, '15' is undefined.
 */
function decodeDescriptionLayout(fields: Fields): DescriptionLayout {
  return {
    description: typeof fields.description === 'string' ? fields.description : '',
    descriptions: asPresentList(fields.descriptions, decodeDescriptionRow),
    desc_mb: asMeasure(fields.desc_mb),
    desc_img_width: asMeasure(fields.desc_img_width),
    desc_img_mr: asMeasure(fields.desc_img_mr),
    desc_img_size: asMeasure(fields.desc_img_size),
    desc_fs: asMeasure(fields.desc_fs),
    desc_lh: asMeasure(fields.desc_lh),
  };
}

/** A paged list; undefined when the reply holds none. Unreadable page numbers end paging. */
function decodePaged<T>(
  value: unknown,
  entry: (value: unknown) => T | undefined,
): PagedList<T> | undefined {
  const fields = asFields(value);
  const data = fields && asPresentList(fields.data, entry);
  // An empty list is truthy and passes, so a page with no entries is still a page. Only a missing
  // or unreadable `data` gives undefined.
  if (!fields || !data) return undefined;
  // A page without `meta` is kept: its total is 0 and its page numbers are NaN. With last_page
  // 'two', a check like 1 < NaN is false and paging stops.
  const meta = asFields(fields.meta) ?? {};
  return {
    data,
    meta: {
      total: asNumber(meta.total, 0),
      current_page: asNumber(meta.current_page, Number.NaN),
      last_page: asNumber(meta.last_page, Number.NaN),
    },
  };
}

/**
 * Needs a readable id, so a brand that has only a name is dropped from the filter lists.
 */
export function decodeBrand(value: unknown): Brand | undefined {
  const record = withId(value);
  if (!record) return undefined;
  return { id: record.id, name: text(record.fields.name), image: text(record.fields.image) };
}

export function decodeCategory(value: unknown): Category | undefined {
  const record = withId(value);
  if (!record) return undefined;
  return { id: record.id, name: text(record.fields.name), image: text(record.fields.image) };
}

/**
 * The short form of a phone used in lists, on the home page and as related phones.
 * `decodeCertifiedAd` starts from it too, so a field added here shows up in all of them.
 */
export function decodeCertifiedSummary(value: unknown): CertifiedAdSummary | undefined {
  const record = withId(value);
  if (!record) return undefined;
  const { fields, id } = record;
  return {
    id,
    cover: text(fields.cover),
    title: text(fields.title),
    sold: asFlag(fields.sold),
    price_formatted: text(fields.price_formatted),
    min_price_variant: asFlag(fields.min_price_variant),
    min_price_variant_formatted: text(fields.min_price_variant_formatted),
  };
}

const decodeOption = (value: unknown): CertifiedAdOption | undefined => {
  const record = withId(value);
  // `record &&` passes undefined through, which makes the list helper drop the entry.
  return record && { id: record.id, name: text(record.fields.name) };
};

const decodePriceItem = (value: unknown): PriceVariantItem | undefined => {
  const fields = asFields(value);
  const optionId = asOptionalNumber(fields?.option_id);
  const itemId = asOptionalNumber(fields?.option_item_id);
  // Both ids are required, because an item ties one option to one of its choices and says nothing
  // useful with either missing. For example, option_id '2' with option_item_id 4 gives 2 and 4.
  if (!fields || optionId === undefined || itemId === undefined) return undefined;
  return { option_id: optionId, option_item_id: itemId, option_item: text(fields.option_item) };
};

const decodePrice = (value: unknown): PriceVariant | undefined => {
  const record = withId(value);
  if (!record) return undefined;
  const { fields, id } = record;
  // The amount is kept as sent, number or text; an unreadable one becomes "" and does not remove
  // the variant.
  return {
    id,
    price: asAmount(fields.price),
    price_formatted: text(fields.price_formatted),
    items: asList(fields.items, decodePriceItem),
  };
};

/** A certified phone's whole record; undefined unless it has an id. */
export function decodeCertifiedAd(value: unknown): CertifiedAd | undefined {
  const summary = decodeCertifiedSummary(value);
  const fields = asFields(value);
  // A summary exists only when the value has fields, so the second check is there to narrow the
  // type of `fields`.
  if (!summary || !fields) return undefined;
  // The two spreads share no keys, so their order does not matter. `options` and `prices` stay
  // undefined when no list came, which keeps a phone without variants apart from one with an empty
  // list.
  return {
    ...summary,
    ...decodeDescriptionLayout(fields),
    images: asTextList(fields.images),
    condition: text(fields.condition),
    brand: { name: text(asFields(fields.brand)?.name) },
    options: asPresentList(fields.options, decodeOption),
    prices: asPresentList(fields.prices, decodePrice),
  };
}

// A bound below 1 or unreadable sets none.
const asQuantityBound = (value: unknown): number | undefined => {
  const max = asOptionalNumber(value);
  // So 5 stays 5, while 0, 0.5 and a missing value all mean "no bound". Returning 0 instead would
  // read as a limit of none.
  return max !== undefined && max >= 1 ? max : undefined;
};

/**
 * The accessory must have an id; all its other fields have a fallback. An unreadable category
 * still gives an object with an empty name, so `category.name` can be read directly.
 */
export function decodeAccessory(value: unknown): Accessory | undefined {
  const record = withId(value);
  if (!record) return undefined;
  const { fields, id } = record;
  return {
    ...decodeDescriptionLayout(fields),
    id,
    cover: text(fields.cover),
    title: text(fields.title),
    price: asAmount(fields.price),
    images: asTextList(fields.images),
    max_quantity: asQuantityBound(fields.max_quantity),
    category: { name: text(asFields(fields.category)?.name) },
  };
}

const decodeBanner = (value: unknown): Banner | undefined => {
  const record = withId(value);
  return record && { id: record.id, image_small: text(record.fields.image_small) };
};

/**
 * The id sits under `cart_item_id`, hence the second argument to `withId`. A missing
 * `max_quantity` becomes 0 here, not undefined as for an accessory, so the two must not be
 * compared as if they meant the same.
 */
export function decodeCartItem(value: unknown): CartItem | undefined {
  const record = withId(value, 'cart_item_id');
  if (!record) return undefined;
  const { fields, id } = record;
  return {
    cart_item_id: id,
    type: text(fields.type),
    name: text(fields.name),
    cover: text(fields.cover),
    price_formatted: text(fields.price_formatted),
    quantity: asNumber(fields.quantity),
    max_quantity: asNumber(fields.max_quantity),
    subtotal_formatted: text(fields.subtotal_formatted),
  };
}

/**
 * Takes the lines already decoded, because its two callers differ only in how they treat a missing
 * list. With count '2' and total null the cart has count '2' and total 0.
 */
function cartOf(fields: Readonly<Record<string, unknown>>, items: CartItem[]): Cart {
  const count = asOptionalAmount(fields.count);
  // The `count` key is left out when nothing readable came. `??` replaces only an undefined total,
  // so an empty text would stay as it is.
  return {
    ...(count === undefined ? {} : { count }),
    total: asOptionalAmount(fields.total) ?? 0,
    items,
  };
}

/** A reply's cart; undefined when it holds none. */
export function decodeCart(value: unknown): Cart | undefined {
  const fields = asFields(value);
  // Missing lines become an empty list here. An add-to-cart reply such as { count: 2, total: 500 }
  // therefore still delivers its count for the badge.
  return fields && cartOf(fields, asList(fields.items, decodeCartItem));
}

/** A cart to show: one without its list of lines brings nothing to show. */
function decodeShownCart(value: unknown): Cart | undefined {
  const fields = asFields(value);
  const items = fields && asPresentList(fields.items, decodeCartItem);
  // The test is on the list being there, not on its length, so an empty cart is shown as empty
  // while { count: 2 } alone gives undefined.
  return fields && items && cartOf(fields, items);
}

/**
 * Any object counts as an order, since no id or number is demanded; unreadable fields become empty
 * texts. Only a missing or non-object value gives undefined.
 */
export function decodeOrder(value: unknown): Order | undefined {
  const fields = asFields(value);
  if (!fields) return undefined;
  return {
    order_number: text(fields.order_number),
    order_date: text(fields.order_date),
    status: text(fields.status),
    total: asAmount(fields.total),
    name: text(fields.name),
    phone: text(fields.phone),
    state: text(fields.state),
    city: text(fields.city),
    address: text(fields.address),
    payment_method: text(fields.payment_method),
    notes: asOptionalText(fields.notes) ?? null,
    items: asList(fields.items, decodeCartItem),
  };
}

// A cart id counts when it is a number or a non-empty text.
const asCartId = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

// ---- Replies ----

// Pages of logo addresses; a page that is no list is an empty page.
const decodeLogoPage = (page: unknown): Url[] =>
  asList(page, (logo) => (typeof logo === 'string' ? logo : undefined));

/**
 * Home shows what its reply brings: a list the reply lacks is an empty one. A reply with none of
 * the three lists, or one that names a status other than "success", brings nothing to show.
 */
export const decodeHomeData = (raw: unknown): HomeDataReply | Absent => {
  const fields = asFields(raw) ?? {};
  // The loose `!= null` lets a missing or null status through and refuses every other value except
  // "success". It runs before the lists are read, so an error reply stays absent even when it
  // carries lists.
  if (fields.status != null && fields.status !== 'success') return absent;
  const banners = asPresentList(fields.banners, decodeBanner);
  const certifiedAds = asPresentList(fields.certifiedAds, decodeCertifiedSummary);
  const brands = asPresentList(fields.brands, decodeLogoPage);
  // An empty list is truthy, so three empty lists pass as an empty home; only three undefined ones
  // end here.
  if (!banners && !certifiedAds && !brands) return absent;
  return { banners: banners ?? [], certifiedAds: certifiedAds ?? [], brands: brands ?? [] };
};

/**
 * Uses `decodeCart`, the lenient reading, because after an add the count matters even without the
 * lines.
 */
export const decodeAddToCart = (raw: unknown): AddToCartReply =>
  decodeReply(raw, (fields) => ({
    cart_id: asCartId(fields.cart_id),
    cart: decodeCart(fields.cart),
  }));

/** The cart screens exist to show the cart: a reply without one brings nothing to show. */
export const decodeCartReply = (raw: unknown): CartReply | Absent => {
  const reply = decodeReply(raw, (fields) => ({
    cart_id: asCartId(fields.cart_id),
    cart: decodeShownCart(fields.cart),
  }));
  // The decision hangs on the cart alone. Spreading `reply` keeps the envelope and `cart_id`, and
  // setting `cart` again gives it a type without undefined.
  return whenPresent(reply.cart, (cart) => ({ ...reply, cart }));
};

/**
 * Never `absent`: the caller needs the status and message of a removal or quantity change even
 * when no cart to show came with it.
 */
export const decodeCartChange = (raw: unknown): CartChangeReply =>
  decodeReply(raw, (fields) => ({ cart: decodeShownCart(fields.cart) }));

/**
 * The envelope is kept when `order` is undefined, so a refused checkout can still show its
 * messages.
 */
export const decodeCheckout = (raw: unknown): CheckoutReply =>
  decodeReply(raw, (fields) => ({ order: decodeOrder(fields.order) }));

export const decodeCartCount = (raw: unknown): CartCountReply => {
  const count = asOptionalAmount(asFields(raw)?.count);
  // An empty object instead of 0 keeps "no count sent" apart from a cart that holds nothing.
  return count === undefined ? {} : { count };
};

/**
 * Unreadable phones leave `certifiedAds` undefined, while the brands, which only fill the filter,
 * fall back to an empty list.
 */
export const decodeCertifiedList = (raw: unknown): CertifiedListReply => {
  const fields = asFields(raw) ?? {};
  return {
    certifiedAds: decodePaged(fields.certifiedAds, decodeCertifiedSummary),
    brands: asList(fields.brands, decodeBrand),
  };
};

export const decodeCertifiedDetails = (raw: unknown): CertifiedDetailsReply | Absent => {
  const fields = asFields(raw) ?? {};
  // The phone is what the page needs, so without it the reply is absent and `related` is not read
  // at all.
  return whenPresent(decodeCertifiedAd(fields.certifiedAd), (certifiedAd) => ({
    certifiedAd,
    related: asList(fields.related, decodeCertifiedSummary),
  }));
};

/**
 * Follows the same split as the certified list: the paged accessories may be undefined, the
 * categories are at worst empty.
 */
export const decodeAccessories = (raw: unknown): AccessoriesReply => {
  const fields = asFields(raw) ?? {};
  return {
    accessories: decodePaged(fields.accessories, decodeAccessory),
    categories: asList(fields.categories, decodeCategory),
  };
};

// The page's record comes with its route: the call exists for the related accessories alone.
export const decodeAccessoryDetails = (raw: unknown): AccessoryDetailsReply | Absent =>
  whenPresent(asPresentList(asFields(raw)?.related, decodeAccessory), (related) => ({ related }));

/**
 * A reply that cannot be read gives a filter without choices instead of an error.
 */
export const decodeCertifiedFilterData = (raw: unknown): CertifiedFilterDataReply => ({
  brands: asList(asFields(raw)?.brands, decodeBrand),
});

export const decodeAccessoriesFilterData = (raw: unknown): AccessoriesFilterDataReply => ({
  categories: asList(asFields(raw)?.categories, decodeCategory),
});
