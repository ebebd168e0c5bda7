/*
 * Holds the states and cities offered as seed data, and derives from them one alphabetical city
 * list and the ad locations keyed by slug.
 */
import type { AdLocation, SellerState } from '../types';

export const sellerStates: SellerState[] = [
  {
    key: 'sindh',
    name: 'Sindh',
    cities: ['Karachi', 'Hyderabad', 'Sukkur', 'Larkana', 'Mirpur Khas'],
  },
  {
    key: 'punjab',
    name: 'Punjab',
    cities: ['Lahore', 'Faisalabad', 'Rawalpindi', 'Multan', 'Gujranwala', 'Sialkot'],
  },
  { key: 'islamabad', name: 'Islamabad Capital Territory', cities: ['Islamabad'] },
  { key: 'kpk', name: 'Khyber Pakhtunkhwa', cities: ['Peshawar', 'Abbottabad', 'Mardan', 'Swat'] },
  { key: 'balochistan', name: 'Balochistan', cities: ['Quetta', 'Gwadar', 'Turbat'] },
];

export const allCities: string[] = sellerStates
  .flatMap((s) => s.cities)
  .sort((a, b) => a.localeCompare(b));

/**
 * Lowercases the name and turns each run of other characters into one hyphen, so 'Mirpur Khas'
 * becomes 'mirpur-khas'. Names differing only in punctuation would share a key.
 */
export function cityKey(city: string): string {
  return city.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

export const adLocations: AdLocation[] = allCities.map((name) => ({ key: cityKey(name), name }));
