import type { Decoded, Outcome } from './decode';

export type ApiStatus = 'success' | 'validation_error' | 'error';

/** The envelope that stands beside a call's own keys at the top level of a reply. */
export type ApiReply = {
  status: ApiStatus;
  message?: string;
  messages?: string[];
};

export type PagedList<T> = {
  data: T[];
  meta: { total: number; current_page: number; last_page: number };
};

/** A number the app only passes on, compares, stores as text or puts into a path. */
export type Id = number;
/** A flag as the wire may hold it; the decoders read it for truth with `asFlag`. */
export type Flag = boolean | number | string | null | undefined;
/** A number or text shown unchanged after "Rs. ". */
export type RawAmount = number | string;
/** A text the service has already formatted. */
export type FormattedAmount = string;
export type Url = string;

// ---- Store ----

export type Brand = { id: Id; name: string; image: Url };

/** A rich description row; `icon` is "" when the row has none. */
export type DescriptionRow = { icon: Url; text: string; bold: boolean; italic: boolean };

/** The description fields certified phones and accessories share; an absent measure keeps the layout's own. */
export type DescriptionLayout = {
  description: string;
  /** Absent when the record holds no list of rows. */
  descriptions?: DescriptionRow[];
  desc_mb?: number;
  desc_img_width?: number;
  desc_img_mr?: number;
  desc_img_size?: number;
  desc_fs?: number;
  desc_lh?: number;
};

export type CertifiedAdSummary = {
  id: Id;
  cover: Url;
  title: string;
  sold: boolean;
  price_formatted: FormattedAmount;
  min_price_variant: boolean;
  min_price_variant_formatted: FormattedAmount;
};

export type PriceVariantItem = { option_id: Id; option_item_id: Id; option_item: string };

export type PriceVariant = {
  id: Id;
  price: RawAmount;
  price_formatted: FormattedAmount;
  items: PriceVariantItem[];
};

export type CertifiedAdOption = { id: Id; name: string };

export type CertifiedAd = CertifiedAdSummary &
  DescriptionLayout & {
    images: Url[];
    condition: string;
    brand: { name: string };
    /** Absent when the record holds no list: the phone can't be configured. */
    options?: CertifiedAdOption[];
    prices?: PriceVariant[];
  };

/** `image` is "" when the category has none. */
export type Category = { id: Id; name: string; image: Url };

export type Accessory = DescriptionLayout & {
  id: Id;
  cover: Url;
  title: string;
  price: RawAmount;
  images: Url[];
  /** Absent when the record sets no usable bound. */
  max_quantity?: number;
  category: { name: string };
};

export type Banner = { id: Id; image_small: Url };

export type CartItem = {
  cart_item_id: Id;
  type: string;
  name: string;
  cover: Url;
  price_formatted: FormattedAmount;
  quantity: number;
  max_quantity: number;
  subtotal_formatted: FormattedAmount;
};

/** `count` is absent when the reply's cart holds none. */
export type Cart = { count?: RawAmount; total: RawAmount; items: CartItem[] };

export type Order = {
  order_number: string;
  order_date: string;
  status: string;
  total: RawAmount;
  name: string;
  phone: string;
  state: string;
  city: string;
  address: string;
  payment_method: string;
  notes: string | null;
  items: CartItem[];
};

// ---- Device services ----

export type MobileVariant = { id: Id; name: string };

/** A model as the grids and keyword searches carry it. */
export type MobileGridEntry = {
  id: Id;
  name: string;
  thumb_image: Url;
  /** Instant-cash entries only. */
  has_variants?: Flag;
  /** Instant-cash entries only. */
  variants?: MobileVariant[];
};

export type SpecsRow = { id: Id; column_1: string; column_2: string; column_3: string };

/** A model as its specs sheet carries it. */
export type MobileSheet = {
  id: Id;
  name: string;
  image: Url;
  price: string;
  details: SpecsRow[];
  description: string;
};

/** A model as a "specsMobile" search result carries it. */
export type MobileSearchEntry = {
  id: Id;
  name: string;
  thumb_image: Url;
  price: string;
  /** "" when the entry names no brand. */
  brand: { name: string };
};

export type SearchResult =
  | { type: 'certifiedAd'; data: CertifiedAdSummary }
  | { type: 'specsMobile'; data: MobileSearchEntry }
  /** Any other type, or a shown type whose record could not be read: counted, not drawn. */
  | { type: 'other' };

/** Every field as the confirmation and history screens show it: text, lists joined by ", ". */
export type RequestContact = {
  order_number: string;
  request_date: string;
  status: string;
  title: string;
  name: string;
  mobile_number: string;
  city: string;
  address: string;
};

export type InstantCashRequest = RequestContact & {
  q1: string;
  q2: string;
  q3: string;
  q4: string;
  q5: string;
  q6: string;
  charger: string;
  box: string;
  hardwares: string;
};

export type RepairRequest = RequestContact & { issues: string };

export type Imei = { imei_no: string; start_date: string; end_date: string };

// ---- Accounts ----

export type User = {
  id: Id;
  name: string;
  email: string;
  phone: string;
  registered_with: string;
};

// ---- Ads and chat ----

export type Ad = {
  id: Id;
  user_id: Id;
  title: string;
  price: RawAmount;
  sold?: boolean;
  self_ad?: boolean;
  condition: string;
  brand: Pick<Brand, 'name'> & Partial<Brand>;
  brand_id: Id;
  images: Url[];
  cover: Url;
  description: string;
  seller_name: string;
  seller_phone: string;
  seller_phone_hidden?: boolean;
  seller_state: string;
  seller_city: string;
  seller_location: string;
  complete_location: string;
  created_at_relative: string;
  /** Only in the ad of a chat. */
  deleted?: boolean;
};

export type ChatMessage = {
  id: Id | string;
  type: 'sent' | 'received' | 'pending' | 'error' | (string & {});
  message: string;
  date: string;
  created_at: string;
};

/** The other party; `id` absent when the reply named none. */
export type ChatReceiver = { id?: Id; name: string; phone_hidden: boolean; phone: string };

export type Chat = {
  id?: Id;
  ad_id?: Id;
  receiver: ChatReceiver;
  /** Absent when the reply carried no usable ad. */
  ad?: Ad;
  messages: ChatMessage[];
  unread_messages: number;
  last_message: string;
  last_message_at_relative: string;
};

export type UploadedImage = { name: string; original_name: string; full_path: Url };

export type AdLocation = { key: string; name: string };

export type SellerState = { key: string; name: string; cities: string[] };

// ---- Replies, one per call kind ----

/** A reply whose keys no caller reads. */
export type UnreadReply = { readonly [key: string]: unknown };

export type HomeDataReply = {
  banners: Banner[];
  certifiedAds: CertifiedAdSummary[];
  /** Pages of logo URLs, not brand records. */
  brands: Url[][];
};

export type SearchReply = { results: SearchResult[] };

/** `cart_id` is absent when the reply names none; `cart` when it holds none. */
export type AddToCartReply = Decoded<{ cart_id?: Id | string; cart?: Cart }>;

export type CartReply = Decoded<{ cart_id?: Id | string; cart: Cart }>;

export type CartChangeReply = Decoded<{ cart?: Cart }>;

/** `order` is handed to the confirmation as it came. */
export type CheckoutReply = Decoded<{ order?: Order }>;

/** `count` is absent when the reply holds no number or text. */
export type CartCountReply = { count?: RawAmount };

/** `certifiedAds` is absent when the reply holds no page. */
export type CertifiedListReply = {
  certifiedAds?: PagedList<CertifiedAdSummary>;
  brands: Brand[];
};

export type CertifiedDetailsReply = { certifiedAd: CertifiedAd; related: CertifiedAdSummary[] };

/** `accessories` is absent when the reply holds no page. */
export type AccessoriesReply = { accessories?: PagedList<Accessory>; categories: Category[] };

export type AccessoryDetailsReply = { related: Accessory[] };

/** `ads` is absent when the reply holds no page. */
export type AdsListReply = { ads?: PagedList<Ad>; brands: Brand[]; locations: AdLocation[] };

export type AdDetailsReply = { related: Ad[] };

export type CertifiedFilterDataReply = { brands: Brand[] };

export type AccessoriesFilterDataReply = { categories: Category[] };

export type PhoneAdsFilterDataReply = { brands: Brand[]; locations: AdLocation[] };

/** A sign-in's reply; `user` is absent when the reply held no usable record. */
export type SignInReply = Decoded<{ access_token: string; user: User | undefined }>;

export type SocialLoginReply = Decoded<{
  access_token: string;
  user: User | undefined;
  new_register: boolean;
}>;

/** Register and forgot-password: the handle of the pending registration or reset. */
export type HashReply = Decoded<{ hash: string }>;

export type OrdersReply = { orders: Order[] };

export type RepairRequestsReply = { repairRequests: RepairRequest[] };

export type InstantCashRequestsReply = { instantCashRequests: InstantCashRequest[] };

export type BrandsReply = { brands: Brand[] };

/** `mobiles` is absent when the reply holds no page. */
export type MobilesReply = { mobiles?: PagedList<MobileGridEntry> };

/** `instantCashRequest` only when the reply carried a record. */
export type InstantCashReply = Decoded<{ instantCashRequest?: InstantCashRequest }>;

/** `repairRequest` only when the reply carried a record. */
export type RepairReply = Decoded<{ repairRequest?: RepairRequest }>;

export type SpecsDetailsReply = { mobile: MobileSheet };

/** `imei` only when the reply carried a record. */
export type ImeiReply = Decoded<{ imei?: Imei }>;

/** The user's own ads: a plain list, unlike the paged `ads` of the phone-ad list. */
export type MyAdsReply = { ads: Ad[] };

/** `cities` is absent when the reply holds no list of them. */
export type AdFormDataReply = { brands: Brand[]; states: SellerState[]; cities?: string[] };

export type UploadReply = Decoded<{ images: UploadedImage[] }>;

/** `ad` only when the reply carried a usable one. */
export type AdReply = Decoded<{ ad?: Ad }>;

export type ChatsReply = { chats: Chat[] };

/** A conversation; before its first message only the ad comes (or, without one, `message`). */
export type ConversationReply = Decoded<{ chat?: Chat; ad?: Ad }>;

type Refusal = Exclude<Outcome, { status: 'success' }>;

/** On success `messages` holds the new chat messages; otherwise the conversation can't be polled. */
export type UnreadMessagesReply = { status: 'success'; messages: ChatMessage[] } | Refusal;

/** On success `message` is the stored chat message (absent when unreadable), otherwise a text. */
export type SendMessageReply =
  { status: 'success'; messageToken: string; message?: ChatMessage; chat?: Chat } | Refusal;
