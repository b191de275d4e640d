// Records of the regular store's catalogue, as the backend sends them: products in their list and detail
// forms, categories, seller stores and the home page record.
import { flag, idText, listOf, num, optional, readList, record, text, textOrNum, z } from './read';

// The named fields of a record's output, without the open index of the fields it keeps unnamed: so the types
// can be picked from and left out of (`Omit` over an open index loses every named field).
type Named<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

/** One size of a product. */
export const productSizeSchema = record({
  name: text,
  /** Shown in brackets after the name when above 0. */
  shoeSize: num,
  /** Stock of this size; a size with 0 cannot be chosen. */
  quantity: num,
});
export type ProductSize = Named<z.output<typeof productSizeSchema>>;

/** Parcel size of one unit, in cm. */
export const dimensionsSchema = record({ length: num, width: num, height: num });
export type Dimensions = Named<z.output<typeof dimensionsSchema>>;

export const reviewSchema = record({
  review: text,
  /** Stars, 1 to 5; the backend may send a number as text ("4"), which counts as that number. */
  rating: textOrNum,
  userDetail: optional(record({ name: text, image: text })),
  images: listOf(z.string()),
});
export type Review = Named<z.output<typeof reviewSchema>>;

/** A product of the regular store, in its list or detail form. Amounts are rupees. */
export const productSchema = record({
  _id: idText,
  name: text,
  category: text,
  description: text,
  /** List price of one unit. */
  price: num,
  /** Sale price of one unit (an amount, never a percentage); 0 when not on sale. */
  discount: num,
  /** Set (truthy) while the product is in the flash sale; only tested for being set. */
  flashSaleDate: z.optional(z.unknown()),
  flashSalePrice: num,
  /** Stock count. */
  quantity: num,
  /** Sizes on offer; empty or missing for a product without sizes. */
  size: listOf(productSizeSchema),
  coverImage: text,
  /** The gallery; an entry ending in ".mp4" is a video. */
  image: listOf(z.string()),
  /** Poster picture for every video entry of `image`. */
  thumbnail: text,
  /** `_id` of the seller store. */
  creatorID: text,
  branch: text,
  /** The seller's city. */
  location: text,
  condition: text,
  /** Weight of one unit, kg. */
  weight: num,
  dimensions: optional(dimensionsSchema),
  isPromo: flag,
  storeUrl: text,
  /** Detail form only. */
  review: listOf(reviewSchema),
  /** Detail form only; absent, null or 0 when there is none. */
  highestOffer: optional(z.nullable(z.number())),
});
export type Product = Named<z.output<typeof productSchema>>;

/** A gallery entry of `image` is a video when its address ends in ".mp4". */
export const isVideo = (entry: string) => typeof entry === 'string' && entry.endsWith('.mp4');

/** The products of a list answer: entries without an `_id` are dropped, [] when it is no list. */
export const readProducts = (value: unknown): Product[] => readList(productSchema, value);

/** The courier tariff: nine amounts in rupees. A tariff with any of them missing is none. */
export const mnpConfigurationSchema = record({
  pointFiveKgSame: z.number(),
  oneKgSame: z.number(),
  twoKgSame: z.number(),
  threeKgSame: z.number(),
  pointFiveKgDifferent: z.number(),
  oneKgDifferent: z.number(),
  twoKgDifferent: z.number(),
  threeKgDifferent: z.number(),
  /** Rupees per kg above 3 kg, charged on the exact excess. */
  additionalKg: z.number(),
});
export type MnpConfiguration = Named<z.output<typeof mnpConfigurationSchema>>;

/** The product held by the product page. */
export interface ProductDetail extends Product {
  relatedProducts: Product[];
  /** Absent when the answer carried no whole tariff: the page then shows no estimate. */
  mnpConfiguration?: MnpConfiguration;
  /** Quantity chosen on the page; 1 when loaded. */
  usersQuantity: number;
}

/** The price record the rules read: a product, a detail or a cart line. */
export type PricedRecord = Pick<Product, 'price' | 'discount' | 'flashSaleDate' | 'flashSalePrice'>;

/** A top-level category, from the start-up data. */
export const productCategorySchema = record({
  id: text,
  _id: text,
  name: text,
  image: text,
  /** Names the category in the path of its product request. */
  categoryUrl: text,
});
export type ProductCategory = Named<z.output<typeof productCategorySchema>>;

/** A second- or third-level category, from the page of the level above. */
export const subCategorySchema = record({ _id: idText, name: text, image: text });
export type SubCategory = Named<z.output<typeof subCategorySchema>>;
export type SubSubCategory = SubCategory;

/** One page of a category level: its products and the next level's categories. */
export const categoryPageSchema = record({
  products: listOf(productSchema),
  subCategories: listOf(subCategorySchema),
  subSubCategories: listOf(subCategorySchema),
});
export type CategoryPage = Named<z.output<typeof categoryPageSchema>>;

/** A seller store in its summary form. */
export const franchiseSummarySchema = record({
  _id: idText,
  branchName: text,
  logoImage: text,
  isVerified: flag,
});
export type FranchiseSummary = Named<z.output<typeof franchiseSummarySchema>>;

/** A seller store in its detail form. */
export const franchiseDetailSchema = record({
  branchName: text,
  logoImage: text,
  address: text,
  coverImage: text,
});
export type FranchiseDetail = Named<z.output<typeof franchiseDetailSchema>>;

export const promotionSchema = record({ image: text });
export type Promotion = Named<z.output<typeof promotionSchema>>;

export const subBannerSchema = record({
  /** Shown while set. */
  status: z.optional(z.unknown()),
  image: text,
  name: text,
  /** Address opened on a press. */
  url: text,
});
export type SubBanner = Named<z.output<typeof subBannerSchema>>;

/** The payload of the home page request. */
export const homePageDataSchema = record({
  promotions: listOf(promotionSchema),
  featured: listOf(franchiseSummarySchema),
  subBanner: optional(subBannerSchema),
  saleProducts: listOf(productSchema),
});
export type HomePageData = Named<z.output<typeof homePageDataSchema>>;

// Bodies the catalogue sends.

/** A wishlist add or removal. */
export interface WishListRequest {
  productId: string;
  userId: string;
}

/** A report of a lower price elsewhere. */
export interface PriceReportRequest {
  /** As typed. */
  webPrice: string | number;
  webLink: string;
  productId: string;
  /** The product's seller store. */
  vendorId?: string;
  /** The customer's `_id`, or "Guest". */
  userId?: string;
}
