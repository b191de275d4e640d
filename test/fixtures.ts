// Demo records that several test files build their cases from.
import type { CartLine } from '@/services/records/cart';
import type { MnpConfiguration } from '@/services/records/catalogue';
import type { CountryPrice } from '@/services/records/preorder';

/** A seller's courier tariff in rupees: same city, other city, and each kilogram over three. */
export const courierTariff: MnpConfiguration = {
  pointFiveKgSame: 150,
  oneKgSame: 180,
  twoKgSame: 250,
  threeKgSame: 320,
  pointFiveKgDifferent: 220,
  oneKgDifferent: 260,
  twoKgDifferent: 350,
  threeKgDifferent: 450,
  additionalKg: 100,
};

/** A courier tariff that climbs by 50 rupees a step in both columns. */
export const evenTariff: MnpConfiguration = {
  pointFiveKgSame: 150,
  oneKgSame: 200,
  twoKgSame: 250,
  threeKgSame: 300,
  pointFiveKgDifferent: 200,
  oneKgDifferent: 250,
  twoKgDifferent: 300,
  threeKgDifferent: 350,
  additionalKg: 100,
};

/**
 * A cart line as the cart holds it: the given product fields, no flash sale, the courier tariff and the
 * order fields of a line not yet ordered.
 */
export function demoLine(fields: Record<string, unknown>): CartLine {
  return {
    flashSaleDate: null,
    flashSalePrice: 0,
    mnpConfiguration: courierTariff,
    isPromo: true,
    status: 'Pending',
    promoDetails: null,
    promoDiscount: 0,
    isReviewed: false,
    newOrder: true,
    isInfluencerPaid: false,
    storeUrl: '',
    ...fields,
  } as unknown as CartLine;
}

/** A pre-order price entry for one country: list price, sale price (0 for none) and air freight per unit. */
export const countryPrice = (
  country: string,
  price: number,
  discount: number,
  air: number,
): CountryPrice => ({
  country,
  price,
  discount,
  deliveryByAirPrice: air,
  deliveryBySeaTime: 40,
  deliveryByAirTime: 10,
});
