// Turn stored records into the reply records, with absolute picture URLs for the caller's origin.
import type {
  Accessory,
  Ad,
  CertifiedPhone,
  ChatMessage,
  Conversation,
  Id,
  InstantCashRequest,
  Order,
  OrderLine,
  PhoneModel,
  RepairRequest,
  User,
} from './types';
import type { Records, Wire } from './contract';
import type { State } from './state';
import { brandLogo, brands } from './seed/brands';
import { categories } from './seed/accessories';
import { sellerStates } from './seed/places';
import { dayLabel, formatAmount, formatDate, formatTime, relativeTime } from './http';

export function absolute(origin: string, path: string): string {
  return /^https?:\/\//.test(path) ? path : `${origin}${path}`;
}

/**
 * An id that matches no seeded brand gives null, which callers pass on in their reply instead of
 * failing.
 */
export function brandView(id: Id, origin: string): Wire<Records.Brand> | null {
  const brand = brands.find((b) => b.id === id);
  return brand
    ? { id: brand.id, name: brand.name, image: absolute(origin, brandLogo(brand)) }
    : null;
}

/**
 * Looks the id up in the seed data, as brandView does, and gives null for an unknown category.
 */
export function categoryView(id: Id, origin: string): Wire<Records.Category> | null {
  const c = categories.find((x) => x.id === id);
  return c
    ? { id: c.id, name: c.name, image: absolute(origin, `/pictures/category-${c.slug}.svg`) }
    : null;
}

/**
 * With variants at 900 and 750 and a base price of 800 the result is 750: the base price counts
 * only when there are no variants. The length check matters because Math.min of nothing is
 * Infinity.
 */
export function effectivePrice(phone: CertifiedPhone): number {
  return phone.prices.length ? Math.min(...phone.prices.map((p) => p.price)) : phone.price;
}

export function phoneSummary(
  phone: CertifiedPhone,
  origin: string,
): Wire<Records.CertifiedAdSummary> {
  // Null tells the app that the phone has no variants, which effectivePrice alone would hide by
  // falling back to the base price.
  const min = phone.prices.length ? effectivePrice(phone) : null;
  return {
    id: phone.id,
    cover: absolute(origin, phone.images[0]),
    title: phone.title,
    sold: phone.sold,
    price: phone.price,
    price_formatted: formatAmount(phone.price),
    min_price_variant: min,
    min_price_variant_formatted: min === null ? null : formatAmount(min),
    condition: phone.condition,
  };
}

/**
 * Shared by phones and accessories. The Pick type asks only for the three fields both records
 * have.
 */
function descriptionFields(
  item: Pick<CertifiedPhone, 'description' | 'descriptions' | 'layout'>,
  origin: string,
) {
  // Icon and flags get definite values, so a row that leaves them out still has every field in the
  // reply. The layout is spread flat beside the description, not nested.
  return {
    description: item.description,
    descriptions: item.descriptions.map((row) => ({
      icon: row.icon ? absolute(origin, row.icon) : '',
      text: row.text,
      bold: Boolean(row.bold),
      italic: Boolean(row.italic),
    })),
    ...item.layout,
  };
}

export function phoneDetails(phone: CertifiedPhone, origin: string): Wire<Records.CertifiedAd> {
  // Starts from the summary so that list and detail agree on price and cover, then adds the fuller
  // fields. Variant items are copied, so a change to the reply does not reach the stored record.
  return {
    ...phoneSummary(phone, origin),
    condition: phone.condition,
    images: phone.images.map((p) => absolute(origin, p)),
    brand: brandView(phone.brandId, origin),
    ...descriptionFields(phone, origin),
    options: phone.options.map((o) => ({ id: o.id, name: o.name })),
    prices: phone.prices.map((p) => ({
      id: p.id,
      price: p.price,
      price_formatted: formatAmount(p.price),
      items: p.items.map((i) => ({ ...i })),
    })),
  };
}

/**
 * Needs at least one image, as the first is the cover. An accessory has no variants, so its one
 * price is formatted directly.
 */
export function accessoryView(item: Accessory, origin: string): Wire<Records.Accessory> {
  return {
    id: item.id,
    cover: absolute(origin, item.images[0]),
    title: item.title,
    price: item.price,
    price_formatted: formatAmount(item.price),
    images: item.images.map((p) => absolute(origin, p)),
    max_quantity: item.maxQuantity,
    category: categoryView(item.categoryId, origin),
    ...descriptionFields(item, origin),
  };
}

export function modelPicture(model: PhoneModel, origin: string): string {
  return absolute(origin, `/pictures/model-${model.id}.svg`);
}

/**
 * The variant fields are left out altogether when not asked for, so their absence does not mean
 * that the model has none; `has_variants` says that.
 */
export function modelGridEntry(model: PhoneModel, origin: string, withVariants: boolean) {
  const entry = { id: model.id, name: model.name, thumb_image: modelPicture(model, origin) };
  return withVariants
    ? {
        ...entry,
        has_variants: model.variants.length > 0,
        variants: model.variants.map((v) => ({ ...v })),
      }
    : entry;
}

export function modelSearchEntry(
  model: PhoneModel,
  origin: string,
): Wire<Records.MobileSearchEntry> {
  // The search reply carries only the id and name of the brand, so the logo address brandView
  // builds is dropped.
  const brand = brandView(model.brandId, origin);
  return {
    id: model.id,
    name: model.name,
    thumb_image: modelPicture(model, origin),
    price: `Rs. ${formatAmount(model.price)}`,
    brand: brand ? { id: brand.id, name: brand.name } : null,
  };
}

/**
 * Extends the search entry, so a field added there also shows up on the sheet.
 */
export function specSheet(model: PhoneModel, origin: string): Wire<Records.MobileSheet> {
  return {
    ...modelSearchEntry(model, origin),
    image: modelPicture(model, origin),
    details: model.specs.map((row) => ({ ...row })),
    description: model.description,
  };
}

/**
 * The subtotal is worked out here from the stored price: 1500 at quantity 2 gives 3000. It goes
 * out both as a number and as formatted text.
 */
export function orderLineView(line: OrderLine, origin: string): Wire<Records.CartItem> {
  return {
    cart_item_id: line.cart_item_id,
    type: line.type,
    name: line.name,
    cover: absolute(origin, line.cover),
    price: line.price,
    price_formatted: formatAmount(line.price),
    quantity: line.quantity,
    max_quantity: line.max_quantity,
    subtotal: line.price * line.quantity,
    subtotal_formatted: formatAmount(line.price * line.quantity),
  };
}

export function orderView(order: Order, origin: string): Wire<Records.Order> {
  // Sums price times quantity per line, the same product as the subtotals in orderLineView. Two
  // lines of 1500 x 2 and 500 x 1 give 3500; no lines give 0.
  const total = order.lines.reduce((sum, l) => sum + l.price * l.quantity, 0);
  return {
    id: order.id,
    order_number: order.orderNumber,
    order_date: formatDate(order.placedAt),
    status: order.status,
    total: formatAmount(total),
    name: order.name,
    phone: order.phone,
    state: order.state,
    city: order.city,
    address: order.address,
    payment_method: 'Cash on delivery',
    notes: order.notes,
    items: order.lines.map((l) => orderLineView(l, origin)),
  };
}

export function cashRequestView(r: InstantCashRequest): Wire<Records.InstantCashRequest> {
  // Unpacks by position, so the order of the stored tuple must match the question numbers.
  const [q1, q2, q3, q4, q5, q6] = r.answers;
  return {
    id: r.id,
    order_number: r.orderNumber,
    request_date: formatDate(r.requestedAt),
    status: r.status,
    title: r.title,
    name: r.name,
    mobile_number: r.mobile_number,
    city: r.city,
    address: r.address,
    q1,
    q2,
    q3,
    q4,
    q5,
    q6,
    charger: r.charger ? 'Yes' : 'No',
    box: r.box ? 'Yes' : 'No',
    hardwares: r.hardwares.length ? r.hardwares.join(', ') : 'None',
  };
}

/**
 * An empty issue list becomes an empty string, unlike `hardwares` in cashRequestView, which reads
 * "None".
 */
export function repairRequestView(r: RepairRequest): Wire<Records.RepairRequest> {
  return {
    id: r.id,
    order_number: r.orderNumber,
    request_date: formatDate(r.requestedAt),
    status: r.status,
    title: r.title,
    name: r.name,
    mobile_number: r.mobile_number,
    city: r.city,
    address: r.address,
    issues: r.issues.join(', '),
  };
}

export function userView(user: User): Wire<Records.User> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    registered_with: user.registeredWith,
  };
}

/**
 * Ad pictures are served under "/images/", and an ad form names each picture by the part of its
 * address from "images/" on: that is the name the ad stores and the upload reply gives.
 */
export const adPictureName = (file: string) => `images/${file}`;

/** The file behind a picture name, whether the form sent "images/<file>" or the bare file. */
export const adPictureFile = (name: string) => name.replace(/^images\//, '');

/**
 * Strips the prefix before adding it, so both forms of a name work: "images/a.jpg" and "a.jpg"
 * each give "/images/a.jpg".
 */
export function adPicturePath(name: string): string {
  return `/${adPictureName(adPictureFile(name))}`;
}

/**
 * The viewer matters twice: `self_ad` is true only for the owner, and a hidden phone number is
 * blanked for everyone else. A null viewer is a guest and matches no owner. The hidden flag itself
 * is still sent, so the app can tell a hidden number from an empty one.
 */
export function adView(ad: Ad, viewerId: Id | null, origin: string): Wire<Records.Ad> {
  const state = sellerStates.find((s) => s.key === ad.sellerState);
  // Runs from the narrowest place to the widest. Empty parts and an unknown state are dropped
  // first, so no stray comma is left: "Saddar", "" and "Sindh" give "Saddar, Sindh".
  const location = [ad.sellerLocation, ad.sellerCity, state?.name].filter(Boolean).join(', ');
  return {
    id: ad.id,
    user_id: ad.userId,
    title: ad.title,
    price: ad.price,
    sold: ad.sold,
    self_ad: viewerId !== null && viewerId === ad.userId,
    condition: ad.condition,
    brand: brandView(ad.brandId, origin),
    brand_id: ad.brandId,
    images: ad.images.map((n) => absolute(origin, adPicturePath(n))),
    cover: ad.cover ? absolute(origin, adPicturePath(ad.cover)) : '',
    description: ad.description,
    seller_name: ad.sellerName,
    seller_phone: ad.sellerPhoneHidden && viewerId !== ad.userId ? '' : ad.sellerPhone,
    seller_phone_hidden: ad.sellerPhoneHidden,
    seller_state: ad.sellerState,
    seller_city: ad.sellerCity,
    seller_location: ad.sellerLocation,
    complete_location: location,
    created_at_relative: relativeTime(ad.createdAt),
  };
}

/**
 * The same message reads "sent" to its author and "received" to the other side, so the view must
 * be built per viewer.
 */
export function messageView(m: ChatMessage, viewerId: Id): Wire<Records.ChatMessage> {
  return {
    id: m.id,
    type: m.senderId === viewerId ? 'sent' : 'received',
    message: m.text,
    date: dayLabel(m.sentAt),
    created_at: formatTime(m.sentAt),
  };
}

/**
 * Builds the conversation as one participant sees it; `viewerId` should be the buyer or the
 * seller. Without `withMessages` the list is left out, but the unread count and last message are
 * still worked out from all messages.
 */
export function chatView(
  state: State,
  c: Conversation,
  viewerId: Id,
  origin: string,
  withMessages: boolean,
) {
  const otherId = viewerId === c.buyerId ? c.sellerId : c.buyerId;
  const other = state.users.get(otherId);
  const ad = state.ads.get(c.adId)!;
  // Undefined for a conversation with no messages yet; the text and the relative time then become
  // empty strings.
  const last = c.messages[c.messages.length - 1];
  // Only what the ad itself shows: the seller's number as the ad gives it, unless it is hidden,
  // and no number for a buyer, whose account phone is theirs to give.
  const seller = otherId === ad.userId;
  // If the buyer looks and the ad shows its number, that number is given; if the seller looks, the
  // other side is the buyer and this is empty. `phone_hidden` follows from the result, so it is
  // true for a buyer too.
  const phone = seller && !ad.sellerPhoneHidden ? ad.sellerPhone : '';
  return {
    id: c.id,
    ad_id: c.adId,
    receiver: {
      id: otherId,
      name: other?.name ?? 'Telvorina user',
      phone_hidden: phone === '',
      phone,
    },
    ad: { ...adView(ad, viewerId, origin), deleted: ad.deleted },
    ...(withMessages ? { messages: c.messages.map((m) => messageView(m, viewerId)) } : {}),
    unread_messages: c.messages.filter((m) => m.senderId !== viewerId && !m.readByReceiver).length,
    last_message: last?.text ?? '',
    last_message_at_relative: last ? relativeTime(last.sentAt) : '',
  };
}
