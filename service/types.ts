// Records as the service keeps them. Picture fields hold paths ("/pictures/x.svg");
// the views turn them into absolute URLs for the request's origin.

export type Id = number;

/**
 * Holds no picture: brandView gets the logo path from brandLogo.
 */
export interface Brand {
  id: Id;
  name: string;
  slug: string;
}

/**
 * The optional fields are filled in by the views: a missing icon becomes an empty string, a
 * missing flag false.
 */
export interface DescriptionRow {
  icon?: string;
  text: string;
  bold?: boolean;
  italic?: boolean;
}

/**
 * These fields are spread into the phone and accessory replies under the same names, so renaming
 * one here changes the reply.
 */
export interface DescriptionLayout {
  desc_mb: number;
  desc_img_width: number;
  desc_img_mr: number;
  desc_img_size: number;
  desc_fs: number;
  desc_lh: number;
}

export interface OptionGroup {
  id: Id;
  name: string;
}

export interface PriceVariantItem {
  option_id: Id;
  option_item_id: Id;
  option_item: string;
}

/**
 * One priced combination of options; `items` names the chosen item of each option group by id and
 * by text.
 */
export interface PriceVariant {
  id: Id;
  price: number;
  items: PriceVariantItem[];
}

/**
 * The first entry of `images` serves as the cover, so the list must not be empty. `prices` may be:
 * `price` then stands alone, otherwise the lowest variant price is the effective one.
 */
export interface CertifiedPhone {
  id: Id;
  title: string;
  brandId: Id;
  condition: 'New' | 'Used';
  price: number;
  sold: boolean;
  images: string[];
  description: string;
  descriptions: DescriptionRow[];
  layout: DescriptionLayout;
  options: OptionGroup[];
  prices: PriceVariant[];
  listedAt: number;
}

/**
 * The slug is part of the picture's file name, so changing it also changes the address
 * categoryView gives.
 */
export interface Category {
  id: Id;
  name: string;
  slug: string;
}

export interface Accessory {
  id: Id;
  title: string;
  categoryId: Id;
  price: number;
  maxQuantity: number;
  images: string[];
  description: string;
  descriptions: DescriptionRow[];
  layout: DescriptionLayout;
  listedAt: number;
}

export interface Banner {
  id: Id;
  image: string;
}

export interface SpecRow {
  id: Id;
  column_1: string;
  column_2: string;
  column_3: string;
}

export interface Variant {
  id: Id;
  name: string;
}

/**
 * No picture is stored; modelPicture builds the path from the id.
 */
export interface PhoneModel {
  id: Id;
  brandId: Id;
  name: string;
  price: number;
  variants: Variant[];
  specs: SpecRow[];
  description: string;
}

/**
 * userView copies only the public fields, so the password hash, provider id, push tokens and
 * addresses stay out of its reply.
 */
export interface User {
  id: Id;
  name: string;
  email: string;
  phone: string;
  registeredWith: 'phone' | 'email' | 'google' | 'facebook';
  passwordHash: string | null;
  providerId: string | null;
  /** The push tokens of the user's devices, newest last. */
  fcmTokens: string[];
  /** The client addresses the user last signed in from, newest last. */
  knownAddresses?: string[];
}

/**
 * Checking `kind` narrows the type. Only an accessory line carries a quantity.
 */
export type CartLine =
  | { kind: 'certified'; lineId: Id; phoneId: Id; priceId: Id | null }
  | { kind: 'accessory'; lineId: Id; accessoryId: Id; quantity: number };

export interface Cart {
  lines: CartLine[];
  /** When the cart last changed: a guest cart nobody changed for long is dropped. */
  touchedAt?: number;
}

/**
 * Name, cover and price are held in the line itself, so showing an order needs no lookup of the
 * product.
 */
export interface OrderLine {
  cart_item_id: Id;
  type: 'Certified Phone' | 'Phone Accessory';
  name: string;
  cover: string;
  price: number;
  quantity: number;
  max_quantity: number;
}

/**
 * No total is stored; orderView adds it up from the lines. `userId` may be null, so an order need
 * not belong to an account.
 */
export interface Order {
  id: Id;
  userId: Id | null;
  orderNumber: string;
  placedAt: number;
  status: string;
  name: string;
  phone: string;
  state: string;
  city: string;
  address: string;
  notes: string | null;
  lines: OrderLine[];
}

export interface InstantCashRequest {
  id: Id;
  userId: Id | null;
  orderNumber: string;
  requestedAt: number;
  status: string;
  title: string;
  name: string;
  mobile_number: string;
  city: string;
  address: string;
  /**
   * Exactly six answers, in order: the position decides which of q1 to q6 each one becomes.
   */
  answers: [string, string, string, string, string, string];
  charger: boolean;
  box: boolean;
  hardwares: string[];
}

export interface RepairRequest {
  id: Id;
  userId: Id | null;
  orderNumber: string;
  requestedAt: number;
  status: string;
  title: string;
  name: string;
  mobile_number: string;
  city: string;
  address: string;
  issues: string[];
}

export interface SellerState {
  key: string;
  name: string;
  cities: string[];
}

export interface AdLocation {
  key: string;
  name: string;
}

/**
 * Unlike the shop records, `price` is text here, and pictures are kept as names that adPicturePath
 * turns into paths. `sellerState` is the key of a SellerState, not its name.
 */
export interface Ad {
  id: Id;
  userId: Id;
  title: string;
  price: string;
  sold: boolean;
  deleted: boolean;
  condition: 'New' | 'Used';
  brandId: Id;
  images: string[];
  cover: string;
  description: string;
  sellerName: string;
  sellerPhone: string;
  sellerPhoneHidden: boolean;
  sellerState: string;
  sellerCity: string;
  sellerLocation: string;
  createdAt: number;
}

export interface ChatMessage {
  id: string | number;
  senderId: Id;
  text: string;
  sentAt: number;
  readByReceiver: boolean;
}

/**
 * Messages must stay in order of sending, because chatView takes the last one as the latest.
 */
export interface Conversation {
  id: Id;
  adId: Id;
  buyerId: Id;
  sellerId: Id;
  messages: ChatMessage[];
}

export interface OutboxMessage {
  to: string;
  channel: 'sms' | 'email';
  purpose: 'verify' | 'reset';
  code: string;
  text: string;
  sentAt: string;
}
