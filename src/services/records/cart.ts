// Records of the regular cart and checkout: delivery addresses, promo codes, the city list and the wallet
// figure of the user record, with the bodies the checkout sends.
import { mnpConfigurationSchema, productSchema, productSizeSchema, type ProductSize } from './catalogue';
import type { User } from './customer';
import { flag, idText, listOf, num, optional, readList, readRecord, record, text, z } from './read';

/**
 * A delivery address in either form: a saved one (the backend's, identified by `_id`) or the guest's own
 * (kept on the device, with `email` and no `_id`).
 */
export const userAddressSchema = record({
  /** The backend's id of a saved address; a guest address has none. */
  _id: text,
  name: text,
  /** Only the guest form has one. */
  email: text,
  /** The complete delivery address as typed. */
  addressLine: text,
  /** A name from the city list; the same-city courier tariff compares it. */
  city: text,
  postalCode: text,
  phoneNumber: text,
});
export type UserAddress = z.output<typeof userAddressSchema>;

/** A saved address of the signed-in customer: one without its `_id` is not one. */
export const savedAddressSchema = record({ ...userAddressSchema.shape, _id: idText });
export type SavedAddress = z.output<typeof savedAddressSchema>;

/** The selected address as the device holds it; null for anything that is no record. */
export const readUserAddress = (value: unknown): UserAddress | null => readRecord(userAddressSchema, value);

/** The five fields a saved address is written with; no id and no customer id. */
export interface AddressBody {
  name: string;
  addressLine: string;
  city: string;
  postalCode: string;
  phoneNumber: string;
}

/**
 * A promo code as the check answers it and the lines carry it. Only a whole one applies: a name, a store
 * ("All" or one seller store's `_id`) and a percentage from 0 to 100.
 */
export const promoSchema = record({
  name: z.string(),
  /** A percentage here (in a product `discount` is a sale price). */
  discount: z.number().check(z.gte(0), z.lte(100)),
  storeId: z.string(),
});
export type Promo = z.output<typeof promoSchema>;

/** The promo of a check answer's `data`, or null when it is not a whole one (nothing is then applied). */
export const readPromo = (data: unknown): Promo | null => readRecord(promoSchema, data);

/** The payload of the city request: the names in the order the picker shows them. */
export const cityListSchema = record({ cities: listOf(z.string()) });

/** The city names of a city answer's payload; [] when it holds no list. */
export const readCities = (data: unknown): string[] => readRecord(cityListSchema, data)?.cities ?? [];

/** The part of the backend's user record that the wallet reads. */
export const walletRecordSchema = record({
  /** The balance in rupees. */
  WalletAmount: num,
});

/** The balance a user record holds: 0 when it names none; null when the payload is no record. */
export function readWalletAmount(data: unknown): number | null {
  const user = readRecord(walletRecordSchema, data);
  return user ? (user.WalletAmount ?? 0) : null;
}

/** The address fields the checkout rules and the order bodies read; both forms carry them. */
export type OrderAddress = UserAddress;

/** An address the checkout delivers to: it names a city and a phone number. */
export type DeliveryAddress = UserAddress & { city: string; phoneNumber: string };

/** An address the checkout can deliver to: a city and a phone number with something in them. */
export function isDeliverable(address: UserAddress): address is DeliveryAddress {
  return (
    typeof address.city === 'string' &&
    address.city.trim() !== '' &&
    typeof address.phoneNumber === 'string' &&
    address.phoneNumber.trim() !== ''
  );
}

/** One line of the regular cart: the whole product as it was when added, plus the order fields. */
export const cartLineSchema = record({
  ...productSchema.shape,
  /** The tariff the line was added with; absent when the product carried no whole one. */
  mnpConfiguration: optional(mnpConfigurationSchema),
  /** The quantity ordered: a line without one cannot be ordered and is dropped. */
  usersQuantity: z.number(),
  /** Only on lines of sized products: the chosen size, copied whole. */
  selectedSize: optional(productSizeSchema),
  /** "Pending". */
  status: text,
  /** The product's `creatorID`. */
  vendorId: text,
  /** The applied promo on an eligible line, else null. */
  promoDetails: optional(z.nullable(promoSchema)),
  /** The promo amount for the line's whole quantity. */
  promoDiscount: num,
  isReviewed: flag,
  newOrder: flag,
  isInfluencerPaid: flag,
  storeUrl: text,
  /** The line's share of its store's courier charge, written by the checkout. */
  deliveryCharges: num,
});
export type CartLine = z.output<typeof cartLineSchema>;

/** The cart lines a stored or sent list holds: entries without `_id` or quantity are dropped. */
export const readCartLines = (value: unknown): CartLine[] => readList(cartLineSchema, value);

/** `T` without the keys `K`; unlike `Omit`, it keeps the named fields of a record that keeps unnamed ones. */
type Without<T, K extends PropertyKey> = { [P in keyof T as P extends K ? never : P]: T[P] };

/** The line the checkout rules read: cart lines and offer lines are ones. */
export type RuleLine = CartLine;

/** The single line of a price offer; never enters the cart. */
export interface OfferCartLine extends RuleLine {
  usersQuantity: 1;
  isOffer: true;
  /** The offered price of one unit, as typed. */
  offerPrice: string;
  offerStatus: 'Pending';
}

/** The body of the availability check: one entry per line, in cart order. */
export interface AvailabilityRequest {
  ids: { id: string; selectedSize: ProductSize | '' }[];
}

/** The customer fields the order reads; the whole record travels in a signed-in order. */
export type OrderUser = User;

export type PaymentType = 'COD' | 'Wallet' | 'Card';

/** One element of an order body's `order`: the whole cart line with the order's own fields over it. */
export type OrderLine = Without<RuleLine, 'size' | 'quantity'> & {
  /** The ordered quantity. */
  quantity: number;
  /** A sized line's size name; otherwise the product's own `size` field. */
  size?: unknown;
  productId: string;
  shippingFee: 0;
};

/** The fields both order bodies share. */
export interface OrderRequestBase {
  /** The bill without delivery charges. */
  totalBill: number;
  order: OrderLine[];
  status: 'Pending';
  /** The instant of building, ISO 8601 in UTC. */
  Date: string;
  address: string;
  paymentType: PaymentType;
  city: string | undefined;
  order_type: 'IOS' | 'Android';
  /** The promo amount, 0 without one. */
  discountAfterPromo: number;
  /** Only in the body handed to the card payment page. */
  transaction_id?: number;
}

export interface CustomerOrderRequest extends OrderRequestBase {
  userDetails: OrderUser;
  email: string | undefined;
  userName: string | undefined;
}

export interface GuestOrderRequest extends OrderRequestBase {
  email: string | undefined;
  detailedAddress: { name: string | undefined; email: string | undefined; phoneNumber: string | undefined };
  orderedBy: 'Guest';
  userName: string | undefined;
}

export type OrderRequest = CustomerOrderRequest | GuestOrderRequest;

/** Who pays on the card payment page. */
export interface Payer {
  name: string | undefined;
  email: string | undefined;
  number: string | undefined;
}

/** The body that starts a card payment. */
export interface CardPaymentRequest extends Payer {
  /** (bill + delivery) plus the card service percentage of it, with all its decimals. */
  amount: number;
  item: 'Package';
  transaction_id: number;
}
