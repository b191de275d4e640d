// Records of the pre-order store, as the backend sends them and as the booking carries them.
import type { MediaKey } from '@/services/api';
import type { Product, ProductSize } from '@/screens/catalogue/types';

/** The price of a product for one destination country. Amounts are rupees. */
export interface CountryPrice {
  /** "Pakistan", "USA", "UAE" or "UK"; matched exactly against an address country's label. */
  country: string;
  /** List price of one unit. */
  price: number;
  /** Sale price of one unit when above 0 (an amount, never a percentage). */
  discount: number;
  /** Air freight of one unit. */
  deliveryByAirPrice: number;
  /** Days. */
  deliveryBySeaTime: number;
  /** Days. */
  deliveryByAirTime: number;
}

/** A pre-order product; the lists send part of these fields, the details request all of them. */
export interface PreOrderProduct {
  _id: string;
  name: string;
  category?: string;
  coverImage?: MediaKey;
  /** The gallery; an entry ending in ".mp4" is a video. */
  image?: MediaKey[];
  /** Poster picture of every video of the gallery. */
  thumbnail?: MediaKey;
  /** One entry per destination country; the first is the default price. */
  countryPrices?: CountryPrice[];
  /** The smallest quantity that can be booked and the step of the quantity. */
  minQuantity?: number;
  size?: ProductSize[];
  quantity?: number;
  isEnableSea?: boolean;
  isEnableAir?: boolean;
  /** HTML. */
  description?: string;
  /** Regular store products, shown with the regular tile. */
  relatedProducts?: Product[];
  creatorID?: string;
  storeUrl?: string;
  /** Set on the details page: the quantity being booked. */
  usersQuantity?: number;
  /** Set on the details page: the first entry of `countryPrices`. */
  pricePerCountry?: CountryPrice;
}

export type DeliveryType = 'sea' | 'air';

/** The booking of one product, built by "Check Out" and sent as the pre-order's `order`. */
export interface PreCheckoutRecord extends PreOrderProduct {
  usersQuantity: number;
  pricePerCountry: CountryPrice;
  selectedSize: ProductSize | null;
  vendorId?: string;
  newPreOrder: true;
  deliveryType: DeliveryType;
}

/** A second-level category, from a first-level page. */
export interface PreSubCategory {
  _id: string;
  name: string;
  image?: MediaKey;
}

/** One page of a pre-order category level. */
export interface PreCategoryPage {
  products?: PreOrderProduct[];
  subCategories?: PreSubCategory[];
  subSubCategories?: PreSubCategory[];
}

/** A line of the pre-order cart, as restored from the device. */
export interface PreOrderCartLine {
  _id: string;
  name: string;
  coverImage?: MediaKey;
  usersQuantity: number;
  selectedSize?: ProductSize;
  /** Stock of a line without size. */
  quantity?: number;
  price: number;
  discount: number;
  flashSaleDate?: unknown;
  flashSalePrice?: number;
  /** Written before the line's amounts. */
  currency?: string;
}
