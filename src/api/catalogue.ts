/*
 * Sends the shop's requests: home, search, cart, checkout, and the lists, details and filter
 * choices for certified phones, accessories and phone ads. A function turns its arguments into a
 * path and perhaps a body, calls `call` with a mode string, and pipes the raw reply into the
 * decoder that fixes the result type. The cart functions share the mode 'cart rule', the filter
 * data calls use 'form only', and the phone ads list and details use 'form and bearer'. Nothing is
 * cached here, so a caller keeps the cart and page it was given.
 */
import { decodeAdDetails, decodeAdsList, decodePhoneAdsFilterData } from './adsBrowseDecoders';
import { call, form, segment, type FormList, type FormText, type PathId } from './client';
import type {
  AccessoriesFilterDataReply,
  AccessoriesReply,
  AccessoryDetailsReply,
  AddToCartReply,
  AdDetailsReply,
  AdsListReply,
  CartChangeReply,
  CartCountReply,
  CartReply,
  CertifiedDetailsReply,
  CertifiedFilterDataReply,
  CertifiedListReply,
  CheckoutReply,
  HomeDataReply,
  PhoneAdsFilterDataReply,
  SearchReply,
} from './records';
import {
  decodeAccessories,
  decodeAccessoriesFilterData,
  decodeAccessoryDetails,
  decodeAddToCart,
  decodeCartChange,
  decodeCartCount,
  decodeCartReply,
  decodeCertifiedDetails,
  decodeCertifiedFilterData,
  decodeCertifiedList,
  decodeCheckout,
  decodeHomeData,
} from './catalogueDecoders';
import type { Absent } from './decode';
import { decodeSearchReply } from './searchDecoders';

export type SearchForm = { keyword: FormText };

export type CheckoutForm = {
  name: FormText;
  phone: FormText;
  state: FormText;
  city: FormText;
  address: FormText;
  notes: FormText;
};

/**
 * `condition` and `brand` are lists because several can be picked at once. `page` is a plain
 * number, so the caller counts pages itself and sends the same filter again for the next one.
 */
export type CertifiedListForm = {
  keyword: FormText;
  minPrice: FormText;
  maxPrice: FormText;
  condition: FormList;
  brand: FormList;
  sort: FormText;
  page: number;
};

export type AccessoriesForm = {
  keyword: FormText;
  minPrice: FormText;
  maxPrice: FormText;
  category: FormList;
  sort: FormText;
  page: number;
};

/**
 * The certified filter plus a `location`; the choices for it come from `phoneAdsFilterData`.
 */
export type AdsListForm = {
  keyword: FormText;
  location: FormText;
  minPrice: FormText;
  maxPrice: FormText;
  condition: FormList;
  brand: FormList;
  sort: FormText;
  page: number;
};

/**
 * These two words go over the wire as they are, so renaming one changes the request.
 */
export type QuantityDirection = 'inc' | 'dec';

// ---- Home and search ----

export function HomeData(): Promise<HomeDataReply | Absent> {
  // An `Absent` result means the reply brought nothing to show, which differs from a home whose
  // lists are all empty.
  return call('GET', 'v1/home', 'form and bearer').then(decodeHomeData);
}

export function SearchApi(body: SearchForm): Promise<SearchReply | Absent> {
  return call('POST', 'v1/search', 'form and bearer', {
    body: form([['keyword', body.keyword]]),
  }).then(decodeSearchReply);
}

// ---- Cart ----

export function CertifiedAddToCart(id: PathId): Promise<AddToCartReply> {
  return call('POST', `add-to-cart-certified/${segment(id)}`, 'cart rule').then(decodeAddToCart);
}

/**
 * Takes the id of a price variant, not of the phone as `CertifiedAddToCart` does. Both are
 * `PathId`, so the compiler will not catch a mix-up.
 */
export function CertifiedPriceAddToCart(priceVariantId: PathId): Promise<AddToCartReply> {
  return call('POST', `add-to-cart-certified-v2/${segment(priceVariantId)}`, 'cart rule').then(
    decodeAddToCart,
  );
}

/**
 * The quantity travels as the single multipart field, while the accessory id is part of the path.
 * The certified calls send no quantity at all.
 */
export function AccessoryAddToCart(id: PathId, quantity: number): Promise<AddToCartReply> {
  return call('POST', `add-to-cart-accessory/${segment(id)}`, 'cart rule', {
    body: { kind: 'multipart', name: 'quantity', value: quantity },
  }).then(decodeAddToCart);
}

/**
 * Resolves to `Absent` when the reply has no cart with a list of lines; a cart with an empty list
 * is still a cart.
 */
export function GetCart(): Promise<CartReply | Absent> {
  return call('GET', 'cart', 'cart rule').then(decodeCartReply);
}

/**
 * Expects the id of the cart line (`cart_item_id` in a decoded cart), not that of the product in
 * it.
 */
export function RemoveItem(cartItemId: PathId): Promise<CartChangeReply> {
  return call('DELETE', `remove-from-cart/${segment(cartItemId)}`, 'cart rule').then(
    decodeCartChange,
  );
}

/**
 * Sends a direction, not a target number, so repeating a request is not the same as sending it
 * once. The quantity to show is the one in the reply's cart, when it carries one.
 */
export function UpdateQuantity(
  cartItemId: PathId,
  direction: QuantityDirection,
): Promise<CartChangeReply> {
  return call('POST', `update-cart-accessory/${segment(cartItemId)}`, 'cart rule', {
    body: { kind: 'multipart', name: 'type', value: direction },
  }).then(decodeCartChange);
}

/**
 * The body holds only the buyer's details; no cart id or lines are passed, so what is being
 * ordered does not come from this function's arguments.
 */
export function CheckoutApi(body: CheckoutForm): Promise<CheckoutReply> {
  return call('POST', 'checkout', 'cart rule', {
    body: form([
      ['name', body.name],
      ['phone', body.phone],
      ['state', body.state],
      ['city', body.city],
      ['address', body.address],
      ['notes', body.notes],
    ]),
  }).then(decodeCheckout);
}

/**
 * The count may come back as a number, as text or not at all, since the decoder keeps it as sent.
 */
export function GetCartCount(): Promise<CartCountReply> {
  return call('GET', 'cart-count', 'cart rule').then(decodeCartCount);
}

// ---- Lists and details ----

export function CertifiedList(filter: CertifiedListForm): Promise<CertifiedListReply> {
  // Keys are spelled out pair by pair, so a new filter field has no effect until it is also added
  // here.
  return call('POST', 'v1/certified-phones', 'form only', {
    body: form([
      ['keyword', filter.keyword],
      ['minPrice', filter.minPrice],
      ['maxPrice', filter.maxPrice],
      ['condition', filter.condition],
      ['brand', filter.brand],
      ['sort', filter.sort],
      ['page', filter.page],
    ]),
  }).then(decodeCertifiedList);
}

/**
 * Without a readable phone the whole reply is `Absent`; missing related phones only give an empty
 * list.
 */
export function CertifiedDetails(id: PathId): Promise<CertifiedDetailsReply | Absent> {
  return call('GET', `v1/certified-phones/${segment(id)}`, 'form only').then(
    decodeCertifiedDetails,
  );
}

export function accessories(filter: AccessoriesForm): Promise<AccessoriesReply> {
  return call('POST', 'accessories', 'form only', {
    body: form([
      ['keyword', filter.keyword],
      ['minPrice', filter.minPrice],
      ['maxPrice', filter.maxPrice],
      ['category', filter.category],
      ['sort', filter.sort],
      ['page', filter.page],
    ]),
  }).then(decodeAccessories);
}

/**
 * The result carries related accessories only. The accessory itself is not decoded here, so the
 * page must already have it.
 */
export function accessoriesDetails(id: PathId): Promise<AccessoryDetailsReply | Absent> {
  return call('GET', `accessories/${segment(id)}`, 'form only').then(decodeAccessoryDetails);
}

/**
 * A reply without a page of ads still resolves, with `ads` left out, so callers must check that
 * field instead of waiting for a rejection.
 */
export function AdsList(filter: AdsListForm): Promise<AdsListReply> {
  return call('POST', 'phone-ads', 'form and bearer', {
    body: form([
      ['keyword', filter.keyword],
      ['location', filter.location],
      ['minPrice', filter.minPrice],
      ['maxPrice', filter.maxPrice],
      ['condition', filter.condition],
      ['brand', filter.brand],
      ['sort', filter.sort],
      ['page', filter.page],
    ]),
  }).then(decodeAdsList);
}

/**
 * Yields only the related ads, and an empty list when there are none; unlike the two detail calls
 * above it has no `Absent` case.
 */
export function AdsDetails(id: PathId): Promise<AdDetailsReply> {
  return call('GET', `phone-ads/${segment(id)}`, 'form and bearer').then(decodeAdDetails);
}

export function certifiedPhonesFilterData(): Promise<CertifiedFilterDataReply> {
  return call('GET', 'certified-phones-filter-data', 'form only').then(decodeCertifiedFilterData);
}

export function accessoriesFilterData(): Promise<AccessoriesFilterDataReply> {
  return call('GET', 'accessories-filter-data', 'form only').then(decodeAccessoriesFilterData);
}

/**
 * Returns locations beside the brands; both feed the `AdsListForm` filter.
 */
export function phoneAdsFilterData(): Promise<PhoneAdsFilterDataReply> {
  return call('GET', 'phone-ads-filter-data', 'form only').then(decodePhoneAdsFilterData);
}
