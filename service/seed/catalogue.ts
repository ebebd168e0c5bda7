/*
 * Builds the device catalogue of phone models, with memory variants and a spec sheet for each, and
 * holds the IMEI warranty records. seedModels walks the brands in order and the names within each,
 * numbering models with one running id and passing a single seeded generator on to specRows.
 * Because ids and draws both follow that order, a change early in the lists alters the models
 * after it.
 */
import type { PhoneModel, SpecRow, Variant } from '../types';
import { brands } from './brands';
import { seededRandom } from './random';

/**
 * Keyed by the brand's name, not its id; a brand without an entry gets no models. Adding a name at
 * the end of a brand still renumbers the models of all later brands.
 */
const names: Record<string, string[]> = {
  Apple: [
    'iPhone 16 Pro Max',
    'iPhone 16 Pro',
    'iPhone 16 Plus',
    'iPhone 16',
    'iPhone 15 Pro Max',
    'iPhone 15 Pro',
    'iPhone 15 Plus',
    'iPhone 15',
    'iPhone 14 Pro Max',
    'iPhone 14 Pro',
    'iPhone 14 Plus',
    'iPhone 14',
    'iPhone 13 Pro Max',
    'iPhone 13 Pro',
    'iPhone 13',
    'iPhone 13 mini',
    'iPhone 12 Pro Max',
    'iPhone 12 Pro',
    'iPhone 12',
    'iPhone 12 mini',
    'iPhone 11 Pro Max',
    'iPhone 11 Pro',
    'iPhone 11',
    'iPhone XS Max',
    'iPhone XS',
    'iPhone XR',
    'iPhone X',
    'iPhone SE (2022)',
  ],
  Samsung: [
    'Galaxy S24 Ultra',
    'Galaxy S24+',
    'Galaxy S24',
    'Galaxy S23 Ultra',
    'Galaxy S23+',
    'Galaxy S23',
    'Galaxy S22 Ultra',
    'Galaxy S22',
    'Galaxy S21 FE',
    'Galaxy Z Fold 5',
    'Galaxy Z Flip 5',
    'Galaxy Z Fold 4',
    'Galaxy Z Flip 4',
    'Galaxy Note 20 Ultra',
    'Galaxy Note 20',
    'Galaxy A55',
    'Galaxy A54',
    'Galaxy A35',
    'Galaxy A34',
    'Galaxy A25',
    'Galaxy A15',
    'Galaxy A05s',
    'Galaxy M54',
    'Galaxy M34',
  ],
  Xiaomi: [
    'Xiaomi 14',
    'Xiaomi 13T Pro',
    'Xiaomi 13T',
    'Redmi Note 13 Pro+',
    'Redmi Note 13 Pro',
    'Redmi Note 13',
    'Redmi Note 12',
    'Redmi 13C',
    'Redmi 12',
    'Poco X6 Pro',
    'Poco F5',
    'Poco M6 Pro',
    'Redmi A3',
  ],
  OnePlus: [
    'OnePlus 12',
    'OnePlus 12R',
    'OnePlus 11',
    'OnePlus Nord 3',
    'OnePlus Nord CE 3',
    'OnePlus 10 Pro',
    'OnePlus 9 Pro',
    'OnePlus 9',
  ],
  Google: [
    'Pixel 8 Pro',
    'Pixel 8',
    'Pixel 7a',
    'Pixel 7 Pro',
    'Pixel 7',
    'Pixel 6 Pro',
    'Pixel 6a',
    'Pixel 6',
  ],
  Oppo: [
    'Oppo Find X7',
    'Oppo Reno 11 Pro',
    'Oppo Reno 11',
    'Oppo Reno 10',
    'Oppo A98',
    'Oppo A78',
    'Oppo A58',
    'Oppo A18',
    'Oppo F25 Pro',
  ],
  Vivo: [
    'Vivo X100 Pro',
    'Vivo V30',
    'Vivo V29',
    'Vivo V27e',
    'Vivo Y100',
    'Vivo Y36',
    'Vivo Y27',
    'Vivo Y17s',
  ],
  Realme: [
    'Realme GT 5',
    'Realme 12 Pro+',
    'Realme 11 Pro+',
    'Realme 11',
    'Realme C67',
    'Realme C55',
    'Realme C53',
  ],
  Infinix: [
    'Infinix Zero 30',
    'Infinix Note 40 Pro',
    'Infinix Note 30',
    'Infinix Hot 40',
    'Infinix Hot 30',
    'Infinix Smart 8',
  ],
  Tecno: [
    'Tecno Phantom V Fold',
    'Tecno Camon 20 Pro',
    'Tecno Camon 20',
    'Tecno Spark 20 Pro',
    'Tecno Spark 20',
    'Tecno Pop 8',
  ],
  Nokia: ['Nokia G42', 'Nokia C32', 'Nokia G21', 'Nokia 105'],
  Huawei: [
    'Huawei P60 Pro',
    'Huawei Mate 50 Pro',
    'Huawei Nova 11',
    'Huawei Nova Y91',
    'Huawei P50 Pocket',
  ],
};

/** Brands that the device catalogues (instant cash, repair, specs) cover, in grid order. */
export const catalogueBrandIds = brands.map((b) => b.id);

/**
 * Used by position: variants take three neighbours from entries 0 to 4, and spec sheets take one
 * from entries 2 to 5. Shortening the list would leave some of them undefined.
 */
const memory = [
  '4GB / 64GB',
  '6GB / 128GB',
  '8GB / 128GB',
  '8GB / 256GB',
  '12GB / 256GB',
  '12GB / 512GB',
];

/**
 * Screen, battery and camera are drawn before the rows, then the rest in row order, so moving a
 * row that draws changes the values after it. Sizes fall between 5.8 and 7.0 inches, and batteries
 * between 3000 and 5400 mAh in steps of 100.
 */
function specRows(id: number, name: string, price: number, rand: () => number): SpecRow[] {
  const screen = (5.8 + rand() * 1.2).toFixed(1);
  const battery = 3000 + Math.floor(rand() * 25) * 100;
  const camera = [12, 48, 50, 64, 108, 200][Math.floor(rand() * 6)];
  // An empty first column means the row continues the section above it, and the row with two empty
  // columns continues the camera features. Such rows cannot be moved on their own.
  const rows: [string, string, string][] = [
    ['Build', 'OS', name.startsWith('iPhone') ? 'iOS 17' : 'Android 14'],
    [
      '',
      'Dimensions',
      `${146 + Math.floor(rand() * 20)} x ${70 + Math.floor(rand() * 8)} x 7.8 mm`,
    ],
    ['', 'Weight', `${160 + Math.floor(rand() * 70)} g`],
    ['', 'SIM', 'Dual SIM, Dual Standby'],
    ['Display', 'Type', rand() > 0.4 ? 'AMOLED, 120Hz' : 'IPS LCD, 90Hz'],
    ['', 'Size', `${screen} inches`],
    ['', 'Resolution', '1080 x 2400 pixels'],
    ['Memory', 'Built-in', memory[2 + Math.floor(rand() * 4)]],
    ['', 'Card', rand() > 0.5 ? 'microSDXC (dedicated slot)' : 'No'],
    ['Camera', 'Main', `${camera} MP, f/1.8, OIS`],
    ['', 'Features', 'LED flash, HDR, panorama'],
    ['', '', '4K@30fps video'],
    ['', 'Front', `${[8, 12, 16, 32][Math.floor(rand() * 4)]} MP`],
    ['Battery', 'Capacity', `${battery} mAh`],
    ['', 'Charging', `${[18, 25, 33, 45, 67][Math.floor(rand() * 5)]}W wired`],
    ['Price', 'Price', `Rs. ${price.toLocaleString('en-US')}`],
  ];
  // Row ids are the model id times 100 plus the position from 1, so model 3 has 301 to 316. They
  // stay unique across models up to 100 rows each.
  return rows.map(([column_1, column_2, column_3], i) => ({
    id: id * 100 + i + 1,
    column_1,
    column_2,
    column_3,
  }));
}

export function seedModels(): PhoneModel[] {
  const rand = seededRandom(777);
  const list: PhoneModel[] = [];
  let id = 1;
  for (const brand of brands) {
    for (const name of names[brand.name] ?? []) {
      // Rounded to a full thousand and lowered by one: a draw of 0.5 gives 200000 and then 199999.
      const price = Math.round((25000 + rand() * 350000) / 1000) * 1000 - 1;
      const variants: Variant[] = [];
      // Every other model is offered in memory variants for instant cash.
      if (id % 2 === 1) {
        // start is 0, 1 or 2, so start + k reaches entry 4 at most. Model 3 with start 1 gets ids
        // 31, 32 and 33 for '6GB / 128GB', '8GB / 128GB' and '8GB / 256GB'. Even ids skip this
        // draw, so the odd-id rule also affects the random sequence.
        const start = Math.floor(rand() * 3);
        for (let k = 0; k < 3; k++) variants.push({ id: id * 10 + k + 1, name: memory[start + k] });
      }
      list.push({
        id,
        brandId: brand.id,
        name,
        price,
        variants,
        specs: specRows(id, name, price, rand),
        description: `The ${brand.name} ${name} at a glance: a dependable phone with a bright display, a capable camera and all-day battery life.`,
      });
      id++;
    }
  }
  return list;
}

/**
 * The number is text because the lookup compares it with the typed text by strict equality. The
 * dates are ready-made display text that the lookup passes on without parsing.
 */
export interface ImeiRecord {
  imei_no: string;
  start_date: string;
  end_date: string;
}

export const imeiRecords: ImeiRecord[] = [
  { imei_no: '356938035643809', start_date: '15 Jan 2025', end_date: '15 Jul 2025' },
  { imei_no: '490154203237518', start_date: '02 Mar 2025', end_date: '02 Sep 2025' },
  { imei_no: '353918057771932', start_date: '20 Nov 2024', end_date: '20 May 2025' },
  { imei_no: '860012345678905', start_date: '08 Jun 2025', end_date: '08 Dec 2025' },
];
