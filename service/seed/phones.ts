/*
 * Builds the starting list of certified phones, spread evenly over the brands that have a model
 * list. For each id, seedPhones picks a brand and model by position, derives condition and price,
 * and then either gives the phone priced option combinations or puts a storage size in its title.
 * One seeded generator and one set of used titles run through the whole loop, so a phone depends
 * on those before it. A larger phone count therefore only adds phones at the end and leaves the
 * earlier ones unchanged.
 */
import type { CertifiedPhone, DescriptionLayout, OptionGroup, PriceVariant } from '../types';
import { brands } from './brands';
import { pick, seededRandom } from './random';

const HOUR = 3_600_000;

/**
 * One object shared by reference among all phones and accessories, so changing it through one item
 * would change it for all.
 */
export const descriptionLayout: DescriptionLayout = {
  desc_mb: 8,
  desc_img_width: 30,
  desc_img_mr: 8,
  desc_img_size: 20,
  desc_fs: 14,
  desc_lh: 20,
};

/**
 * Brands missing here are left out of the pool in seedPhones. A listed brand needs at least one
 * model, because the model index is a remainder of the list's length.
 */
const modelsByBrand: Record<string, { name: string; price: number }[]> = {
  Apple: [
    { name: 'iPhone 15 Pro Max', price: 389000 },
    { name: 'iPhone 14 Pro', price: 279000 },
    { name: 'iPhone 13', price: 164000 },
    { name: 'iPhone 12 mini', price: 99000 },
    { name: 'iPhone 11', price: 89000 },
    { name: 'iPhone XS Max', price: 72000 },
  ],
  Samsung: [
    { name: 'Galaxy S24 Ultra', price: 349000 },
    { name: 'Galaxy S23', price: 198000 },
    { name: 'Galaxy Z Flip 5', price: 229000 },
    { name: 'Galaxy A54', price: 94000 },
    { name: 'Galaxy A34', price: 74000 },
    { name: 'Galaxy Note 20', price: 119000 },
  ],
  Xiaomi: [
    { name: 'Xiaomi 13T Pro', price: 154000 },
    { name: 'Redmi Note 13 Pro', price: 79000 },
    { name: 'Redmi 12', price: 42000 },
    { name: 'Poco X6 Pro', price: 89000 },
  ],
  OnePlus: [
    { name: 'OnePlus 12', price: 219000 },
    { name: 'OnePlus 11', price: 169000 },
    { name: 'OnePlus Nord 3', price: 99000 },
    { name: 'OnePlus 9 Pro', price: 89000 },
  ],
  Google: [
    { name: 'Pixel 8 Pro', price: 214000 },
    { name: 'Pixel 7', price: 119000 },
    { name: 'Pixel 6a', price: 69000 },
    { name: 'Pixel 7a', price: 94000 },
  ],
  Oppo: [
    { name: 'Oppo Reno 11', price: 119000 },
    { name: 'Oppo A78', price: 59000 },
    { name: 'Oppo Find X5', price: 139000 },
  ],
  Vivo: [
    { name: 'Vivo V29', price: 124000 },
    { name: 'Vivo Y36', price: 54000 },
    { name: 'Vivo X90 Pro', price: 199000 },
  ],
  Realme: [
    { name: 'Realme 11 Pro+', price: 109000 },
    { name: 'Realme C55', price: 46000 },
    { name: 'Realme GT Neo 5', price: 129000 },
  ],
  Infinix: [
    { name: 'Infinix Zero 30', price: 69000 },
    { name: 'Infinix Note 30', price: 49000 },
  ],
  Tecno: [
    { name: 'Tecno Camon 20 Pro', price: 59000 },
    { name: 'Tecno Spark 20', price: 36000 },
  ],
};

const storageGroup: OptionGroup = { id: 3, name: 'Storage' };
const colourGroup: OptionGroup = { id: 11, name: 'Colour' };
const ramGroup: OptionGroup = { id: 5, name: 'RAM' };

/**
 * add is the surcharge over the base price. The first item of each of the three lists costs
 * nothing extra, so the cheapest combination equals the base price.
 */
const storageItems = [
  { id: 21, name: '128GB', add: 0 },
  { id: 22, name: '256GB', add: 18000 },
  { id: 23, name: '512GB', add: 41000 },
];
const colourItems = [
  { id: 31, name: 'Midnight Black', add: 0 },
  { id: 32, name: 'Ocean Blue', add: 0 },
  { id: 33, name: 'Silver', add: 2000 },
];
const ramItems = [
  { id: 41, name: '8GB', add: 0 },
  { id: 42, name: '12GB', add: 9000 },
];

export const PHONE_COUNT = 64;

/**
 * How many phones the catalogue holds: PHONE_COUNT, or the TELVORINA_PHONE_COUNT setting (a whole
 * number up to 5000), which the benchmark uses for long lists.
 */
export function phoneCount(setting = process.env.TELVORINA_PHONE_COUNT): number {
  const count = Number(setting);
  // An unset or empty setting, '0', '12.5', '5001' and text that is not a number all give
  // PHONE_COUNT.
  return setting && Number.isInteger(count) && count > 0 && count <= 5000 ? count : PHONE_COUNT;
}

/** Phones sold in priced option combinations. */
export function hasOptions(id: number): boolean {
  return id % 5 === 2;
}

function isSold(id: number): boolean {
  // Phones with options are never sold out here: 9 and 18 are sold, but 27 is not, since 27 % 5 is
  // 2.
  return id % 9 === 0 && !hasOptions(id);
}

/**
 * Builds each stocked combination with its own id and total price. The options array sets the
 * display order only; the items of a combination list colour, storage and then RAM whatever that
 * order is, so they have to be matched by option_id.
 */
function buildOptions(
  id: number,
  base: number,
): { options: OptionGroup[]; prices: PriceVariant[] } {
  const prices: PriceVariant[] = [];
  // Each phone has a block of 40 ids and uses 8, or 16 with RAM, so blocks do not overlap: phone
  // 12 gets 1480 to 1495. More option items must still fit within 40.
  let next = 1000 + id * 40;
  const threeGroups = id % 3 === 0;
  // Some phones list colour before storage, so display order differs from id order.
  const options = threeGroups
    ? [colourGroup, storageGroup, ramGroup]
    : id % 2 === 0
      ? [storageGroup, colourGroup]
      : [colourGroup, storageGroup];
  for (const storage of storageItems) {
    for (const colour of colourItems) {
      // Not every combination is stocked.
      if (storage.id === 23 && colour.id === 33) continue;
      // The single null makes the inner loop run once for phones without a RAM choice, giving one
      // price per storage and colour.
      const rams = threeGroups ? ramItems : [null];
      for (const ram of rams) {
        const items = [
          { option_id: colourGroup.id, option_item_id: colour.id, option_item: colour.name },
          { option_id: storageGroup.id, option_item_id: storage.id, option_item: storage.name },
        ];
        // With a base of 100000, 512GB in black with 12GB RAM costs 100000 + 41000 + 0 + 9000 =
        // 150000.
        let price = base + storage.add + colour.add;
        if (ram) {
          items.push({ option_id: ramGroup.id, option_item_id: ram.id, option_item: ram.name });
          price += ram.add;
        }
        prices.push({ id: next++, price, items });
      }
    }
  }
  return { options, prices };
}

const finishes = ['Black', 'Blue', 'Silver', 'Green', 'Purple', 'Gold'];

// Tiles must tell phones apart: each title is the model with its storage and finish, or for a
// phone sold in options the model with a note of what sets it apart.
function uniqueTitle(taken: Set<string>, base: string, storage: string, rand: () => number) {
  // A non-empty storage brings its own leading space, so it is joined directly to the base. An
  // empty one marks a phone sold in options.
  const candidates = storage
    ? finishes.map((finish) => `${base}${storage} ${finish}`)
    : [base, `${base} Dual SIM`, `${base} PTA Approved`, `${base} Dual SIM, PTA Approved`];
  // Storage titles start at a random finish and wrap round, so a start of 4 tries 4, 5, 0, 1, 2,
  // 3. Option phones start at 0 without a draw and get the plain model name if it is free.
  const start = storage ? Math.floor(rand() * candidates.length) : 0;
  for (let i = 0; i < candidates.length; i++) {
    const title = candidates[(start + i) % candidates.length];
    if (!taken.has(title)) {
      taken.add(title);
      return title;
    }
  }
  // Reached when all candidates are taken. Each call adds one title, so taken.size differs every
  // time and keeps these numbered titles distinct.
  const fallback = `${candidates[0]} (${taken.size})`;
  taken.add(fallback);
  return fallback;
}

export function seedPhones(now: number): CertifiedPhone[] {
  const rand = seededRandom(4242);
  const titles = new Set<string>();
  const pool = brands.filter((b) => modelsByBrand[b.name]);
  const phones: CertifiedPhone[] = [];
  const count = phoneCount();
  for (let id = 1; id <= count; id++) {
    // Brands rotate with each id and the model advances after a full round. With ten brands in the
    // pool, id 1 is the first Apple model, id 11 the second, and id 61 the first again, as Apple
    // has six.
    const brand = pool[(id - 1) % pool.length];
    const models = modelsByBrand[brand.name];
    const model = models[Math.floor((id - 1) / pool.length) % models.length];
    const condition = id % 4 === 0 ? 'New' : 'Used';
    // A used phone costs 82 to 92 percent of the model price, rounded to 500: 164000 with a draw
    // of 0.5 is 142680, stored as 142500. New phones keep the full price and take no draw here or
    // for the battery.
    const base =
      Math.round((model.price * (condition === 'New' ? 1 : 0.82 + rand() * 0.1)) / 500) * 500;
    // A sealed new phone has a full battery; a used one has lost some of it.
    const battery = condition === 'New' ? 100 : 80 + Math.floor(rand() * 19);
    const { options, prices } = hasOptions(id)
      ? buildOptions(id, base)
      : { options: [], prices: [] };
    // The listed price is that of the cheapest combination. The length check matters because
    // Math.min without arguments returns Infinity.
    const price = prices.length ? Math.min(...prices.map((p) => p.price)) : base;
    const storage = hasOptions(id) ? '' : ` ${pick(rand, ['64GB', '128GB', '256GB'])}`;
    // Model names of Apple and Google get the brand in front, as in 'Apple iPhone 13'. Ids with
    // remainder 5 after division by 6 have an empty description, so readers must cope with one.
    // Each id is listed 3 hours before the previous one, which makes phone 1 the newest.
    phones.push({
      id,
      title: uniqueTitle(
        titles,
        `${brand.name === 'Apple' || brand.name === 'Google' ? `${brand.name} ` : ''}${model.name}`,
        storage,
        rand,
      ),
      brandId: brand.id,
      condition,
      price,
      sold: isSold(id),
      images: [
        `/pictures/phone-${id}.svg`,
        `/pictures/phone-${id}-back.svg`,
        `/pictures/phone-${id}-side.svg`,
      ],
      description:
        id % 6 === 5
          ? ''
          : `This ${model.name} has passed our 32-point inspection. ${
              condition === 'New' ? 'Sealed box, never used.' : 'Light signs of use, fully working.'
            } Sold with a 6 months warranty.`,
      descriptions: [
        { icon: '/pictures/icon-battery.svg', text: `Battery health ${battery}%` },
        { icon: '/pictures/icon-screen.svg', text: 'Original display, no dead pixels' },
        { icon: '/pictures/icon-camera.svg', text: 'All cameras tested' },
        { icon: '/pictures/icon-shield.svg', text: '6 months Telvorina warranty', bold: true },
        {
          text:
            condition === 'New'
              ? 'Sealed in its box with the original charger'
              : 'Charger and box included where available',
          italic: true,
        },
      ],
      layout: descriptionLayout,
      options,
      prices,
      listedAt: now - id * 3 * HOUR,
    });
  }
  return phones;
}
