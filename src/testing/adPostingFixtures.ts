/*
 * Supplies an own ad, the choices its form offers, and the photos and upload replies that go with
 * posting one. The ad's brand, state and city all occur among the form's choices, so the ad can
 * fill the form without a mismatch. A photo's base64 text is derived from its tag, so equal tags
 * give equal data and decoding returns the tag.
 */
import type { Ad, Brand, SellerState, UploadedImage } from '../api/records';

/** An own ad as the service sends it. */
export const ownAd = (id: number, extra: Partial<Ad> = {}): Ad => ({
  id,
  user_id: 1,
  title: `Phone ad ${id}`,
  price: '45,000',
  sold: false,
  self_ad: true,
  condition: 'Used',
  brand: { id: 2, name: 'Samsung' },
  brand_id: 2,
  images: [
    `http://pics.test/images/a${id}-1.jpg`,
    `http://pics.test/images/a${id}-2.jpg`,
    `http://pics.test/images/a${id}-3.jpg`,
  ],
  cover: `http://pics.test/images/a${id}-1.jpg`,
  description: 'Neat and clean',
  seller_name: 'Ali Raza',
  seller_phone: '03001234567',
  seller_phone_hidden: false,
  seller_state: 'punjab',
  seller_city: 'Multan',
  seller_location: 'Gulgasht',
  complete_location: 'Gulgasht, Multan, Punjab',
  created_at_relative: '2 days ago',
  deleted: false,
  ...extra,
});

/**
 * Id 2 is the brand that `ownAd` carries.
 */
export const formBrands: Brand[] = [
  { id: 1, name: 'Apple', image: 'http://pics.test/apple.png' },
  { id: 2, name: 'Samsung', image: 'http://pics.test/samsung.png' },
];

/**
 * `ownAd` refers to a state by its key, "punjab", and its city "Multan" is in that state's list.
 */
export const formStates: SellerState[] = [
  { key: 'sindh', name: 'Sindh', cities: ['Karachi', 'Hyderabad'] },
  { key: 'punjab', name: 'Punjab', cities: ['Lahore', 'Multan'] },
];

/**
 * The top-level `cities` is empty; the city names sit inside each state.
 */
export const formChoices = {
  status: 'success',
  brands: formBrands,
  states: formStates,
  cities: [],
};

/** The reply to an upload of `names`, each stored under "images/<name>". */
export const uploaded = (...names: string[]): UploadedImage[] =>
  names.map((name) => ({
    name: `images/${name}`,
    original_name: name,
    full_path: `http://pics.test/images/${name}`,
  }));

/** A picked photo: `tag` stands for its bytes. */
export const photo = (tag: string) => ({ base64: Buffer.from(tag).toString('base64') });
