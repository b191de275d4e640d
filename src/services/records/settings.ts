// The store-wide settings and the start-up (splash) record.
import { productCategorySchema } from './catalogue';
import { flag, listOf, num, optional, readRecord, record, text, textOrNum, z } from './read';

export const adminSettingsSchema = record({
  /** Show the pop-up picture on the home pages: true, or the number 1. */
  appPopUp: optional(z.union([z.boolean(), z.number()])),
  appPopUpImage: text,
  /** Show the price-offer panel on product details. */
  showOfferFeature: flag,
  /** How far below the sale price an offer may go, in percent. */
  offerPricePercentage: num,
  cardPayment: flag,
  /** Added to a card payment and named in its note, in percent. */
  cardServicePercentage: num,
  /** HTML pages. */
  aboutUs: text,
  returnPolicy: text,
  preBookingTerms: text,
});

export type AdminSettings = z.output<typeof adminSettingsSchema>;

/** The settings of an answer's payload; null when it is no record. */
export const readAdminSettings = (value: unknown): AdminSettings | null =>
  readRecord(adminSettingsSchema, value);

export const promotionSchema = record({
  /** A media key or a full address. */
  image: text,
  /** The address a tap opens. */
  link: text,
});
export type Promotion = z.output<typeof promotionSchema>;

const splashSettingsSchema = record({ maintenanceAndroid: flag, maintenanceIos: flag, showAdd: flag });
const versionsSchema = record({
  /** The build number each platform's installed app must have. */
  androidVersion: textOrNum,
  iosVersion: textOrNum,
});

export const splashDataSchema = record({
  categories: listOf(productCategorySchema),
  promotion: optional(promotionSchema),
  /** Without these two the start-up data decides nothing: the app stack shows. */
  settings: optional(splashSettingsSchema),
  versions: optional(versionsSchema),
});
export type SplashData = z.output<typeof splashDataSchema>;

/** The start-up record of an answer's payload; null when it is no record. */
export const readSplashData = (value: unknown): SplashData | null => readRecord(splashDataSchema, value);
