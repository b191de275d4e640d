// Pricing and booking rules of the pre-order store: one unit, the air fee, the totals, the texts of the price
// and air rows, the shipping default, the quantity steps and the booking record.
import type { ProductSize } from '@/services/records/catalogue';
import { amountText, formatAmount, roundHalfUp } from '@/services/money';
import type {
  CountryPrice,
  DeliveryType,
  PreCheckoutRecord,
  PreOrderProduct,
} from '@/services/records/preorder';

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** An amount as shown: to the nearest hundredth, without trailing zeros (12.5, 90). */
export const shownAmount = (amount: unknown): string => amountText(roundHalfUp(num(amount), 2));

const detailsAmount = (amount: unknown): string => formatAmount(roundHalfUp(num(amount), 2), 'RS . ');

/** The price of one unit: the sale price when above 0, else the list price. */
export function unitPrice(entry: Pick<CountryPrice, 'price' | 'discount'>): number {
  return num(entry.discount) > 0 ? num(entry.discount) : num(entry.price);
}

/** Air freight of a booking, to the nearest hundredth. */
export function airFee(entry: Pick<CountryPrice, 'deliveryByAirPrice'>, quantity: number): number {
  return roundHalfUp(num(entry.deliveryByAirPrice) * quantity, 2);
}

/** Unit price times quantity. */
export function subtotal(entry: Pick<CountryPrice, 'price' | 'discount'>, quantity: number): number {
  return unitPrice(entry) * quantity;
}

/** What the booking costs: sea freight is in the price, air adds its fee. */
export function total(entry: CountryPrice, quantity: number, deliveryType: DeliveryType): number {
  const fee = deliveryType === 'air' ? airFee(entry, quantity) : 0;
  return roundHalfUp(subtotal(entry, quantity) + fee, 2);
}

/** The price entry for a destination country, matched by its exact name. */
export function priceEntryFor(
  product: Pick<PreOrderProduct, 'countryPrices'>,
  country: string | null | undefined,
): CountryPrice | null {
  if (typeof country !== 'string') return null;
  return product.countryPrices?.find((entry) => entry.country === country) ?? null;
}

/** The details page's price row: the amount in bold and, during a sale, the struck list price. */
export function priceRowTexts(entry: CountryPrice | null | undefined): {
  bold: string;
  struck: string | null;
} {
  if (!entry) return { bold: 'RS .', struck: null };
  if (num(entry.discount) > 0) {
    return { bold: detailsAmount(entry.discount), struck: detailsAmount(entry.price) };
  }
  return { bold: detailsAmount(entry.price), struck: null };
}

/** The "Delivery Price air" row, e.g. "500 x 10= Rs. 5000". */
export function airRowText(entry: CountryPrice, quantity: number): string {
  return `${shownAmount(entry.deliveryByAirPrice)} x ${quantity}= Rs. ${shownAmount(airFee(entry, quantity))}`;
}

/** Sea when offered, else air when offered, else sea. */
export function defaultDeliveryType(
  product: Pick<PreOrderProduct, 'isEnableSea' | 'isEnableAir'>,
): DeliveryType {
  if (product.isEnableSea) return 'sea';
  return product.isEnableAir ? 'air' : 'sea';
}

/** The booking step: a whole `minQuantity` of at least 1, else 1. */
export function minQuantityOf(product: Pick<PreOrderProduct, 'minQuantity'>): number {
  const min = product.minQuantity;
  return typeof min === 'number' && Number.isInteger(min) && min >= 1 ? min : 1;
}

/** Plus: one step more, without an upper bound. */
export const increaseQuantity = (quantity: number, step: number): number => quantity + step;

/** Minus: one step less; at the smallest quantity nothing changes. */
export const decreaseQuantity = (quantity: number, step: number): number =>
  quantity > step ? quantity - step : quantity;

export const hasSizes = (product: Pick<PreOrderProduct, 'size'>): boolean =>
  Array.isArray(product.size) && product.size.length > 0;

export const preOrderMessages = {
  selectSize: 'Please select size first',
} as const;

export interface BookingChoice {
  usersQuantity: number;
  selectedSize: ProductSize | null;
  deliveryType: DeliveryType;
}

/**
 * The booking of the shown product: every field as loaded, the first price entry as `pricePerCountry`
 * (whichever country is shown), the quantity, the size (null without sizes), the seller and the shipping.
 */
export function buildPreCheckout(
  product: PreOrderProduct & { countryPrices: CountryPrice[] },
  choice: BookingChoice,
): PreCheckoutRecord {
  return {
    ...product,
    pricePerCountry: product.countryPrices[0],
    usersQuantity: choice.usersQuantity,
    selectedSize: hasSizes(product) ? choice.selectedSize : null,
    vendorId: product.creatorID,
    newPreOrder: true,
    deliveryType: choice.deliveryType,
  };
}
