/*
 * Builds the starting second-hand ads and two conversations about them. Ads come from the title
 * list, with sellers assigned in rotation and place, price and age drawn from one seeded
 * generator. The conversations are written by hand and refer to ads and users by id, so they
 * depend on the order of both lists.
 */
import type { Ad, Conversation } from '../types';
import { seededRandom, pick } from './random';
import { sellerStates } from './places';

const HOUR = 3_600_000;

const adTitles: [number, string][] = [
  [1, 'iPhone 13 Pro 256GB, PTA approved'],
  [2, 'Samsung Galaxy S22 Ultra with box'],
  [3, 'Redmi Note 12, 8/128, like new'],
  [1, 'iPhone 11 64GB, battery 86%'],
  [4, 'OnePlus 9 Pro, Morning Mist'],
  [5, 'Pixel 7 128GB, non-PTA'],
  [2, 'Galaxy A54 5G, 2 months used'],
  [6, 'Oppo Reno 10, full box'],
  [7, 'Vivo V27e, 8/256'],
  [8, 'Realme C55, sealed pack'],
  [9, 'Infinix Note 30, 8/256'],
  [10, 'Tecno Camon 20 Pro'],
  [1, 'iPhone XR 128GB, red'],
  [2, 'Galaxy Z Flip 4, minor scratch'],
  [3, 'Poco F5, gaming beast'],
  [11, 'Nokia G21, dual SIM'],
  [12, 'Huawei Nova Y91'],
  [1, 'iPhone 14 Pro Max 256GB deep purple'],
  [2, 'Galaxy S21 FE 5G'],
  [5, 'Pixel 6a, like new'],
  [4, 'OnePlus Nord CE 3'],
  [3, 'Redmi 13C, 6/128'],
  [6, 'Oppo A78, with charger'],
  [1, 'iPhone 12 mini 64GB'],
  [7, 'Vivo Y36, 8/128'],
  [2, 'Galaxy Note 20 Ultra'],
  [8, 'Realme 11 Pro+, 12/512'],
  [9, 'Infinix Zero 30, 4K selfie'],
];

/**
 * The rotation in seedAds gives ad 1 to user 1 and ad 3 to user 3, the sellers named in
 * seedConversations. Reordering this list or adding to it can break that match.
 */
const sellers = [
  { userId: 1, name: 'Ali Raza', phone: '03001234567' },
  { userId: 2, name: 'Sara Khan', phone: '03219876543' },
  { userId: 3, name: 'Bilal Ahmed', phone: '03111234567' },
];

const areas = [
  'Gulshan-e-Iqbal',
  'DHA Phase 6',
  'Model Town',
  'Saddar',
  'F-10 Markaz',
  'Johar Town',
  'Clifton Block 5',
  'Hayatabad',
];

export function seedAds(now: number): Ad[] {
  // All ads share this generator, so adding, removing or moving a draw changes the values of
  // everything drawn later.
  const rand = seededRandom(99);
  return adTitles.map(([brandId, title], i) => {
    const id = i + 1;
    const seller = sellers[i % sellers.length];
    // Each third ad, starting with the first, uses the first state and takes no draw. With three
    // sellers, these are exactly the ads of user 1.
    const state = sellerStates[i % 3 === 0 ? 0 : Math.floor(rand() * sellerStates.length)];
    const city = pick(rand, state.cities);
    const images = [`ad-${id}.svg`, `ad-${id}-2.svg`, `ad-${id}-3.svg`];
    // The price is text, rounded to a multiple of 500: a draw of 0.5 gives 18000 + 150000, stored
    // as '168000'. Age is 7 hours per id plus 0 to 4, so ad 1 is 7 to 11 hours old and ad 2 is 14
    // to 18, and a higher id is always older.
    return {
      id,
      userId: seller.userId,
      title,
      price: String(Math.round((18000 + rand() * 300000) / 500) * 500),
      sold: id % 8 === 0,
      deleted: false,
      condition: id % 5 === 0 ? 'New' : 'Used',
      brandId,
      images,
      cover: images[0],
      description: `${title}. Original parts, never repaired. Serious buyers only, price slightly negotiable.`,
      sellerName: seller.name,
      sellerPhone: seller.phone,
      sellerPhoneHidden: id % 6 === 0,
      sellerState: state.key,
      sellerCity: city,
      sellerLocation: pick(rand, areas),
      createdAt: now - (id * 7 + Math.floor(rand() * 5)) * HOUR,
    };
  });
}

/**
 * Message ids run on across conversations, 1 to 3 and then 4 and 5, and each senderId is the
 * conversation's buyer or seller. The last message of each is unread.
 */
export function seedConversations(now: number): Conversation[] {
  const min = 60_000;
  return [
    {
      // Sara asks Ali about his ad 1.
      id: 1,
      adId: 1,
      buyerId: 2,
      sellerId: 1,
      messages: [
        {
          id: 1,
          senderId: 2,
          text: 'Hi, is this phone still available?',
          sentAt: now - 26 * HOUR,
          readByReceiver: true,
        },
        {
          id: 2,
          senderId: 1,
          text: 'Yes, it is available.',
          sentAt: now - 25 * HOUR,
          readByReceiver: true,
        },
        {
          id: 3,
          senderId: 2,
          text: 'Can you do 150,000?',
          sentAt: now - 30 * min,
          readByReceiver: false,
        },
      ],
    },
    {
      // Ali asks Bilal about ad 3.
      id: 2,
      adId: 3,
      buyerId: 1,
      sellerId: 3,
      messages: [
        {
          id: 4,
          senderId: 1,
          text: 'Salam, what is the battery health?',
          sentAt: now - 5 * HOUR,
          readByReceiver: true,
        },
        {
          id: 5,
          senderId: 3,
          text: 'Wa salam, it is 91%.',
          sentAt: now - 4 * HOUR,
          readByReceiver: false,
        },
      ],
    },
  ];
}
