/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.js
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { removeKey, writeKey } from '../core/storage';
import { setPushToken } from '../platform/push';
import { multipartFields } from '../testing/multipart';
import { recordingServerForFile, type Recorded } from '../testing/recordingServer';
import { realPause, until } from '../testing/stackHarness';

import * as account from './account';
import * as ads from './ads';
import * as catalogue from './catalogue';
import * as client from './client';
import * as devices from './devices';

/**
 * Merges the exports of the four service modules into one object, so that a table row can name a
 * function without its module. On a name clash the later spread would win and the earlier function
 * would go untested; the count of 62 further down would then no longer hold.
 */
const api = { ...catalogue, ...account, ...devices, ...ads };
type Api = typeof api;

type Pairs = [string, string][];
/**
 * Pairs are kept as an ordered list, not an object, because form fields may repeat ('h[]' is sent
 * three times in one row) and because their order is part of what is compared.
 */
type Sent =
  | { kind: 'none' }
  | { kind: 'form'; pairs: Pairs }
  | { kind: 'multipart'; fields: Pairs }
  | { kind: 'json'; value: unknown };
/**
 * A key left out of a set means the header must not be sent: the whole set is compared, so an
 * extra bearer or cart id fails a test as surely as a missing one.
 */
type HeaderSet = Partial<Record<'content-type' | 'authorization' | 'cart-id', string>>;

/**
 * Compared as exact text, so a charset added after the type would fail the rows that use it.
 */
const FORM_TYPE = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
/**
 * Stands in for the real header value, whose boundary is chosen when the body is built and can't
 * be written down beforehand.
 */
const MULTIPART = 'multipart/form-data (with boundary)';
const TOKEN = 'tok-1';
const CART_ID = 'cart-9';
const PUSH_TOKEN = 'push-1';

// Header sets of the rules, with a token and a cart id stored.
const FORM_ONLY: HeaderSet = { 'content-type': FORM_TYPE };
const FORM_BEARER: HeaderSet = { 'content-type': FORM_TYPE, authorization: `Bearer ${TOKEN}` };
const CART: HeaderSet = { ...FORM_BEARER, 'cart-id': CART_ID };
/**
 * The content type has to come after the spread, otherwise the form type inherited from CART would
 * win.
 */
const CART_MULTIPART: HeaderSet = { ...CART, 'content-type': MULTIPART };
/**
 * Has no authorization although a token is stored, which pins that the calls using this set leave
 * the bearer out.
 */
const FORM_CART_ID: HeaderSet = { 'content-type': FORM_TYPE, 'cart-id': CART_ID };
const JSON_BEARER: HeaderSet = { 'content-type': JSON_TYPE, authorization: `Bearer ${TOKEN}` };
/**
 * Has no content type at all, so a form or JSON type added by default would be noticed.
 */
const BEARER_ONLY: HeaderSet = { authorization: `Bearer ${TOKEN}` };

const NONE: Sent = { kind: 'none' };
const formOf = (...pairs: Pairs): Sent => ({ kind: 'form', pairs });

// ---- A recording server ----

const server = recordingServerForFile();

/**
 * Reduces the incoming headers to the three the rules speak about; host, length and the like are
 * ignored. An absent header gets no key, which lets the result be compared directly with a
 * HeaderSet.
 */
function headerSet(headers: http.IncomingHttpHeaders): HeaderSet {
  const set: HeaderSet = {};
  for (const name of ['content-type', 'authorization', 'cart-id'] as const) {
    const value = headers[name];
    if (typeof value === 'string') set[name] = value;
  }
  // The pattern asks for a boundary of at least one character. A multipart type without one keeps
  // its raw text and so doesn't match the expected constant.
  if (set['content-type'] && /^multipart\/form-data; ?boundary=.+/.test(set['content-type'])) {
    set['content-type'] = MULTIPART;
  }
  return set;
}

/**
 * Plus signs become spaces before the percent escapes are decoded. In the other order 'a%2Bb'
 * would first turn into 'a+b' and then wrongly into 'a b'.
 */
const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

function sentBody(request: Recorded): Sent {
  const type = request.headers['content-type'] ?? '';
  // Has to come before the checks on the type: many calls declare a form or JSON type without a
  // body, and JSON.parse would throw on the empty text.
  if (request.body === '') return NONE;
  if (type.startsWith('multipart/form-data')) {
    return { kind: 'multipart', fields: multipartFields(request.body, type) };
  }
  if (type === JSON_TYPE) return { kind: 'json', value: JSON.parse(request.body) };
  // Whatever is neither multipart nor JSON is read as a form. The type itself isn't judged here;
  // the comparison of headers does that.
  return {
    kind: 'form',
    pairs: request.body.split('&').map((pair) => {
      // 'notes=' splits into the name and an empty text; the default covers a name that comes
      // without an equals sign.
      const [name, value = ''] = pair.split('=');
      return [decode(name), decode(value)];
    }),
  };
}

/**
 * Waits until the server holds exactly one request, so a call that sends two doesn't pass either.
 * This needs the record to be empty when a test starts.
 */
async function waitForRequest(): Promise<Recorded> {
  await until(() => expect(server.recorded).toHaveLength(1));
  return server.recorded[0];
}

/**
 * Sets both keys on each call: a value left undefined removes its key, while an empty text is
 * written as such. Rows can therefore tell "nothing stored" from "stored but empty", and nothing
 * from an earlier test remains.
 */
async function store(values: { token?: string; cart_id?: string }) {
  for (const key of ['token', 'cart_id'] as const) {
    const value = values[key];
    await (value === undefined ? removeKey(key) : writeKey(key, value));
  }
}

/**
 * Kept so that the test which points the environment at a dead port can put the working origin
 * back afterwards.
 */
let origin: string;

beforeAll(() => {
  origin = server.origin;
});

// Gives each test a push token, a token and a cart id. Tests that need another state overwrite it
// in their own body, which runs after this hook.
beforeEach(async () => {
  setPushToken(PUSH_TOKEN);
  await store({ token: TOKEN, cart_id: CART_ID });
});

// ---- Every service function ----

type Case = {
  /**
   * Typed by the merged exports, so a misspelt or renamed function fails type checking. Several
   * rows may share a function; the note then tells their labels apart.
   */
  fn: keyof Api;
  note?: string;
  /**
   * Returns unknown because not every function gives a promise: UpdateFcmTokenApi returns
   * undefined when it has nothing to send.
   */
  run: (a: Api) => unknown;
  method: string;
  /**
   * Relative to "/api/" and compared with the raw request URL, so query strings and percent
   * escapes have to be written as they go over the wire.
   */
  path: string;
  headers: HeaderSet;
  sent: Sent;
};

const contact = {
  name: 'Ali Raza',
  mobile_number: '03001234567',
  city: 'Karachi',
  address: 'Block 5',
};
/**
 * The wire form of the contact above. It closes the expected body of the instant cash and repair
 * rows, so both have to change together.
 */
const contactPairs: Pairs = [
  ['name', 'Ali Raza'],
  ['mobile_number', '03001234567'],
  ['city', 'Karachi'],
  ['address', 'Block 5'],
];
const answers = { q1: 'Yes', q2: 'No', q3: 'Yes', q4: 'Flawless', q5: 'No', q6: 'Under 6 months' };
/**
 * Entries come in the order the keys were written, so the expected pairs run from q1 to q6.
 */
const answerPairs = Object.entries(answers);
/**
 * Shared by the posting and the editing row. It mixes a number, a list, a boolean and texts on
 * purpose of the conversions: brand_id 4 goes as '4' and the list of images as 'a,b,c'.
 */
const adForm = {
  condition: 'Used',
  brand_id: 4,
  title: 'Galaxy S21',
  description: 'Neat & clean',
  price: '65000',
  images: ['a', 'b', 'c'],
  cover: 'b',
  seller_name: 'Sara',
  seller_phone: '03211234567',
  seller_phone_hidden: true,
  seller_state: 'sindh',
  seller_city: 'Karachi',
  seller_location: 'Clifton',
};

/**
 * These rows run with a token and a cart id both stored, so the headers column shows which of the
 * two a function chooses to send. What happens when one is missing is covered by the later table.
 */
const cases: Case[] = [
  // Home and search
  {
    fn: 'HomeData',
    // A GET without a body still declares the form type, so NONE here goes together with a content
    // type in the headers.
    run: (a) => a.HomeData(),
    method: 'GET',
    path: 'v1/home',
    headers: FORM_BEARER,
    sent: NONE,
  },
  {
    fn: 'SearchApi',
    run: (a) => a.SearchApi({ keyword: 'pixel 8' }),
    method: 'POST',
    path: 'v1/search',
    headers: FORM_BEARER,
    sent: formOf(['keyword', 'pixel 8']),
  },
  // Cart
  {
    fn: 'CertifiedAddToCart',
    run: (a) => a.CertifiedAddToCart(41),
    method: 'POST',
    path: 'add-to-cart-certified/41',
    headers: CART,
    sent: NONE,
  },
  {
    fn: 'CertifiedPriceAddToCart',
    run: (a) => a.CertifiedPriceAddToCart(77),
    method: 'POST',
    path: 'add-to-cart-certified-v2/77',
    headers: CART,
    sent: NONE,
  },
  {
    fn: 'AccessoryAddToCart',
    // The first argument ends up in the path and the second in the body, as the text '3'. Two
    // different numbers are used so that swapped arguments would show.
    run: (a) => a.AccessoryAddToCart(5, 3),
    method: 'POST',
    path: 'add-to-cart-accessory/5',
    headers: CART_MULTIPART,
    sent: { kind: 'multipart', fields: [['quantity', '3']] },
  },
  {
    fn: 'GetCart',
    run: (a) => a.GetCart(),
    method: 'GET',
    path: 'cart',
    headers: CART,
    sent: NONE,
  },
  {
    fn: 'RemoveItem',
    // The removal is a DELETE with the item in the path and no body, yet it follows the same
    // header rule as the other cart calls.
    run: (a) => a.RemoveItem(12),
    method: 'DELETE',
    path: 'remove-from-cart/12',
    headers: CART,
    sent: NONE,
  },
  {
    fn: 'UpdateQuantity',
    run: (a) => a.UpdateQuantity(12, 'dec'),
    method: 'POST',
    path: 'update-cart-accessory/12',
    headers: CART_MULTIPART,
    sent: { kind: 'multipart', fields: [['type', 'dec']] },
  },
  {
    fn: 'CheckoutApi',
    note: 'untouched notes go as the empty text',
    // The address holds an ampersand. Sent unescaped it would split the body at that point, giving
    // an extra pair and a shortened address.
    run: (a) =>
      a.CheckoutApi({
        name: 'Ali',
        phone: '0300',
        state: 'Sindh',
        city: 'Karachi',
        address: 'House 1 & 2',
        notes: undefined,
      }),
    method: 'POST',
    path: 'checkout',
    headers: CART,
    sent: formOf(
      ['name', 'Ali'],
      ['phone', '0300'],
      ['state', 'Sindh'],
      ['city', 'Karachi'],
      ['address', 'House 1 & 2'],
      ['notes', ''],
    ),
  },
  {
    fn: 'GetCartCount',
    run: (a) => a.GetCartCount(),
    method: 'GET',
    path: 'cart-count',
    headers: CART,
    sent: NONE,
  },
  // Lists and details
  {
    fn: 'CertifiedList',
    note: 'fields in wire order whatever the key order of the set',
    // The page is given first but expected last. Empty filters are still sent: the empty condition
    // list becomes an empty text, and the brands [3, 7] become the single value '3,7'.
    run: (a) =>
      a.CertifiedList({
        page: 1,
        sort: 'new',
        brand: [3, 7],
        condition: [],
        maxPrice: '',
        minPrice: '',
        keyword: '',
      }),
    method: 'POST',
    path: 'v1/certified-phones',
    headers: FORM_ONLY,
    sent: formOf(
      ['keyword', ''],
      ['minPrice', ''],
      ['maxPrice', ''],
      ['condition', ''],
      ['brand', '3,7'],
      ['sort', 'new'],
      ['page', '1'],
    ),
  },
  {
    fn: 'CertifiedList',
    note: 'a lower bound only and two brands',
    // Texts are joined like numbers: ['used', 'new'] becomes 'used,new' in the given order. The
    // stored token isn't sent with this list.
    run: (a) =>
      a.CertifiedList({
        keyword: 'iphone',
        minPrice: '1000',
        maxPrice: '',
        condition: ['used', 'new'],
        brand: [4, 9],
        sort: 'low',
        page: 2,
      }),
    method: 'POST',
    path: 'v1/certified-phones',
    headers: FORM_ONLY,
    sent: formOf(
      ['keyword', 'iphone'],
      ['minPrice', '1000'],
      ['maxPrice', ''],
      ['condition', 'used,new'],
      ['brand', '4,9'],
      ['sort', 'low'],
      ['page', '2'],
    ),
  },
  {
    fn: 'CertifiedDetails',
    run: (a) => a.CertifiedDetails(41),
    method: 'GET',
    path: 'v1/certified-phones/41',
    headers: FORM_ONLY,
    sent: NONE,
  },
  {
    fn: 'accessories',
    // The same joining applies to categories, [2, 5] giving '2,5', but this list has no condition
    // or brand field, so neither may appear in the body.
    run: (a) =>
      a.accessories({
        keyword: 'case',
        minPrice: '',
        maxPrice: '500',
        category: [2, 5],
        sort: 'high',
        page: 3,
      }),
    method: 'POST',
    path: 'accessories',
    headers: FORM_ONLY,
    sent: formOf(
      ['keyword', 'case'],
      ['minPrice', ''],
      ['maxPrice', '500'],
      ['category', '2,5'],
      ['sort', 'high'],
      ['page', '3'],
    ),
  },
  {
    fn: 'accessoriesDetails',
    run: (a) => a.accessoriesDetails(8),
    method: 'GET',
    path: 'accessories/8',
    headers: FORM_ONLY,
    sent: NONE,
  },
  {
    fn: 'AdsList',
    // Unlike the two lists above, this one carries the bearer. Its location goes between the
    // keyword and the price bounds.
    run: (a) =>
      a.AdsList({
        keyword: '',
        location: 'karachi-east',
        minPrice: '',
        maxPrice: '',
        condition: ['used'],
        brand: [],
        sort: 'new',
        page: 1,
      }),
    method: 'POST',
    path: 'phone-ads',
    headers: FORM_BEARER,
    sent: formOf(
      ['keyword', ''],
      ['location', 'karachi-east'],
      ['minPrice', ''],
      ['maxPrice', ''],
      ['condition', 'used'],
      ['brand', ''],
      ['sort', 'new'],
      ['page', '1'],
    ),
  },
  {
    fn: 'AdsDetails',
    run: (a) => a.AdsDetails(90),
    method: 'GET',
    path: 'phone-ads/90',
    headers: FORM_BEARER,
    sent: NONE,
  },
  {
    fn: 'certifiedPhonesFilterData',
    run: (a) => a.certifiedPhonesFilterData(),
    method: 'GET',
    path: 'certified-phones-filter-data',
    headers: FORM_ONLY,
    sent: NONE,
  },
  {
    fn: 'accessoriesFilterData',
    run: (a) => a.accessoriesFilterData(),
    method: 'GET',
    path: 'accessories-filter-data',
    headers: FORM_ONLY,
    sent: NONE,
  },
  {
    fn: 'phoneAdsFilterData',
    run: (a) => a.phoneAdsFilterData(),
    method: 'GET',
    path: 'phone-ads-filter-data',
    headers: FORM_ONLY,
    sent: NONE,
  },
  // Sign-in, sign-up and recovery
  {
    fn: 'LoginApi',
    note: 'a push token not yet arrived goes as the empty text',
    // The key fcm_token stays in the body even though its value is undefined. The stored token
    // must not be sent along, whereas the cart id must.
    run: (a) =>
      a.LoginApi({
        type: 'phone',
        phone: '03001234567',
        password: 'secret',
        device_type: 'android',
        fcm_token: undefined,
      }),
    method: 'POST',
    path: 'login',
    headers: FORM_CART_ID,
    sent: formOf(
      ['type', 'phone'],
      ['phone', '03001234567'],
      ['password', 'secret'],
      ['device_type', 'android'],
      ['fcm_token', ''],
    ),
  },
  {
    fn: 'LoginApi',
    note: 'by e-mail',
    run: (a) =>
      a.LoginApi({
        type: 'email',
        email: 'a+b@mail.pk',
        password: 'p w',
        device_type: 'ios',
        fcm_token: PUSH_TOKEN,
      }),
    method: 'POST',
    path: 'login',
    headers: FORM_CART_ID,
    sent: formOf(
      ['type', 'email'],
      ['email', 'a+b@mail.pk'],
      ['password', 'p w'],
      ['device_type', 'ios'],
      ['fcm_token', PUSH_TOKEN],
    ),
  },
  {
    fn: 'RegisterPhone',
    // A null confirmation goes as the empty text, the same as an undefined value elsewhere. A cart
    // id is stored here but must not appear in the headers.
    run: (a) =>
      a.RegisterPhone({
        type: 'email',
        email: 'a@b.pk',
        name: 'Sara',
        password: 'x1',
        password_confirmation: null,
      }),
    method: 'POST',
    path: 'register',
    headers: FORM_ONLY,
    sent: formOf(
      ['type', 'email'],
      ['email', 'a@b.pk'],
      ['name', 'Sara'],
      ['password', 'x1'],
      ['password_confirmation', ''],
    ),
  },
  {
    fn: 'VerifyRegister',
    note: 'a hash is one path segment',
    // The slash, the space and the question mark have to be escaped to %2F, %20 and %3F. Left as
    // they are, the slash would add a path segment and the question mark would start a query.
    run: (a) =>
      a.VerifyRegister({ code: '1234', device_type: 'ios', fcm_token: PUSH_TOKEN }, 'h/a sh?1'),
    method: 'POST',
    path: 'verify/h%2Fa%20sh%3F1',
    headers: FORM_CART_ID,
    sent: formOf(['code', '1234'], ['device_type', 'ios'], ['fcm_token', PUSH_TOKEN]),
  },
  {
    fn: 'SocialLogin',
    note: "Google's ID token after the listed fields",
    run: (a) =>
      a.SocialLogin({
        provider: 'google',
        provider_id: 'g-1',
        name: 'Sara',
        email: 'sara@mail.pk',
        device_type: 'android',
        fcm_token: PUSH_TOKEN,
        id_token: 'google-id-token',
      }),
    method: 'POST',
    path: 'social-login',
    headers: FORM_CART_ID,
    sent: formOf(
      ['provider', 'google'],
      ['provider_id', 'g-1'],
      ['name', 'Sara'],
      ['email', 'sara@mail.pk'],
      ['device_type', 'android'],
      ['fcm_token', PUSH_TOKEN],
      ['id_token', 'google-id-token'],
    ),
  },
  {
    fn: 'SocialLogin',
    note: "Facebook's access token",
    // The undefined e-mail keeps its place as an empty text, and no id_token pair appears, since
    // this provider's token travels under another name.
    run: (a) =>
      a.SocialLogin({
        provider: 'facebook',
        provider_id: 'f-1',
        name: 'Sara',
        email: undefined,
        device_type: 'ios',
        fcm_token: PUSH_TOKEN,
        access_token: 'fb-access',
      }),
    method: 'POST',
    path: 'social-login',
    headers: FORM_CART_ID,
    sent: formOf(
      ['provider', 'facebook'],
      ['provider_id', 'f-1'],
      ['name', 'Sara'],
      ['email', ''],
      ['device_type', 'ios'],
      ['fcm_token', PUSH_TOKEN],
      ['access_token', 'fb-access'],
    ),
  },
  {
    fn: 'VerifyPhoneResend',
    run: (a) => a.VerifyPhoneResend('abc'),
    method: 'POST',
    path: 'resend-verify/abc',
    headers: FORM_ONLY,
    sent: NONE,
  },
  {
    fn: 'ForgotPhone',
    // This row and the next reach the same path; the type, and the field that goes with it, tell
    // the server which kind of account is meant.
    run: (a) => a.ForgotPhone({ type: 'phone', phone: '03001234567' }),
    method: 'POST',
    path: 'forgot-password',
    headers: FORM_ONLY,
    sent: formOf(['type', 'phone'], ['phone', '03001234567']),
  },
  {
    fn: 'ForgotEmail',
    run: (a) => a.ForgotEmail({ type: 'email', email: 'a@b.pk' }),
    method: 'POST',
    path: 'forgot-password',
    headers: FORM_ONLY,
    sent: formOf(['type', 'email'], ['email', 'a@b.pk']),
  },
  {
    fn: 'ResetPhone',
    // The fields come first and the path segment second, the same argument order as
    // VerifyRegister.
    run: (a) => a.ResetPhone({ code: '9876', password: 'n1', password_confirmation: 'n1' }, 'abc'),
    method: 'POST',
    path: 'reset-password/abc',
    headers: FORM_ONLY,
    sent: formOf(['code', '9876'], ['password', 'n1'], ['password_confirmation', 'n1']),
  },
  {
    fn: 'ResendPhone',
    run: (a) => a.ResendPhone('abc'),
    method: 'POST',
    path: 'resend-forgot-password/abc',
    headers: FORM_ONLY,
    sent: NONE,
  },
  // Push token and logout
  {
    fn: 'UpdateFcmTokenApi',
    // Takes no argument: the value sent is the one the hook before each test gave to setPushToken.
    run: (a) => a.UpdateFcmTokenApi(),
    method: 'POST',
    path: 'update-fcm-token',
    headers: FORM_BEARER,
    sent: formOf(['fcm_token', PUSH_TOKEN]),
  },
  {
    fn: 'LogoutApi',
    // The token passed in has to win over the stored one, which is why it differs from TOKEN. With
    // the stored value the header would read 'Bearer tok-1'.
    run: (a) => a.LogoutApi('given-token', PUSH_TOKEN),
    method: 'POST',
    path: 'logout',
    headers: { 'content-type': FORM_TYPE, authorization: 'Bearer given-token' },
    sent: formOf(['fcm_token', PUSH_TOKEN]),
  },
  // User area
  {
    fn: 'ChangePassword',
    run: (a) =>
      a.ChangePassword({
        current_password: 'o',
        new_password: 'n',
        new_password_confirmation: 'n',
      }),
    method: 'PUT',
    path: 'user/change-password',
    headers: FORM_BEARER,
    sent: formOf(
      ['current_password', 'o'],
      ['new_password', 'n'],
      ['new_password_confirmation', 'n'],
    ),
  },
  {
    fn: 'ChangeAccount',
    run: (a) => a.ChangeAccount({ name: 'Sara Khan' }),
    method: 'PUT',
    path: 'user/account-details',
    headers: FORM_BEARER,
    sent: formOf(['name', 'Sara Khan']),
  },
  {
    fn: 'MyOrders',
    run: (a) => a.MyOrders(),
    method: 'GET',
    path: 'user/my-orders',
    headers: FORM_BEARER,
    sent: NONE,
  },
  {
    fn: 'MyRepairRequests',
    run: (a) => a.MyRepairRequests(),
    method: 'GET',
    path: 'user/my-repair-requests',
    headers: FORM_BEARER,
    sent: NONE,
  },
  {
    fn: 'MyInstantCashRequests',
    run: (a) => a.MyInstantCashRequests(),
    method: 'GET',
    path: 'user/my-instant-cash-requests',
    headers: FORM_BEARER,
    sent: NONE,
  },
  {
    fn: 'MyOrderDetails',
    run: (a) => a.MyOrderDetails(3),
    method: 'GET',
    path: 'user/my-orders/3',
    headers: FORM_BEARER,
    sent: NONE,
  },
  {
    fn: 'MyRepairRequestDetails',
    run: (a) => a.MyRepairRequestDetails(4),
    method: 'GET',
    path: 'user/my-repair-requests/4',
    headers: FORM_BEARER,
    sent: NONE,
  },
  {
    fn: 'MyInstantCashRequestDetails',
    run: (a) => a.MyInstantCashRequestDetails(5),
    method: 'GET',
    path: 'user/my-instant-cash-requests/5',
    headers: FORM_BEARER,
    sent: NONE,
  },
  // Device services
  {
    fn: 'BrandData',
    run: (a) => a.BrandData(),
    method: 'GET',
    path: 'instant-cash/brands',
    headers: FORM_ONLY,
    sent: NONE,
  },
  {
    fn: 'ModelData',
    note: 'no page asks for page 1',
    // Without the second argument the query still names a page. The repair and specs rows below
    // pass 2 and 3, to show that a given page replaces the default.
    run: (a) => a.ModelData(12),
    method: 'GET',
    path: 'instant-cash/brands/12/models?page=1',
    headers: FORM_ONLY,
    sent: NONE,
  },
  {
    fn: 'SearchData',
    note: 'the keyword untrimmed',
    // The blanks at both ends are part of the expected value, so trimming in the service function
    // would fail here.
    run: (a) => a.SearchData({ keyword: ' note ', page: 2 }),
    method: 'POST',
    path: 'instant-cash/search',
    headers: FORM_ONLY,
    sent: formOf(['keyword', ' note '], ['page', '2']),
  },
  {
    fn: 'PhoneRepairData',
    run: (a) => a.PhoneRepairData(),
    method: 'GET',
    path: 'phone-repair/brands',
    headers: FORM_ONLY,
    sent: NONE,
  },
  {
    fn: 'PhoneRepairModelData',
    run: (a) => a.PhoneRepairModelData(12, 2),
    method: 'GET',
    path: 'phone-repair/brands/12/models?page=2',
    headers: FORM_ONLY,
    sent: NONE,
  },
  {
    fn: 'RepairSearchData',
    run: (a) => a.RepairSearchData({ keyword: 'nokia', page: 1 }),
    method: 'POST',
    path: 'phone-repair/search',
    headers: FORM_ONLY,
    sent: formOf(['keyword', 'nokia'], ['page', '1']),
  },
  {
    fn: 'SpecsBrandData',
    run: (a) => a.SpecsBrandData(),
    method: 'GET',
    path: 'phone-specs/brands',
    headers: FORM_ONLY,
    sent: NONE,
  },
  {
    fn: 'SpecsModelData',
    run: (a) => a.SpecsModelData(12, 3),
    method: 'GET',
    path: 'phone-specs/brands/12/models?page=3',
    headers: FORM_ONLY,
    sent: NONE,
  },
  {
    fn: 'SpecsSearchData',
    note: 'an empty keyword',
    // An empty keyword is sent as a pair with no value and is not dropped from the body.
    run: (a) => a.SpecsSearchData({ keyword: '', page: 1 }),
    method: 'POST',
    path: 'phone-specs/search',
    headers: FORM_ONLY,
    sent: formOf(['keyword', ''], ['page', '1']),
  },
  {
    fn: 'StoreInstantCash',
    note: 'variant, three hardware items in order, charger only',
    // The list under 'h[]' becomes one pair per item, in list order, and is not joined with commas
    // as the filters are. The ticked charger goes as 'yes', and the unticked box has no pair at
    // all.
    run: (a) =>
      a.StoreInstantCash(
        {
          variant: 4,
          ...answers,
          'h[]': ['Camera', 'Speaker', 'Wifi'],
          charger: true,
          box: false,
          ...contact,
        },
        55,
      ),
    method: 'POST',
    path: 'instant-cash/store/55',
    headers: FORM_BEARER,
    sent: formOf(
      ['variant', '4'],
      ...answerPairs,
      ['h[]', 'Camera'],
      ['h[]', 'Speaker'],
      ['h[]', 'Wifi'],
      ['charger', 'yes'],
      ...contactPairs,
    ),
  },
  {
    fn: 'StoreInstantCash',
    note: 'no variant, no hardware, nothing ticked',
    // With an empty list there is no 'h[]' pair, unlike the list filters, where an empty list
    // still sends its field with an empty text. The missing variant leaves no pair either.
    run: (a) =>
      a.StoreInstantCash({ ...answers, 'h[]': [], charger: false, box: false, ...contact }, 56),
    method: 'POST',
    path: 'instant-cash/store/56',
    headers: FORM_BEARER,
    sent: formOf(...answerPairs, ...contactPairs),
  },
  {
    fn: 'StorePhoneRepair',
    run: (a) => a.StorePhoneRepair({ 'issue[]': ['Screen', 'Battery'], ...contact }, 55),
    method: 'POST',
    path: 'phone-repair/store/55',
    headers: FORM_BEARER,
    sent: formOf(['issue[]', 'Screen'], ['issue[]', 'Battery'], ...contactPairs),
  },
  {
    fn: 'SpecsDetailsAPI',
    run: (a) => a.SpecsDetailsAPI(55),
    method: 'GET',
    path: 'phone-specs/details/55',
    headers: FORM_ONLY,
    sent: NONE,
  },
  // Ads and chat
  {
    fn: 'getMyAds',
    // The one row that expects no content type.
    run: (a) => a.getMyAds(),
    method: 'GET',
    path: 'user/my-ads',
    headers: BEARER_ONLY,
    sent: NONE,
  },
  {
    fn: 'LoadPostDataForm',
    run: (a) => a.LoadPostDataForm(),
    method: 'GET',
    path: 'ad-form-dropdowns',
    headers: FORM_ONLY,
    sent: NONE,
  },
  {
    fn: 'UploadImage',
    // The body is parsed before it is compared, so the order of keys and the spacing in the JSON
    // don't matter, but the order of the pictures does.
    run: (a) =>
      a.UploadImage({
        images: [
          { name: '0.5k1', base64: 'data:image/png;base64,AAAA' },
          { name: '0.9v2', base64: 'data:image/png;base64,BBBB' },
        ],
      }),
    method: 'POST',
    path: 'upload-files',
    headers: JSON_BEARER,
    sent: {
      kind: 'json',
      value: {
        images: [
          { name: '0.5k1', base64: 'data:image/png;base64,AAAA' },
          { name: '0.9v2', base64: 'data:image/png;base64,BBBB' },
        ],
      },
    },
  },
  {
    fn: 'PostServiceData',
    note: 'pictures joined, hidden number',
    // A hidden number is sent as 'yes'. The cover is one of the names in the images list and
    // travels as a field of its own.
    run: (a) => a.PostServiceData(adForm),
    method: 'POST',
    path: 'ads/store',
    headers: FORM_BEARER,
    sent: formOf(
      ['condition', 'Used'],
      ['brand_id', '4'],
      ['title', 'Galaxy S21'],
      ['description', 'Neat & clean'],
      ['price', '65000'],
      ['images', 'a,b,c'],
      ['cover', 'b'],
      ['seller_name', 'Sara'],
      ['seller_phone', '03211234567'],
      ['seller_phone_hidden', 'yes'],
      ['seller_state', 'sindh'],
      ['seller_city', 'Karachi'],
      ['seller_location', 'Clifton'],
    ),
  },
  {
    fn: 'EditAdApi',
    note: 'no pictures, number shown, fields never set or cleared',
    // The overrides have to follow the spread to take effect. Undefined, null and the empty list
    // each go as an empty text, while seller_phone_hidden set to false has no pair, which leaves
    // 12 pairs against 13 in the row above.
    run: (a) =>
      a.EditAdApi(31, {
        ...adForm,
        title: undefined,
        description: null,
        images: [],
        cover: '',
        seller_phone_hidden: false,
      }),
    method: 'PUT',
    path: 'user/my-ads/31',
    headers: FORM_BEARER,
    sent: formOf(
      ['condition', 'Used'],
      ['brand_id', '4'],
      ['title', ''],
      ['description', ''],
      ['price', '65000'],
      ['images', ''],
      ['cover', ''],
      ['seller_name', 'Sara'],
      ['seller_phone', '03211234567'],
      ['seller_state', 'sindh'],
      ['seller_city', 'Karachi'],
      ['seller_location', 'Clifton'],
    ),
  },
  {
    fn: 'MarkAsSold',
    // Declares JSON but sends no body, so sentBody has to settle on NONE before it looks at the
    // type.
    run: (a) => a.MarkAsSold(31),
    method: 'PUT',
    path: 'user/my-ads/31/mark-sold',
    headers: JSON_BEARER,
    sent: NONE,
  },
  {
    fn: 'Delete',
    run: (a) => a.Delete(31),
    method: 'DELETE',
    path: 'user/my-ads/31',
    headers: JSON_BEARER,
    sent: NONE,
  },
  {
    fn: 'allChats',
    run: (a) => a.allChats(),
    method: 'GET',
    path: 'get-chats',
    headers: FORM_BEARER,
    sent: NONE,
  },
  {
    fn: 'getMessages',
    // The two ids go into the path in argument order; they differ, so a swap would be seen.
    run: (a) => a.getMessages(31, 7),
    method: 'GET',
    path: 'get-messages/31/7',
    headers: FORM_BEARER,
    sent: NONE,
  },
  {
    fn: 'unreadMessages',
    run: (a) => a.unreadMessages(31, 7),
    method: 'GET',
    path: 'unread-messages/31/7',
    headers: FORM_BEARER,
    sent: NONE,
  },
  {
    fn: 'sendMessage',
    // This flag goes as the text 'true', not as the 'yes' used for the ticked boxes of the other
    // forms.
    run: (a) =>
      a.sendMessage(31, 7, {
        message: 'Is it available?',
        messageToken: '0.4fzyo82',
        sendChatDetails: true,
      }),
    method: 'POST',
    path: 'send-message/31/7',
    headers: FORM_BEARER,
    sent: formOf(
      ['message', 'Is it available?'],
      ['messageToken', '0.4fzyo82'],
      ['sendChatDetails', 'true'],
    ),
  },
  {
    fn: 'sendMessage',
    note: 'a later message',
    // Here false is sent as 'false' and not left out. The ids are given as texts and lead to the
    // same path as the numbers in the row above.
    run: (a) =>
      a.sendMessage('31', '7', { message: 'ok', messageToken: '0.zz', sendChatDetails: false }),
    method: 'POST',
    path: 'send-message/31/7',
    headers: FORM_BEARER,
    sent: formOf(['message', 'ok'], ['messageToken', '0.zz'], ['sendChatDetails', 'false']),
  },
  {
    fn: 'makeOffer',
    run: (a) => a.makeOffer(31, 7, { offer: '45000' }),
    method: 'POST',
    path: 'make-offer/31/7',
    headers: FORM_BEARER,
    sent: formOf(['offer', '45000']),
  },
];

// Keeps the table complete. A new service function changes the count and makes the sets differ
// until it has a row. Exports that aren't functions are filtered out, and the set lets several
// rows share one function.
test('the table covers all 62 service functions', () => {
  const functions = Object.keys(api).filter((name) => typeof api[name as keyof Api] === 'function');
  expect(functions).toHaveLength(62);
  expect(new Set(cases.map((c) => c.fn))).toEqual(new Set(functions));
});

test.each(cases.map((c) => [c.note ? `${c.fn} (${c.note})` : c.fn, c] as const))(
  '%s sends its request',
  async (_label, c) => {
    // Awaited first, so a call that rejects fails the test right here and not later as a wait for
    // a request.
    await c.run(api);
    const request = await waitForRequest();
    expect(`${request.method} ${request.url}`).toBe(`${c.method} /api/${c.path}`);
    expect(headerSet(request.headers)).toEqual(c.headers);
    expect(sentBody(request)).toEqual(c.sent);
  },
);

// ---- Header rules by what is stored ----

const noToken = 'Bearer null';

// The rows pin two answers to a missing token. Some rules still send the header, with the word
// null in the token's place; the cart rule and the store forms leave it out. An empty token or
// cart id is treated like one that isn't stored.
test.each([
  [
    'form and bearer without a token',
    {},
    (a: Api) => a.HomeData(),
    { 'content-type': FORM_TYPE, authorization: noToken },
  ],
  [
    'an empty token counts as none',
    { token: '' },
    (a: Api) => a.SearchApi({ keyword: '' }),
    { 'content-type': FORM_TYPE, authorization: noToken },
  ],
  [
    'JSON and bearer without a token',
    {},
    (a: Api) => a.MarkAsSold(1),
    { 'content-type': JSON_TYPE, authorization: noToken },
  ],
  ['bearer only without a token', {}, (a: Api) => a.getMyAds(), { authorization: noToken }],
  ['a guest with nothing stored', {}, (a: Api) => a.GetCartCount(), { 'content-type': FORM_TYPE }],
  [
    'the cart rule with a cart id only',
    { cart_id: CART_ID },
    (a: Api) => a.CertifiedAddToCart(1),
    FORM_CART_ID,
  ],
  ['the cart rule with a token only', { token: TOKEN }, (a: Api) => a.GetCart(), FORM_BEARER],
  ['a stored empty cart id', { token: TOKEN, cart_id: '' }, (a: Api) => a.GetCart(), FORM_BEARER],
  [
    'bearer when stored without a token',
    {},
    (a: Api) => a.StorePhoneRepair({ 'issue[]': [], ...contact }, 1),
    FORM_ONLY,
  ],
  [
    'a multipart cart call for a guest',
    {},
    (a: Api) => a.AccessoryAddToCart(1, 1),
    { 'content-type': MULTIPART },
  ],
  [
    'form and cart id without a cart id',
    { token: TOKEN },
    (a: Api) => a.ForgotPhone({ type: 'phone', phone: '1' }),
    FORM_ONLY,
  ],
  [
    'a given bearer with nothing stored',
    {},
    (a: Api) => a.LogoutApi('old-token', ''),
    { 'content-type': FORM_TYPE, authorization: 'Bearer old-token' },
  ],
  [
    'register never carries the cart id',
    { cart_id: CART_ID },
    (a: Api) =>
      a.RegisterPhone({
        type: 'phone',
        phone: '1',
        name: 'n',
        password: 'p',
        password_confirmation: 'p',
      }),
    FORM_ONLY,
  ],
] as const)('%s', async (_label, stored, run, headers) => {
  // Replaces what the hook stored: a key the row doesn't list is removed, so an empty object means
  // a guest with neither value.
  await store(stored);
  await run(api);
  const request = await waitForRequest();
  expect(headerSet(request.headers)).toEqual(headers);
});

test('a call carries what was stored when it started', async () => {
  // Left unawaited on purpose of the order: the two writes below are issued while the call is
  // under way. The request must still carry tok-1 and cart-9, so the call has to take its values
  // at the start and not just before sending.
  const pending = api.GetCart();
  void writeKey('token', 'later-token');
  void writeKey('cart_id', 'later-cart');
  await pending;
  expect(headerSet((await waitForRequest()).headers)).toEqual(CART);
});

test.each([
  ['no token is stored', {}, PUSH_TOKEN],
  ['the push token is empty', { token: TOKEN }, ''],
])('UpdateFcmTokenApi sends nothing when %s', async (_label, stored, pushToken) => {
  await store(stored);
  setPushToken(pushToken);
  // Looks at the direct return value without awaiting it, so a promise that resolves to undefined
  // wouldn't pass.
  expect(api.UpdateFcmTokenApi()).toBeUndefined();
  // There is no event to wait for when nothing should be sent, so a short real pause gives an
  // unwanted request time to arrive before the record is checked.
  await realPause(150);
  expect(server.recorded).toHaveLength(0);
});

// ---- Replies and failures ----

test('a 200 reply resolves with its parsed body, whatever its status', async () => {
  // The HTTP status decides whether the call resolves. The 'error' inside the body is an ordinary
  // value that the caller has to look at.
  server.answer('add-to-cart-certified/1', {
    status: 200,
    raw: JSON.stringify({ status: 'error', message: 'Sold out', cart_id: 'c-2' }),
  });
  await expect(api.CertifiedAddToCart(1)).resolves.toEqual({
    status: 'error',
    message: 'Sold out',
    cart_id: 'c-2',
  });
});

// Text that isn't JSON leaves the body undefined, even with a 200, while the JSON text 'null'
// parses and gives null. The last row shows that a 200 alone isn't enough: the parsed value has to
// be an object.
test.each([
  [
    '401 with a JSON body',
    401,
    JSON.stringify({ message: 'Unauthenticated.' }),
    { message: 'Unauthenticated.' },
  ],
  ['500 that is not JSON', 500, '<html>oops</html>', undefined],
  ['200 that is not JSON', 200, 'not json', undefined],
  ['200 whose JSON is no object', 200, 'null', null],
])('a reply of %s fails with its status and body', async (_label, status, body, parsed) => {
  server.answer('make-offer/1/2', { status, raw: body });
  // Turns the rejection into a value to inspect. Should the call resolve after all, the reply
  // lands in the same variable and the class check fails.
  const failure = await api.makeOffer(1, 2, { offer: '1' }).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(client.ApiFailure);
  expect(failure).toMatchObject({ status });
  expect((failure as client.ApiFailure).body).toEqual(parsed);
});

test('no answer fails with neither status nor body', async () => {
  const closed = http.createServer();
  // Port 0 lets the system pick a free port. The server is closed again before the call, so the
  // address is valid but nothing listens there and the connection is refused.
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  await new Promise((resolve) => closed.close(resolve));
  // Takes effect without reloading the client only because the origin is read when a call is made,
  // not when the module loads.
  process.env.EXPO_PUBLIC_API_ORIGIN = `http://127.0.0.1:${port}`;
  const failure = await api.makeOffer(1, 2, { offer: '1' }).catch((error: unknown) => error);
  // Put back before the expectations, so that a failing one can't leave later tests pointed at the
  // closed port.
  process.env.EXPO_PUBLIC_API_ORIGIN = origin;
  expect(failure).toBeInstanceOf(client.ApiFailure);
  expect(failure).toMatchObject({ status: undefined, body: undefined });
});

test('baseUrl() is the origin with "/api/"', () => {
  expect(client.baseUrl()).toBe(`${origin}/api/`);
});
