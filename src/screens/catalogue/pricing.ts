// Price, weight and tariff rules shared by the tile, product page, cart, checkout and order screens.
// Pure functions of plain records; nothing is rounded here, callers round what they show. An absent amount
// reads as NaN, so every sum and comparison with it fails as it would with the missing value itself.
import type { Dimensions, MnpConfiguration, PricedRecord } from '@/services/records/catalogue';

/** The price charged for one unit: the flash-sale price while in the flash sale, else the sale price, else the list price. */
export function calculateUnitPrice(record: PricedRecord): number {
  if (record.flashSaleDate) return amount(record.flashSalePrice);
  if (amount(record.discount) > 0) return amount(record.discount);
  return amount(record.price);
}

const amount = (value: number | undefined): number => value ?? NaN;

/** The sale price: the flash-sale price while in the flash sale, else `discount` (0 when not on sale). Never the list price. */
export function calculateSalePrice(record: PricedRecord): number {
  if (record.flashSaleDate) return amount(record.flashSalePrice);
  return amount(record.discount);
}

/** The billable weight of one unit in kg: the volumetric weight (l x w x h / 5000) when above `weight`, else `weight`. */
export function calculateFinalWeight(record: { weight?: number; dimensions?: Dimensions }): number {
  const d = record.dimensions;
  // A missing dimension makes this NaN, so the comparison fails and `weight` wins.
  const volumetric = ((d?.length as number) * (d?.width as number) * (d?.height as number)) / 5000;
  const weight = record.weight as number;
  return volumetric > weight ? volumetric : weight;
}

/** Whether a delivery city is the seller's city, ignoring case. */
export function isSameCity(
  deliveryCity: string | null | undefined,
  location: string | null | undefined,
): boolean {
  if (typeof deliveryCity !== 'string' || typeof location !== 'string') return false;
  return deliveryCity.toLowerCase() === location.toLowerCase();
}

/**
 * A weight in kg as whole grams, any part of a gram counting as a further gram, once float noise is gone
 * (0.1 + 0.2 + 0.2 stays 500 g, 3.0004 kg is 3001 g). It only chooses the band.
 */
export function toBandGrams(kg: number): number {
  return Math.ceil(Math.round(kg * 1e9) / 1e6);
}

/**
 * The courier amount for one parcel of `weight` kg; each band's upper bound belongs to it. Above 3 kg the
 * excess is charged on the exact weight.
 */
export function calculateDeliveryRate(weight: number, sameCity: boolean, tariff: MnpConfiguration): number {
  const [half, one, two, three] = sameCity
    ? [tariff.pointFiveKgSame, tariff.oneKgSame, tariff.twoKgSame, tariff.threeKgSame]
    : [tariff.pointFiveKgDifferent, tariff.oneKgDifferent, tariff.twoKgDifferent, tariff.threeKgDifferent];
  const grams = toBandGrams(weight);
  if (grams <= 500) return half;
  if (grams <= 1000) return one;
  if (grams <= 2000) return two;
  if (grams <= 3000) return three;
  return three + (weight - 3) * tariff.additionalKg;
}

/**
 * The price the product page shows in bold: the list price while `discount` is 0, else the sale price when
 * above 0, else the list price.
 */
export function calculateShownPrice(record: PricedRecord): number {
  if (record.discount === 0) return amount(record.price);
  const sale = calculateSalePrice(record);
  return sale > 0 ? sale : amount(record.price);
}

/** The lowest accepted price offer: the sale price less `percentage` percent of it (0 for a product not on sale). */
export function calculateMinimumOffer(record: PricedRecord, percentage: number): number {
  const base = calculateSalePrice(record);
  return base - (base * percentage) / 100;
}

/**
 * The in-stock-first split of one page: products with `quantity` > 0 in the reverse of the order received,
 * then every other product in the order received.
 */
export function splitByStock<T extends { quantity?: number | null }>(
  page: readonly T[],
): { inStock: T[]; outOfStock: T[] } {
  const inStock: T[] = [];
  const outOfStock: T[] = [];
  for (const product of page) {
    if ((product.quantity as number) > 0) inStock.unshift(product);
    else outOfStock.push(product);
  }
  return { inStock, outOfStock };
}
