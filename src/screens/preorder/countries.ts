// The four destination countries of the pre-order store, in the order of the country picker.
import { config } from '@/services/config';

export interface CountryEntry {
  id: number;
  /** Shown, stored as the address country's label, and matched against the price entries. */
  name: string;
  /** ISO 3166-1 code: the country's value and its element of the directory paths. */
  iso: string;
  /** Flag picture on an outside host. */
  image: string;
  currency: { code: string; symbol: string };
}

export const countries: CountryEntry[] = [
  { id: 1, name: 'Pakistan', iso: 'PK', image: config.flagPakistan, currency: { code: 'PKR', symbol: '₨' } },
  { id: 2, name: 'USA', iso: 'US', image: config.flagUsa, currency: { code: 'USD', symbol: '$' } },
  { id: 3, name: 'UAE', iso: 'AE', image: config.flagUae, currency: { code: 'AED', symbol: 'د.إ' } },
  { id: 4, name: 'UK', iso: 'GB', image: config.flagUk, currency: { code: 'GBP', symbol: '£' } },
];

/** The flag of the country named exactly so, or null. */
export const flagOf = (countryName: unknown): string | null =>
  countries.find((c) => c.name === countryName)?.image ?? null;
