// The product page's record, taken from the details answer, and the texts its rows derive from it.
import type { ApiBody } from '@/services/api';
import { calculateDeliveryRate, calculateFinalWeight } from './pricing';
import {
  mnpConfigurationSchema,
  productSchema,
  readProducts,
  type Product,
  type ProductDetail,
} from '@/services/records/catalogue';
import { optional, readRecord, record } from '@/services/records/read';

/** Shown when a request got no answer or an answer without a message. */
export const NETWORK_ERROR = 'Network error. Please check your connection and try again.';

const settingsSchema = record({ mnpConfiguration: optional(mnpConfigurationSchema) });

/** The page's product from an answer body, or null when the body carries no product. Absent lists count as empty. */
export function toProductDetail(body: ApiBody | undefined): ProductDetail | null {
  const product = readRecord(productSchema, body?.data);
  if (!product) return null;
  return {
    ...product,
    size: product.size ?? [],
    image: product.image ?? [],
    review: product.review ?? [],
    relatedProducts: readProducts(body?.related),
    // A product without a whole tariff shows no estimate.
    mnpConfiguration: readRecord(settingsSchema, body?.adminSettings)?.mnpConfiguration,
    usersQuantity: 1,
  };
}

/** The product's highest offer so far, or null when there is none. */
export function highestOfferOf(product: Pick<Product, 'highestOffer'>): number | null {
  const value = product.highestOffer;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/** One estimate row: the rate of one unit's billable weight times the quantity, with two decimals; "" when unknown. */
export function renderDeliveryCharges(product: ProductDetail, sameCity: boolean): string {
  const tariff = product.mnpConfiguration;
  if (!tariff) return '';
  const weight = calculateFinalWeight(product);
  if (typeof weight !== 'number' || !Number.isFinite(weight)) return '';
  const total = calculateDeliveryRate(weight, sameCity, tariff) * (product.usersQuantity ?? 0);
  return Number.isFinite(total) ? total.toFixed(2) : '';
}

const orZero = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : v);

/** "30 cm x 20 cm x 10 cm", each missing side as 0. */
export function dimensionsText(product: Pick<Product, 'dimensions'>): string {
  const d = product.dimensions ?? {};
  return `${orZero(d.length)} cm x ${orZero(d.width)} cm x ${orZero(d.height)} cm`;
}

export function weightText(product: Pick<Product, 'weight'>): string {
  return `${orZero(product.weight)} KG`;
}
