// Records of the pre-order store as the backend sends them and the device keeps them (products, price
// entries, addresses, placed pre-orders, cart lines), and the bodies the app sends (the booking, the address
// write and the pre-order).
import { productSchema, productSizeSchema } from './catalogue';
import {
  flag,
  idText,
  listOf,
  num,
  optional,
  readList,
  readRecord,
  record,
  text,
  textOrNum,
  z,
} from './read';

/** The price of a product for one destination country. Amounts are rupees. */
export const countryPriceSchema = record({
  /** "Pakistan", "USA", "UAE" or "UK"; matched exactly against an address country's label. */
  country: text,
  /** List price of one unit. */
  price: num,
  /** Sale price of one unit when above 0 (an amount, never a percentage). */
  discount: num,
  /** Air freight of one unit. */
  deliveryByAirPrice: num,
  /** Days. */
  deliveryBySeaTime: num,
  /** Days. */
  deliveryByAirTime: num,
});
export type CountryPrice = z.output<typeof countryPriceSchema>;

// The fields of a pre-order product beside its `_id`: the lists send part of them, the details all.
const productFields = {
  name: text,
  /** The details' title and "Type". */
  category: text,
  coverImage: text,
  /** The gallery; an entry ending in ".mp4" is a video. */
  image: listOf(z.string()),
  /** Poster picture of every video of the gallery. */
  thumbnail: text,
  /** One entry per destination country; the first is the default price. */
  countryPrices: listOf(countryPriceSchema),
  /** The smallest quantity that can be booked and the step of the quantity. */
  minQuantity: num,
  size: listOf(productSizeSchema),
  quantity: num,
  isEnableSea: flag,
  isEnableAir: flag,
  /** HTML. */
  description: text,
  /** Regular store products, shown with the regular tile. */
  relatedProducts: listOf(productSchema),
  creatorID: text,
  storeUrl: text,
  /** Set on the details page: the quantity being booked. */
  usersQuantity: num,
  /** Set on the details page: the first entry of `countryPrices`. */
  pricePerCountry: optional(countryPriceSchema),
};

/** A pre-order product in its list or detail form. */
export const preOrderProductSchema = record({ _id: idText, ...productFields });
export type PreOrderProduct = z.output<typeof preOrderProductSchema>;

/** The products of a list answer: entries without an `_id` are dropped, [] when it is no list. */
export const readPreOrderProducts = (value: unknown): PreOrderProduct[] =>
  readList(preOrderProductSchema, value);

export type DeliveryType = 'sea' | 'air';

/** The booking of one product as a placed pre-order carries it back in its `order`. */
export const preCheckoutSchema = record({
  // Inside a placed pre-order the booking is shown even without its product id.
  _id: text,
  ...productFields,
  selectedSize: optional(z.nullable(productSizeSchema)),
  vendorId: text,
  newPreOrder: flag,
  deliveryType: optional(z.enum(['sea', 'air'])),
});

/** The booking of one product, built by "Check Out", kept in the state and sent as the pre-order's `order`. */
export interface PreCheckoutRecord extends PreOrderProduct {
  usersQuantity: number;
  pricePerCountry: CountryPrice;
  /** Null for a product without sizes. */
  selectedSize: z.output<typeof productSizeSchema> | null;
  vendorId?: string;
  newPreOrder: true;
  deliveryType: DeliveryType;
}

/** The booking inside a placed pre-order, read field by field. */
export type PreOrderBooking = z.output<typeof preCheckoutSchema>;

/** A second- or third-level category chip of a pre-order category page. */
export const preSubCategorySchema = record({ _id: idText, name: text, image: text });
export type PreSubCategory = z.output<typeof preSubCategorySchema>;

/** One page of a pre-order category level. */
export const preCategoryPageSchema = record({
  products: listOf(preOrderProductSchema),
  subCategories: listOf(preSubCategorySchema),
  subSubCategories: listOf(preSubCategorySchema),
});
export type PreCategoryPage = z.output<typeof preCategoryPageSchema>;

/** A banner of the pre-order home: `url` holds a media key. */
export const preOrderBannerSchema = record({ url: text });

/** A picked country, state or city: shown by `label`. */
export const regionOptionSchema = record({ label: text, value: text });
export type RegionOption = z.output<typeof regionOptionSchema>;

/** A state of a country as the region directory lists it. */
export const directoryStateSchema = record({
  /** Shown and stored as the state's label. */
  name: idText,
  /** Stored as the state's value. */
  iso: text,
  /** The state's element of the cities path. */
  iso2: text,
});
export type DirectoryState = z.output<typeof directoryStateSchema>;

/** A city of a state as the region directory lists it. */
export const directoryCitySchema = record({ name: idText });
export type DirectoryCity = z.output<typeof directoryCitySchema>;

/** A delivery address of the pre-order store. */
export const preAddressSchema = record({
  /** Path of update and delete; the key that ticks the chosen row. */
  _id: idText,
  /** The receiver. */
  name: text,
  addressLine: text,
  postalCode: text,
  phoneNumber: text,
  country: optional(regionOptionSchema),
  state: optional(regionOptionSchema),
  city: optional(regionOptionSchema),
});
export type PreAddress = z.output<typeof preAddressSchema>;

/** The addresses of a list answer; entries without an `_id` are dropped. */
export const readPreAddresses = (value: unknown): PreAddress[] => readList(preAddressSchema, value);

/** A stored or sent address, or null unless it names one by `_id`. */
export const readPreAddress = (value: unknown): PreAddress | null => readRecord(preAddressSchema, value);

/** A placed pre-order, in the list and in the details answer. */
export const preOrderSchema = record({
  /** Path of the details request. */
  _id: idText,
  /** The number shown to the customer. */
  preOrderId: textOrNum,
  /** ISO 8601 time of placing. */
  Date: text,
  status: text,
  userName: text,
  country: text,
  state: text,
  city: text,
  /** The address as the checkout joined it. */
  address: text,
  /** The product as pre-ordered. */
  order: optional(preCheckoutSchema),
});
export type PreOrder = z.output<typeof preOrderSchema>;

export const readPreOrders = (value: unknown): PreOrder[] => readList(preOrderSchema, value);
export const readPreOrder = (value: unknown): PreOrder | null => readRecord(preOrderSchema, value);

/** A line of the pre-order cart, as restored from the device. */
export const preOrderCartLineSchema = record({
  _id: idText,
  name: text,
  coverImage: text,
  /** The quantity in the cart: a line without one is dropped. */
  usersQuantity: z.number(),
  selectedSize: optional(productSizeSchema),
  /** Stock of a line without size. */
  quantity: num,
  price: num,
  discount: num,
  flashSaleDate: z.optional(z.unknown()),
  flashSalePrice: num,
  /** Written before the line's amounts. */
  currency: text,
});
export type PreOrderCartLine = z.output<typeof preOrderCartLineSchema>;

export const readPreOrderCartLines = (value: unknown): PreOrderCartLine[] =>
  readList(preOrderCartLineSchema, value);

/** The body of a pre-order address write, fields in the order the backend keeps them. */
export interface PreAddressBody {
  name: string;
  addressLine: string;
  postalCode: string;
  phoneNumber: string;
  country: { label: string; value: string };
  state: { label: string; value: string };
  city: { label: string; value: string };
}

/** The body of a pre-order, fields in the order the backend keeps them. */
export interface PreOrderRequest {
  totalBill: number;
  order: PreCheckoutRecord;
  Date: string;
  address: string;
  country: string;
  state: string;
  city: string;
  userName: string;
  order_type: 'IOS' | 'Android';
  status: 'Accepted';
  /** The uploaded receipt's media key. */
  receiptImage: string;
}
