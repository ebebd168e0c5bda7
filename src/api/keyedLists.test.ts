/*
 * Checks that a reply's lists decode alike whether they come as arrays or as objects keyed by
 * index. Each row of one table names a decoder, a sample reply and the path to one list in it; a
 * single test runs over all rows. Path helpers build two variants of the sample, one with the list
 * keyed by index and one with it removed, and compare their decoded results with that of the
 * untouched sample. Samples are shared between rows, so the helpers must copy and never write into
 * them. A new list is covered by adding a row.
 */
import { accessory, categoryRecords } from '../testing/accessoryFixtures';
import { cashRequest, order, repairRequest } from '../testing/accountFixtures';
import { adBrands, adLocationRecords, adRecord } from '../testing/adBrowsingFixtures';
import { formChoices, ownAd, uploaded } from '../testing/adPostingFixtures';
import { cartItem, cartReply, optionsRecord } from '../testing/buyingFixtures';
import { catalogueBrands, gridModel, indexKeyed, specsRow } from '../testing/catalogueFixtures';
import { chatMessage, chatRecord } from '../testing/chatFixtures';
import { cashRequestBody, repairRequestBody } from '../testing/deviceFixtures';
import { brandRecords, phone } from '../testing/fixtures';
import {
  decodeInstantCashRequestsReply,
  decodeOrdersReply,
  decodeRepairRequestsReply,
} from './accountDecoders';
import { decodeAdDetails, decodeAdsList, decodePhoneAdsFilterData } from './adsBrowseDecoders';
import { decodeAdFormData, decodeAdReply, decodeMyAds, decodeUpload } from './adsDecoders';
import {
  decodeAccessories,
  decodeAccessoriesFilterData,
  decodeAccessoryDetails,
  decodeAddToCart,
  decodeCartChange,
  decodeCartReply,
  decodeCertifiedDetails,
  decodeCertifiedFilterData,
  decodeCertifiedList,
  decodeCheckout,
  decodeHomeData,
} from './catalogueDecoders';
import {
  decodeChats,
  decodeConversation,
  decodeSendMessage,
  decodeUnreadMessages,
} from './chatDecoders';
import { asOutcome } from './decode';
import {
  decodeBrandsReply,
  decodeMobilesReply,
  decodeSpecsDetailsReply,
} from './deviceCatalogueDecoders';
import { decodeInstantCashReply, decodeRepairReply } from './devicesDecoders';
import { decodeSearchReply } from './searchDecoders';

/**
 * Steps from the top of a reply down to one list: a text names a key, a number picks an array
 * entry. It is readonly because many rows take their paths from `as const` tuples, which a mutable
 * array type would refuse.
 */
type Path = readonly (string | number)[];

/** A copy of `reply` with the value at `path` changed by `change`. */
function changedAt(reply: unknown, path: Path, change: (value: unknown) => unknown): unknown {
  // The end of the path ends the recursion: `change` gets the value found there, and its result
  // takes that value's place in the copied parent. An empty path from the start would change the
  // whole reply.
  if (path.length === 0) return change(reply);
  const [key, ...rest] = path;
  // Arrays and objects are copied differently so that each container on the way keeps its kind; an
  // array spread into an object would itself become keyed by index, and the test would then cover
  // a second list by accident. The copy is shallow: whatever lies off the path is still shared
  // with the sample, which is fine as long as `change` returns a new value instead of editing the
  // one it gets.
  const copy = (
    Array.isArray(reply) ? [...(reply as unknown[])] : { ...(reply as object) }
  ) as Record<string | number, unknown>;
  // For `mobiles`, `data`, 0, `variants` this copies the reply, the page, the model array and the
  // first model, and only then changes the variants. The assignment goes to the copy, so the
  // sample keeps its own list for the next row.
  copy[key] = changedAt(copy[key], rest, change);
  return copy;
}

/**
 * The cast is not checked at run time, so the path of a row has to end at an array. A path that
 * stops at a page instead of its `data` would hand over the wrong value.
 */
const keyedAt = (reply: unknown, path: Path) =>
  changedAt(reply, path, (list) => indexKeyed(list as unknown[]));
/**
 * The key stays in place with the value undefined, and an array entry leaves its slot behind, so
 * later entries keep their positions.
 */
const removedAt = (reply: unknown, path: Path) => changedAt(reply, path, () => undefined);

/**
 * Serves four rows. `brands` is a list of lists, so it is tested at two depths: the outer list of
 * pages, and the first page with its two logos.
 */
const home = {
  status: 'success',
  banners: [
    { id: 1, image_small: 'http://127.0.0.1/b1.png' },
    { id: 2, image_small: 'http://127.0.0.1/b2.png' },
  ],
  certifiedAds: [phone(7), phone(8)],
  brands: [['http://127.0.0.1/l1.png', 'http://127.0.0.1/l2.png'], ['http://127.0.0.1/l3.png']],
};

/**
 * The page numbers are fixed and do not follow the length of `data`; they only need to be the same
 * in each variant of a reply, so that a difference can come from the list alone.
 */
const paged = (data: unknown[]) => ({ data, meta: { total: 9, current_page: 1, last_page: 3 } });

/**
 * Shared by the plain cart reply, a cart change and an add, three decoders that find the lines at
 * the same path.
 */
const cart = cartReply([cartItem(1), cartItem(2)]);
/**
 * Has two messages, one of each direction, so that the order of entries shows in the result. It is
 * used on its own and inside a list of chats.
 */
const chat = chatRecord(5, 31, {
  messages: [chatMessage(1, 'received'), chatMessage(2, 'sent')],
});

/**
 * Every list a reply carries, by the decoder that reads it and where it stands in the reply. Each
 * reads the same sent as an object keyed "0", "1", ... (out of order) as sent as an array.
 */
const lists: [name: string, decode: (raw: unknown) => unknown, reply: unknown, path: Path][] = [
  ['home banners', decodeHomeData, home, ['banners']],
  ['home phones', decodeHomeData, home, ['certifiedAds']],
  ['home brand pages', decodeHomeData, home, ['brands']],
  ['a home brand page', decodeHomeData, home, ['brands', 0]],

  ...(['certifiedAds', 'brands'] as const).map((key): (typeof lists)[number] => [
    `certified list ${key === 'brands' ? 'brands' : 'phones'}`,
    decodeCertifiedList,
    { certifiedAds: paged([phone(1), phone(2)]), brands: brandRecords },
    key === 'brands' ? ['brands'] : ['certifiedAds', 'data'],
  ]),
  ...(
    [
      ['pictures', ['certifiedAd', 'images']],
      ['description rows', ['certifiedAd', 'descriptions']],
      ['options', ['certifiedAd', 'options']],
      ['prices', ['certifiedAd', 'prices']],
      ['items of a price', ['certifiedAd', 'prices', 1, 'items']],
      ['related phones', ['related']],
    ] as const
  ).map(([name, path]): (typeof lists)[number] => [
    `certified details ${name}`,
    decodeCertifiedDetails,
    { certifiedAd: optionsRecord(3), related: [phone(4), phone(5)] },
    path,
  ]),
  ['certified filter brands', decodeCertifiedFilterData, { brands: brandRecords }, ['brands']],

  ...(
    [
      ['accessories', ['accessories', 'data']],
      ['categories', ['categories']],
      ['an accessory’s pictures', ['accessories', 'data', 0, 'images']],
      ['an accessory’s description rows', ['accessories', 'data', 1, 'descriptions']],
    ] as const
  ).map(([name, path]): (typeof lists)[number] => [
    `accessory list ${name}`,
    decodeAccessories,
    {
      accessories: paged([
        accessory(1),
        accessory(2, {
          descriptions: [{ text: 'Original' }, { text: 'Boxed', bold: 1 }],
        }),
      ]),
      categories: categoryRecords,
    },
    path,
  ]),
  [
    'related accessories',
    decodeAccessoryDetails,
    { related: [accessory(1), accessory(2)] },
    ['related'],
  ],
  [
    'accessory filter categories',
    decodeAccessoriesFilterData,
    { categories: categoryRecords },
    ['categories'],
  ],

  ['cart lines', decodeCartReply, cart, ['cart', 'items']],
  ['cart lines after a change', decodeCartChange, cart, ['cart', 'items']],
  ['cart lines of an add', decodeAddToCart, cart, ['cart', 'items']],
  [
    'order lines of a checkout',
    decodeCheckout,
    { status: 'success', order: order({ items: [cartItem(1), cartItem(2)] }) },
    ['order', 'items'],
  ],
  [
    'search results',
    decodeSearchReply,
    {
      results: [
        { type: 'certifiedAd', data: phone(1) },
        { type: 'specsMobile', data: { id: 2, name: 'Nokia 3' } },
      ],
    },
    ['results'],
  ],

  ['catalogue brands', decodeBrandsReply, { brands: catalogueBrands }, ['brands']],
  [
    'models',
    decodeMobilesReply,
    { mobiles: paged([gridModel(1), gridModel(2)]) },
    ['mobiles', 'data'],
  ],
  [
    'variants of a model',
    decodeMobilesReply,
    {
      mobiles: paged([
        gridModel(1, {
          has_variants: 1,
          variants: [
            { id: 1, name: '64 GB' },
            { id: 2, name: '128 GB' },
          ],
        }),
      ]),
    },
    ['mobiles', 'data', 0, 'variants'],
  ],
  [
    'specification rows',
    decodeSpecsDetailsReply,
    { mobile: { id: 1, name: 'Nokia 3', details: [specsRow(1, 'Body', 'Weight', '140 g')] } },
    ['mobile', 'details'],
  ],
  [
    'faulty hardware of an instant-cash request',
    decodeInstantCashReply,
    { status: 'success', instantCashRequest: cashRequestBody({ hardwares: ['Camera', 'Wi-Fi'] }) },
    ['instantCashRequest', 'hardwares'],
  ],
  [
    'issues of a repair request',
    decodeRepairReply,
    { status: 'success', repairRequest: repairRequestBody({ issues: ['Screen', 'Battery'] }) },
    ['repairRequest', 'issues'],
  ],

  ['orders', decodeOrdersReply, { orders: [order(), order({ id: 2 })] }, ['orders']],
  [
    'lines of an order',
    decodeOrdersReply,
    { orders: [order({ items: [cartItem(1), cartItem(2)] })] },
    ['orders', 0, 'items'],
  ],
  [
    'instant-cash requests',
    decodeInstantCashRequestsReply,
    { instantCashRequests: [cashRequest(), cashRequest({ id: 2 })] },
    ['instantCashRequests'],
  ],
  [
    'repair requests',
    decodeRepairRequestsReply,
    { repairRequests: [repairRequest(), repairRequest({ id: 2 })] },
    ['repairRequests'],
  ],

  ...(
    [
      ['ads', ['ads', 'data']],
      ['brands', ['brands']],
      ['locations', ['locations']],
      ['an ad’s pictures', ['ads', 'data', 0, 'images']],
    ] as const
  ).map(([name, path]): (typeof lists)[number] => [
    `ad list ${name}`,
    decodeAdsList,
    {
      ads: paged([adRecord(1), adRecord(2)]),
      brands: adBrands,
      locations: adLocationRecords,
    },
    path,
  ]),
  ...(['brands', 'locations'] as const).map((key): (typeof lists)[number] => [
    `ad filter ${key}`,
    decodePhoneAdsFilterData,
    { brands: adBrands, locations: adLocationRecords },
    [key],
  ]),
  ['related ads', decodeAdDetails, { related: [adRecord(1), adRecord(2)] }, ['related']],
  ['own ads', decodeMyAds, { ads: [ownAd(1), ownAd(2)] }, ['ads']],
  ['pictures of a posted ad', decodeAdReply, { status: 'success', ad: ownAd(1) }, ['ad', 'images']],
  ...(
    [
      ['brands', ['brands']],
      ['states', ['states']],
      ['cities of a state', ['states', 0, 'cities']],
      ['cities', ['cities']],
    ] as const
  ).map(([name, path]): (typeof lists)[number] => [
    `ad form ${name}`,
    decodeAdFormData,
    { ...formChoices, cities: ['Karachi', 'Lahore'] },
    path,
  ]),
  [
    'uploaded pictures',
    decodeUpload,
    { status: 'success', images: uploaded('a.jpg', 'b.jpg') },
    ['images'],
  ],

  ['conversations', decodeChats, { chats: [chat, chatRecord(6, 32)] }, ['chats']],
  ['messages of a listed conversation', decodeChats, { chats: [chat] }, ['chats', 0, 'messages']],
  [
    'messages of a conversation',
    decodeConversation,
    { status: 'success', chat },
    ['chat', 'messages'],
  ],
  [
    'new messages',
    decodeUnreadMessages,
    { status: 'success', messages: [chatMessage(3, 'received'), chatMessage(4, 'received')] },
    ['messages'],
  ],
  [
    'messages of a conversation a send brings',
    decodeSendMessage,
    { status: 'success', messageToken: 't', message: chatMessage(9, 'sent'), chat },
    ['chat', 'messages'],
  ],
  [
    'validation messages',
    asOutcome,
    { status: 'validation_error', messages: ['Name is required', 'Phone is required'] },
    ['messages'],
  ],
];

// The result for the untouched sample is the measure for both checks, so the test says that the
// forms agree, not that the decoded values are right. The removal check guards against a mistyped
// path or a list the decoder ignores, where the last check would pass for nothing. For that, the
// sample list needs readable entries: an empty one could decode just like a missing one.
test.each(lists)('%s sent keyed by index read as the list', (_name, decode, reply, path) => {
  const asList = decode(reply);
  // The key is read at all: without it the reply decodes otherwise.
  expect(decode(removedAt(reply, path))).not.toEqual(asList);
  // Arrays are compared position by position, so this holds the order of the entries as well as
  // their content. A decoder that dropped the keyed form, or returned the entries in another
  // order, would fail here.
  expect(decode(keyedAt(reply, path))).toEqual(asList);
});
