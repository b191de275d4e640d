// Records of the regular store's catalogue, as the backend sends them.
import type { MediaKey } from '@/services/api';
import type { PreOrderProduct } from '@/screens/preorder/types';

export interface ProductSize {
  name: string;
  /** Shown in brackets after the name when above 0. */
  shoeSize?: number;
  /** Stock of this size; a size with 0 cannot be chosen. */
  quantity: number;
}

/** Parcel size of one unit, in cm. */
export interface Dimensions {
  length?: number;
  width?: number;
  height?: number;
}

export interface Review {
  review: string;
  /** Stars, 1 to 5. */
  rating: number;
  userDetail?: { name?: string; image?: MediaKey };
  images?: MediaKey[];
}

/** A product of the regular store, in its list or detail form. Amounts are rupees. */
export interface Product {
  _id: string;
  name: string;
  category?: string;
  description?: string;
  /** List price of one unit. */
  price: number;
  /** Sale price of one unit (an amount, never a percentage); 0 when not on sale. */
  discount: number;
  /** Set (truthy) while the product is in the flash sale; only tested for being set. */
  flashSaleDate?: unknown;
  flashSalePrice?: number;
  /** Stock count. */
  quantity?: number;
  /** Sizes on offer; empty or missing for a product without sizes. */
  size?: ProductSize[];
  coverImage?: MediaKey;
  /** The gallery; an entry ending in ".mp4" is a video. */
  image?: MediaKey[];
  /** Poster picture for every video entry of `image`. */
  thumbnail?: MediaKey;
  /** `_id` of the seller store. */
  creatorID?: string;
  branch?: string;
  /** The seller's city. */
  location?: string;
  condition?: string;
  /** Weight of one unit, kg. */
  weight?: number;
  dimensions?: Dimensions;
  isPromo?: boolean;
  storeUrl?: string;
  /** Detail form only. */
  review?: Review[];
  /** Detail form only; absent, null or 0 when there is none. */
  highestOffer?: number | null;
}

/** The courier tariff: nine amounts in rupees. */
export interface MnpConfiguration {
  pointFiveKgSame: number;
  oneKgSame: number;
  twoKgSame: number;
  threeKgSame: number;
  pointFiveKgDifferent: number;
  oneKgDifferent: number;
  twoKgDifferent: number;
  threeKgDifferent: number;
  /** Rupees per kg above 3 kg, charged on the exact excess. */
  additionalKg: number;
}

/** The product held by the product page. */
export interface ProductDetail extends Product {
  relatedProducts: Product[];
  mnpConfiguration: MnpConfiguration;
  /** Quantity chosen on the page; 1 when loaded. */
  usersQuantity: number;
}

/** The price record the rules read: a product, a detail or a cart line. */
export type PricedRecord = Pick<Product, 'price' | 'discount' | 'flashSaleDate' | 'flashSalePrice'>;

/** A top-level category, from the start-up data. */
export interface ProductCategory {
  id?: string;
  _id?: string;
  name: string;
  image?: MediaKey;
  /** Names the category in the path of its product request. */
  categoryUrl: string;
}

/** A seller store in its summary form. */
export interface FranchiseSummary {
  _id: string;
  branchName: string;
  logoImage?: MediaKey;
  isVerified?: boolean;
}

export interface Promotion {
  image: MediaKey;
  [field: string]: unknown;
}

export interface SubBanner {
  /** Shown while set. */
  status?: unknown;
  image?: MediaKey;
  name?: string;
  /** Address opened on a press. */
  url?: string;
}

/** The payload of the home page request. */
export interface HomePageData {
  promotions: Promotion[];
  featured: FranchiseSummary[];
  subBanner?: SubBanner | null;
  saleProducts: Product[];
  [field: string]: unknown;
}

/** The fields of a pre-order product that its tile reads. */
export type PreOrderTileProduct = Pick<
  PreOrderProduct,
  '_id' | 'name' | 'coverImage' | 'quantity' | 'size' | 'countryPrices'
>;
