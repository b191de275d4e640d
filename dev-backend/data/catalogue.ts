// Demo catalogue of the stand-in: the category tree, the seller stores with their courier tariffs, the products,
// the home page record, wishlists and price reports. Everything is built from the tables below with fixed
// arithmetic (no randomness), so every reset yields the same records and ids.
// `mediaPlan` lists every picture the records name, with what to draw; scripts/make-media.ts draws them.

export interface Tariff {
  /**
   * In each tariff of this catalogue the four amounts rise with the weight, and each "Different"
   * amount is higher than its "Same" counterpart. `additionalKg` is a single amount shared by both
   * groups.
   */
  pointFiveKgSame: number;
  oneKgSame: number;
  twoKgSame: number;
  threeKgSame: number;
  pointFiveKgDifferent: number;
  oneKgDifferent: number;
  twoKgDifferent: number;
  threeKgDifferent: number;
  additionalKg: number;
}

/**
 * `shoeSize` is 0 for sizes that are not shoe sizes, and `quantity` is the stock of this one size.
 * For a sized product the stock of the product is the sum of these, so a change to one needs the
 * same change to the other.
 */
export interface ProductSize {
  name: string;
  shoeSize: number;
  quantity: number;
}

/**
 * The reviewer's name and portrait are stored inside the review, not looked up by an id. `images`
 * is an empty array when the review has no pictures, and the built ratings run from 2 to 5.
 */
export interface Review {
  _id: string;
  review: string;
  rating: number;
  userDetail: { name: string; image: string };
  images: string[];
  createdAt: string;
}

export interface DemoProduct {
  _id: string;
  name: string;
  /** Name of the third-level category; the product page's title. */
  category: string;
  /**
   * A product points to the three category levels in three ways: by `categoryUrl` to the top
   * level, by `subCategoryId` to the second and by `subSubCategoryId` to the third. They have to
   * name one path through the tree.
   */
  categoryUrl: string;
  subCategoryId: string;
  subSubCategoryId: string;
  description: string;
  price: number;
  /** Sale price in rupees, 0 when not on sale. */
  discount: number;
  /**
   * Null when the product is not in the flash sale, and then `flashSalePrice` is 0. The two are
   * set and cleared together; the flash lists test this field, not the price.
   */
  flashSaleDate: string | null;
  flashSalePrice: number;
  quantity: number;
  /**
   * Empty for a product that is sold without sizes.
   */
  size: ProductSize[];
  coverImage: string;
  image: string[];
  /**
   * The poster picture of a product with a video; an empty string for the others.
   */
  thumbnail: string;
  /**
   * The `_id` of the store that sells the product.
   */
  creatorID: string;
  branch: string;
  location: string;
  condition: string;
  weight: number;
  dimensions: { length: number; width: number; height: number };
  isPromo: boolean;
  isFeatured: boolean;
  storeUrl: string;
  review: Review[];
  /**
   * 0 when there is no offer. Together with `review` it belongs to the detail form; `listForm`
   * removes both.
   */
  highestOffer: number;
  /**
   * Empty while the products are being built, as the times depend on how many there are; filled in
   * before the list is sorted.
   */
  createdAt: string;
}

/**
 * `logoImage` and `coverImage` are empty strings for a store without that picture, so a reader has
 * to test for emptiness before making a file path from them.
 */
export interface DemoStore {
  _id: string;
  branchName: string;
  logoImage: string;
  coverImage: string;
  address: string;
  city: string;
  isVerified: boolean;
  storeUrl: string;
  mnpConfiguration: Tariff;
}

export interface SubSubCategory {
  _id: string;
  name: string;
  image: string;
}
/**
 * Has the same id, name and picture as the third level and adds its children.
 */
export interface SubCategory extends SubSubCategory {
  subSubCategories: SubSubCategory[];
}
/**
 * The top level carries `id`, while the two lower levels carry `_id`. Products do not refer to
 * this id; they use `categoryUrl`.
 */
export interface ProductCategory {
  id: string;
  name: string;
  image: string;
  categoryUrl: string;
  subCategories: SubCategory[];
}

/**
 * The price stays text, as it was entered. `userId` is either a customer's id or the word "Guest".
 */
export interface ReportPrice {
  _id: string;
  webPrice: string;
  webLink: string;
  productId: string;
  vendorId: string;
  userId: string;
  createdAt: string;
}

/** What scripts/make-media.ts draws for one media key. */
export interface MediaArt {
  key: string;
  kind: string;
  color: string;
  width: number;
  height: number;
  /**
   * Several parts in one string, divided by "|". For covers and banners the last part is the name
   * of a drawing, as in "ANARKALI THREADS|kurta"; for logos it is just the initials.
   */
  text?: string;
  zoom?: number;
}

type Rgb = string;

/**
 * Filled as a side effect while the tables below are turned into records, so it is complete only
 * after the whole module has been evaluated.
 */
export const mediaPlan: MediaArt[] = [];
const planned = new Set<string>();
/**
 * Registers a picture and hands its key straight back, so that a record can be given its file name
 * and the drawing order in one expression. The first call for a key decides how it looks; later
 * calls with another colour or size change nothing. `extra` comes last in the spread and so can
 * replace the default 200 by 200.
 */
function art(key: string, kind: string, color: Rgb, extra: Partial<MediaArt> = {}): string {
  if (!planned.has(key)) {
    planned.add(key);
    mediaPlan.push({ key, kind, color, width: 200, height: 200, ...extra });
  }
  return key;
}

/**
 * Builds a 24-character id from a prefix and a number in hex: prefix 65b0 with 26 gives 65b0, then
 * zeros, then 1a. Each kind of record has its own prefix, which keeps ids of different kinds apart
 * even when their numbers agree.
 */
const hexId = (prefix: string, n: number) => prefix + n.toString(16).padStart(24 - prefix.length, '0');
/**
 * Makes the part of a name that goes into file names and store addresses. "Home & Kitchen" becomes
 * "home-and-kitchen", and "Infinix Hot 40 (8GB/256GB)" becomes "infinix-hot-40-8gb-256gb". Runs of
 * other characters have already shrunk to one dash when the last step trims the ends, so removing
 * a single dash on each side is enough.
 */
const slug = (s: string) =>
  s
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
const round10 = (n: number) => Math.round(n / 10) * 10;

/** The day the running flash sale was set; the app only tests that the field is set. */
export const FLASH_SALE_DATE = '2026-11-20T19:00:00.000Z';
/**
 * Months count from 0 in `Date.UTC`, so 10 is November: 1 November 2026, 09:00 UTC. The creation
 * times of products and reviews are whole hours counted from here.
 */
const CATALOGUE_START = Date.UTC(2026, 10, 1, 9, 0, 0);

// ---------------------------------------------------------------------------------------------- stores

const tariff = (same: number[], other: number[], additionalKg: number): Tariff => ({
  pointFiveKgSame: same[0],
  oneKgSame: same[1],
  twoKgSame: same[2],
  threeKgSame: same[3],
  pointFiveKgDifferent: other[0],
  oneKgDifferent: other[1],
  twoKgDifferent: other[2],
  threeKgDifferent: other[3],
  additionalKg,
});

/**
 * Being a union, it lets the compiler reject a product that names an unknown store. The category
 * keys further down are plain strings and have no such check.
 */
type StoreKey = 'anarkali' | 'saddar' | 'bluearea' | 'lyallpur' | 'qissa' | 'multan' | 'sialkot' | 'tariq';

/**
 * The order of the rows matters. A store's `_id` comes from its position, and the first six rows
 * become the featured stores of the home page, so a new store is best added at the end. `logo` and
 * `cover` say whether the store has that picture, and `art` names the drawing on its cover.
 */
const storeTable: {
  key: StoreKey;
  name: string;
  city: string;
  branch: string;
  address: string;
  color: Rgb;
  art: string;
  verified: boolean;
  logo: boolean;
  cover: boolean;
  tariff: Tariff;
}[] = [
  {
    key: 'anarkali',
    name: 'Anarkali Threads',
    city: 'Lahore',
    branch: 'Anarkali Bazaar',
    address: 'Shop 14, Main Anarkali Bazaar, Lahore',
    color: '#7b1e3a',
    art: 'kurta',
    verified: true,
    logo: true,
    cover: true,
    tariff: tariff([150, 180, 250, 320], [220, 280, 400, 520], 120),
  },
  {
    key: 'saddar',
    name: 'Saddar Mobile Hub',
    city: 'Karachi',
    branch: 'Saddar',
    address: 'Star City Mall, Saddar, Karachi',
    color: '#1e5fd9',
    art: 'phone',
    verified: true,
    logo: true,
    cover: true,
    tariff: tariff([140, 170, 240, 300], [230, 290, 410, 540], 130),
  },
  {
    key: 'bluearea',
    name: 'Blue Area Electronics',
    city: 'Islamabad',
    branch: 'Blue Area',
    address: 'Plot 22, Jinnah Avenue, Blue Area, Islamabad',
    color: '#0f766e',
    art: 'laptop',
    verified: true,
    logo: true,
    cover: true,
    tariff: tariff([160, 190, 260, 340], [240, 300, 420, 560], 140),
  },
  {
    key: 'lyallpur',
    name: 'Lyallpur Textiles',
    city: 'Faisalabad',
    branch: 'Clock Tower',
    address: 'Kachehri Bazaar near Ghanta Ghar, Faisalabad',
    color: '#c2410c',
    art: 'fabric',
    verified: true,
    logo: true,
    cover: true,
    tariff: tariff([130, 160, 230, 290], [210, 270, 380, 500], 110),
  },
  {
    key: 'qissa',
    name: 'Qissa Khwani Footwear',
    city: 'Peshawar',
    branch: 'Qissa Khwani',
    address: 'Qissa Khwani Bazaar, Peshawar',
    color: '#7c4a1e',
    art: 'shoe',
    verified: false,
    logo: true,
    cover: true,
    tariff: tariff([170, 200, 270, 350], [250, 310, 430, 580], 150),
  },
  {
    key: 'multan',
    name: 'Multan Crafts & Kitchen',
    city: 'Multan',
    branch: 'Hussain Agahi',
    address: 'Hussain Agahi Bazaar, Multan',
    color: '#1d4ed8',
    art: 'plate',
    verified: true,
    logo: true,
    cover: true,
    tariff: tariff([150, 180, 250, 330], [230, 290, 410, 550], 125),
  },
  {
    key: 'sialkot',
    name: 'Sialkot Sports House',
    city: 'Sialkot',
    branch: 'Cantt',
    address: 'Paris Road, Sialkot Cantt',
    color: '#15803d',
    art: 'ball',
    verified: true,
    logo: true,
    cover: false,
    tariff: tariff([140, 170, 240, 310], [220, 280, 390, 510], 115),
  },
  {
    key: 'tariq',
    name: 'Tariq Road Beauty',
    city: 'Karachi',
    branch: 'Tariq Road',
    address: 'Dolmen Mall, Tariq Road, Karachi',
    color: '#be185d',
    art: 'bottle',
    verified: false,
    logo: false,
    cover: true,
    tariff: tariff([140, 170, 240, 300], [230, 290, 410, 540], 130),
  },
];

/**
 * Words that do not start with a letter are dropped before the first two are taken, so "Multan
 * Crafts & Kitchen" gives MC and a sign between two words cannot end up in the logo.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter((w) => /^[A-Za-z]/.test(w))
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');

/**
 * Keeps the order of `storeTable`, which `storeByKey` depends on. A store without a logo or cover
 * gets an empty string and, because `art` is then not called, no drawing is planned for it either.
 */
const stores: DemoStore[] = storeTable.map((s, i) => ({
  _id: hexId('65a0', i + 1),
  branchName: s.name,
  logoImage: s.logo ? art(`s-${s.key}-logo.png`, 'logo', s.color, { text: initials(s.name) }) : '',
  coverImage: s.cover
    ? art(`s-${s.key}-cover.png`, 'cover', s.color, {
        width: 400,
        height: 260,
        text: `${s.name.toUpperCase()}|${s.art}`,
      })
    : '',
  address: s.address,
  city: s.city,
  isVerified: s.verified,
  storeUrl: `https://www.ziraruzezo.pk/store/${slug(s.name)}`,
  mnpConfiguration: s.tariff,
}));
/**
 * Finds the row by key and uses its position in `stores`, which works because both arrays have the
 * same order. A key without a row would give position -1 and so undefined.
 */
const storeByKey = (k: StoreKey) => stores[storeTable.findIndex((s) => s.key === k)];

// ------------------------------------------------------------------------------------------ categories

type LeafKey = string;
const tree: {
  name: string;
  url: string;
  art: string;
  color: Rgb;
  /**
   * Each leaf is a triple: the key that product templates refer to, the name that is shown, and
   * the drawing. An empty drawing name means the leaf has no picture, and `noImage` says the same
   * for the second level. Hair Care uses both, so there is one branch to try the screens without
   * pictures.
   */
  subs: { name: string; art: string; color: Rgb; noImage?: boolean; leaves: [LeafKey, string, string][] }[];
}[] = [
  {
    name: 'Fashion',
    url: 'fashion',
    art: 'kurta',
    color: '#7b1e3a',
    subs: [
      {
        name: 'Men',
        art: 'kurta',
        color: '#334155',
        leaves: [
          ['kurta', 'Kurta', 'kurta'],
          ['shalwar', 'Shalwar Kameez', 'kurta'],
          ['waistcoat', 'Waistcoats', 'waistcoat'],
        ],
      },
      {
        name: 'Women',
        art: 'fabric',
        color: '#db2777',
        leaves: [
          ['lawn', 'Lawn Suits', 'fabric'],
          ['dupatta', 'Dupattas', 'scarf'],
          ['abaya', 'Abayas', 'abaya'],
        ],
      },
      {
        name: 'Footwear',
        art: 'shoe',
        color: '#7c4a1e',
        leaves: [
          ['chappal', 'Peshawari Chappal', 'shoe'],
          ['khussa', 'Khussa', 'shoe'],
          ['sneakers', 'Sneakers', 'sneaker'],
        ],
      },
    ],
  },
  {
    name: 'Electronics',
    url: 'electronics',
    art: 'phone',
    color: '#1e5fd9',
    subs: [
      {
        name: 'Mobiles',
        art: 'phone',
        color: '#1e3a8a',
        leaves: [
          ['android', 'Android', 'phone'],
          ['featurephone', 'Feature Phones', 'featurephone'],
        ],
      },
      {
        name: 'Accessories',
        art: 'gadget',
        color: '#475569',
        leaves: [
          ['chargers', 'Chargers & Cables', 'gadget'],
          ['earbuds', 'Earbuds', 'earbuds'],
          ['powerbanks', 'Power Banks', 'gadget'],
        ],
      },
      {
        name: 'Computers',
        art: 'laptop',
        color: '#0f172a',
        leaves: [['laptops', 'Laptops', 'laptop']],
      },
    ],
  },
  {
    name: 'Home & Kitchen',
    url: 'home-and-kitchen',
    art: 'pot',
    color: '#b45309',
    subs: [
      {
        name: 'Kitchen',
        art: 'pot',
        color: '#92400e',
        leaves: [
          ['cookware', 'Cookware', 'pot'],
          ['crockery', 'Crockery', 'plate'],
        ],
      },
      {
        name: 'Bedding',
        art: 'fold',
        color: '#6d28d9',
        leaves: [
          ['bedsheets', 'Bedsheets', 'fold'],
          ['towels', 'Towels', 'fold'],
        ],
      },
      {
        name: 'Appliances',
        art: 'fan',
        color: '#0f766e',
        leaves: [
          ['fans', 'Fans', 'fan'],
          ['irons', 'Irons', 'iron'],
          ['kitchenappliances', 'Kitchen Appliances', 'kettle'],
        ],
      },
    ],
  },
  {
    name: 'Sports',
    url: 'sports',
    art: 'ball',
    color: '#15803d',
    subs: [
      {
        name: 'Cricket',
        art: 'bat',
        color: '#a16207',
        leaves: [
          ['bats', 'Cricket Bats', 'bat'],
          ['balls', 'Cricket Balls', 'ball'],
          ['cricketgear', 'Cricket Gear', 'gloves'],
        ],
      },
      {
        name: 'Football',
        art: 'football',
        color: '#166534',
        leaves: [['footballs', 'Footballs', 'football']],
      },
      {
        name: 'Fitness',
        art: 'dumbbell',
        color: '#374151',
        leaves: [['fitness', 'Fitness Equipment', 'dumbbell']],
      },
    ],
  },
  {
    name: 'Beauty & Care',
    url: 'beauty-and-care',
    art: 'bottle',
    color: '#be185d',
    subs: [
      {
        name: 'Skin Care',
        art: 'jar',
        color: '#db2777',
        leaves: [
          ['facewash', 'Face Wash', 'bottle'],
          ['creams', 'Creams & Lotions', 'jar'],
        ],
      },
      {
        name: 'Fragrances',
        art: 'attar',
        color: '#7e22ce',
        leaves: [
          ['attar', 'Attar', 'attar'],
          ['perfume', 'Perfumes', 'bottle'],
        ],
      },
      {
        name: 'Hair Care',
        art: 'bottle',
        color: '#65a30d',
        noImage: true,
        leaves: [['hairoil', 'Hair Oil', '']],
      },
    ],
  },
];

interface Leaf {
  top: ProductCategory;
  sub: SubCategory;
  leaf: SubSubCategory;
}
/**
 * Maps a leaf key to its whole path through the tree, so that a product template needs to name
 * just the leaf. It is filled while `categories` is built and must therefore be complete before
 * `buildProducts` runs. A key that is not in the tree reads as undefined and makes the module fail
 * on loading.
 */
const leaves: Record<LeafKey, Leaf> = {};
/**
 * These two counters run on across the whole tree instead of restarting under each parent, which
 * keeps the ids unique within a level. Fashion has 3 sub-categories with 9 leaves, so Mobiles
 * becomes number 4 and Android number 10, whose id ends in "a".
 */
let subCount = 0;
let leafCount = 0;
const categories: ProductCategory[] = tree.map((t, ti) => {
  const top: ProductCategory = {
    id: hexId('65c0', ti + 1),
    name: t.name,
    image: art(`c-${slug(t.name)}.png`, t.art, t.color),
    categoryUrl: t.url,
    subCategories: [],
  };
  // Children are built in table order and pushed into their parent, so the order of the tree is
  // also the order in which the levels are sent.
  for (const s of t.subs) {
    subCount += 1;
    const sub: SubCategory = {
      _id: hexId('65c1', subCount),
      name: s.name,
      image: s.noImage ? '' : art(`c-${slug(t.name)}-${slug(s.name)}.png`, s.art, s.color),
      subSubCategories: [],
    };
    for (const [key, name, leafArt] of s.leaves) {
      leafCount += 1;
      const leaf: SubSubCategory = {
        _id: hexId('65c2', leafCount),
        name,
        image: leafArt ? art(`c-${slug(name)}.png`, leafArt, s.color) : '',
      };
      sub.subSubCategories.push(leaf);
      // Stores references, not copies: the names and ids that products read through `leaves` are
      // those of the very objects in the tree.
      leaves[key] = { top, sub, leaf };
    }
    top.subCategories.push(sub);
  }
  return top;
});

// -------------------------------------------------------------------------------------------- products

type SizeKind = 'clothes' | 'abaya' | 'shoes' | 'kidsShoes' | 'pads';
/**
 * Pairs of the shown name and the shoe size, with 0 for clothes, abayas and pads. The order is the
 * order of the sizes in a product, and the stock arithmetic counts by this position.
 */
const SIZE_NAMES: Record<SizeKind, [string, number][]> = {
  clothes: [
    ['S', 0],
    ['M', 0],
    ['L', 0],
    ['XL', 0],
  ],
  abaya: [
    ['52', 0],
    ['54', 0],
    ['56', 0],
    ['58', 0],
  ],
  shoes: [
    ['UK 7', 41],
    ['UK 8', 42],
    ['UK 9', 43],
    ['UK 10', 44],
  ],
  kidsShoes: [
    ['UK 5', 38],
    ['UK 6', 39],
    ['UK 7', 40],
  ],
  pads: [
    ['Youth', 0],
    ['Men', 0],
  ],
};

/**
 * The keys are the variant names, used both as the ending of the product name and to look up the
 * colour. The type accepts any string, so a variant that is missing here is not reported by the
 * compiler and would plan a picture with an undefined colour.
 */
const COLORS: Record<string, Rgb> = {
  White: '#f1f5f9',
  Black: '#1f2937',
  'Sky Blue': '#7dd3fc',
  Maroon: '#7f1d1d',
  Beige: '#e7d3b0',
  Olive: '#6b7a2f',
  Grey: '#9ca3af',
  Navy: '#1e3a8a',
  Brown: '#7c4a1e',
  Charcoal: '#374151',
  Cream: '#f5ecd7',
  Gold: '#d4a017',
  Coffee: '#5b3a29',
  Pink: '#f472b6',
  Mint: '#6ee7b7',
  Lilac: '#c4b5fd',
  Peach: '#fdba74',
  Teal: '#0d9488',
  Mustard: '#ca8a04',
  Rust: '#b45309',
  'Bottle Green': '#14532d',
  Red: '#dc2626',
  'Off White': '#f8f5ee',
  Multi: '#ea580c',
  Orange: '#f97316',
  Tan: '#c08552',
  Silver: '#cbd5e1',
  Floral: '#f9a8d4',
  Stripes: '#60a5fa',
  Blue: '#3b82f6',
};

/**
 * One template gives one product per entry in `variants`, or a single product when there are none.
 * The variants share everything but name, colour, price and what is calculated from the running
 * number. `dims` is length, width and height, in that order.
 */
interface Template {
  leaf: LeafKey;
  store: StoreKey;
  name: string;
  variants?: string[];
  /**
   * For templates without variants; with variants each product's cover takes its colour from
   * `COLORS`.
   */
  color?: Rgb;
  price: number;
  weight: number;
  dims: [number, number, number];
  sizes?: SizeKind;
  art: string;
  about: string;
  condition?: string;
}

/**
 * The order decides much more than the display. A product's running number sets its id, stock,
 * sale state, offer and reviews, so a template inserted in the middle changes all of these for the
 * products after it. Adding at the end keeps them, but still moves the creation times, which
 * depend on the total. The table yields 120 products.
 */
const templates: Template[] = [
  // Fashion > Men
  {
    leaf: 'kurta',
    store: 'anarkali',
    name: 'Embroidered Cotton Kurta',
    variants: ['White', 'Black', 'Sky Blue', 'Maroon'],
    price: 3200,
    weight: 0.4,
    dims: [30, 25, 4],
    sizes: 'clothes',
    art: 'kurta',
    about: 'Soft cotton kurta with hand embroidery on the collar and placket. Regular fit, machine washable.',
  },
  {
    leaf: 'kurta',
    store: 'anarkali',
    name: 'Linen Kurta Pajama Set',
    variants: ['Beige', 'Olive'],
    price: 4500,
    weight: 0.7,
    dims: [32, 26, 6],
    sizes: 'clothes',
    art: 'kurta',
    about: 'Breathable linen kurta with matching pajama, ideal for summer evenings and Jummah.',
  },
  {
    leaf: 'kurta',
    store: 'anarkali',
    name: 'Wash & Wear Kurta',
    variants: ['Grey', 'Navy'],
    price: 2500,
    weight: 0.35,
    dims: [30, 24, 3],
    sizes: 'clothes',
    art: 'kurta',
    about: 'Wrinkle-free wash & wear kurta for daily use. Stitched with a side pocket.',
  },
  {
    leaf: 'shalwar',
    store: 'anarkali',
    name: 'Classic Wash & Wear Shalwar Kameez',
    variants: ['White', 'Brown', 'Charcoal'],
    price: 3800,
    weight: 0.8,
    dims: [34, 28, 6],
    sizes: 'clothes',
    art: 'kurta',
    about: 'Stitched shalwar kameez in premium wash & wear fabric with a sherwani collar.',
  },
  {
    leaf: 'shalwar',
    store: 'anarkali',
    name: 'Boski Shalwar Kameez',
    variants: ['Cream', 'Gold'],
    price: 6500,
    weight: 0.9,
    dims: [34, 28, 7],
    sizes: 'clothes',
    art: 'kurta',
    about: 'Festive boski silk shalwar kameez with a natural sheen. Perfect for Eid and weddings.',
  },
  {
    leaf: 'shalwar',
    store: 'anarkali',
    name: 'Karandi Winter Suit',
    variants: ['Black', 'Coffee'],
    price: 5200,
    weight: 1.1,
    dims: [35, 28, 8],
    sizes: 'clothes',
    art: 'kurta',
    about: 'Warm karandi fabric stitched suit for the winter months.',
  },
  {
    leaf: 'waistcoat',
    store: 'anarkali',
    name: 'Jamawar Waistcoat',
    variants: ['Black', 'Maroon'],
    price: 4800,
    weight: 0.5,
    dims: [30, 25, 5],
    sizes: 'clothes',
    art: 'waistcoat',
    about: 'Jamawar waistcoat with satin lining and four front buttons.',
  },
  {
    leaf: 'waistcoat',
    store: 'anarkali',
    name: 'Tweed Waistcoat',
    variants: ['Grey', 'Brown'],
    price: 3900,
    weight: 0.55,
    dims: [30, 25, 5],
    sizes: 'clothes',
    art: 'waistcoat',
    about: 'Classic tweed waistcoat that goes with kurta and shalwar kameez alike.',
  },
  // Fashion > Women
  {
    leaf: 'lawn',
    store: 'lyallpur',
    name: '3-Piece Printed Lawn Suit',
    variants: ['Pink', 'Mint', 'Lilac', 'Peach'],
    price: 3500,
    weight: 0.6,
    dims: [30, 22, 4],
    art: 'fabric',
    about: 'Unstitched printed lawn shirt 3 m, dyed trouser 2.5 m and printed chiffon dupatta 2.5 m.',
  },
  {
    leaf: 'lawn',
    store: 'lyallpur',
    name: 'Embroidered Lawn Suit with Chiffon Dupatta',
    variants: ['Teal', 'Mustard'],
    price: 5900,
    weight: 0.7,
    dims: [30, 22, 5],
    art: 'fabric',
    about: 'Unstitched embroidered lawn front, printed back and sleeves, embroidered chiffon dupatta.',
  },
  {
    leaf: 'lawn',
    store: 'lyallpur',
    name: 'Khaddar 3-Piece Suit',
    variants: ['Rust', 'Bottle Green'],
    price: 4200,
    weight: 0.9,
    dims: [30, 22, 6],
    art: 'fabric',
    about: 'Unstitched winter khaddar 3-piece with a printed shawl.',
  },
  {
    leaf: 'dupatta',
    store: 'lyallpur',
    name: 'Chiffon Dupatta',
    variants: ['Red', 'Black', 'Off White'],
    price: 1200,
    weight: 0.15,
    dims: [25, 20, 2],
    art: 'scarf',
    about: 'Lightweight pure chiffon dupatta, 2.5 m, with hand-finished edges.',
  },
  {
    leaf: 'dupatta',
    store: 'lyallpur',
    name: 'Phulkari Dupatta',
    variants: ['Multi', 'Orange'],
    price: 2200,
    weight: 0.25,
    dims: [25, 20, 3],
    art: 'scarf',
    about: 'Traditional Punjabi phulkari dupatta with colourful thread work.',
  },
  {
    leaf: 'abaya',
    store: 'anarkali',
    name: 'Nida Abaya',
    variants: ['Black', 'Navy'],
    price: 3600,
    weight: 0.6,
    dims: [35, 25, 5],
    sizes: 'abaya',
    art: 'abaya',
    about: 'Flowing nida fabric abaya with a matching scarf. Sizes are lengths in inches.',
  },
  {
    leaf: 'abaya',
    store: 'anarkali',
    name: 'Embroidered Front-Open Abaya',
    variants: ['Black'],
    price: 5400,
    weight: 0.7,
    dims: [35, 25, 6],
    sizes: 'abaya',
    art: 'abaya',
    about: 'Front-open abaya with tone-on-tone embroidery on the sleeves.',
  },
  // Fashion > Footwear
  {
    leaf: 'chappal',
    store: 'qissa',
    name: 'Handmade Peshawari Chappal',
    variants: ['Brown', 'Black', 'Tan'],
    price: 3500,
    weight: 1.2,
    dims: [32, 20, 12],
    sizes: 'shoes',
    art: 'shoe',
    about: 'Genuine leather Peshawari chappal with a tyre sole, stitched by hand in Qissa Khwani.',
  },
  {
    leaf: 'chappal',
    store: 'qissa',
    name: 'Norozi Chappal',
    variants: ['Mustard', 'Black'],
    price: 4200,
    weight: 1.1,
    dims: [32, 20, 12],
    sizes: 'shoes',
    art: 'shoe',
    about: 'Double-sole Norozi chappal in soft cow leather.',
  },
  {
    leaf: 'khussa',
    store: 'multan',
    name: 'Multani Khussa',
    variants: ['Gold', 'Silver', 'Maroon'],
    price: 2400,
    weight: 0.6,
    dims: [28, 15, 10],
    sizes: 'kidsShoes',
    art: 'shoe',
    about: 'Hand-embroidered Multani khussa with tilla work and a cushioned insole.',
  },
  {
    leaf: 'sneakers',
    store: 'qissa',
    name: 'Running Sneakers',
    variants: ['White', 'Black'],
    price: 5500,
    weight: 0.9,
    dims: [33, 22, 12],
    sizes: 'shoes',
    art: 'sneaker',
    about: 'Light running sneakers with a breathable mesh upper and EVA sole.',
  },
  {
    leaf: 'sneakers',
    store: 'qissa',
    name: 'Canvas Sneakers',
    variants: ['Navy'],
    price: 2900,
    weight: 0.8,
    dims: [32, 20, 11],
    sizes: 'shoes',
    art: 'sneaker',
    about: 'Everyday canvas sneakers with a vulcanised rubber sole.',
  },
  // Electronics > Mobiles
  ...(
    [
      ['Infinix Hot 40 (8GB/256GB)', 39999, '#2563eb'],
      ['Tecno Spark 20 Pro (8GB/256GB)', 42999, '#111827'],
      ['Samsung Galaxy A15 (6GB/128GB)', 49999, '#1e40af'],
      ['Redmi Note 13 (8GB/256GB)', 59999, '#0f766e'],
      ['Vivo Y17s (4GB/128GB)', 32999, '#7c3aed'],
      ['Oppo A18 (4GB/128GB)', 31999, '#0ea5e9'],
      ['Realme C55 (8GB/256GB)', 45999, '#ca8a04'],
      ['Samsung Galaxy A05s (6GB/128GB)', 35999, '#64748b'],
    ] as [string, number, Rgb][]
  ).map(([name, price, color]): Template => ({
    leaf: 'android',
    store: 'saddar',
    name,
    color,
    price,
    weight: 0.45,
    dims: [18, 10, 6],
    art: 'phone',
    about: `${name} with PTA approval, 1 year official warranty, charger and cover in the box.`,
  })),
  {
    leaf: 'featurephone',
    store: 'saddar',
    name: 'Nokia 105 (2023)',
    color: '#1f2937',
    price: 5499,
    weight: 0.2,
    dims: [14, 8, 4],
    art: 'featurephone',
    about: 'Dual SIM feature phone with a long-lasting battery and FM radio. PTA approved.',
  },
  {
    leaf: 'featurephone',
    store: 'saddar',
    name: 'itel it2163',
    color: '#2563eb',
    price: 3299,
    weight: 0.2,
    dims: [14, 8, 4],
    art: 'featurephone',
    about: 'Basic dual SIM phone with torch, wireless FM and 1000 mAh battery.',
  },
  {
    leaf: 'featurephone',
    store: 'saddar',
    name: 'QMobile Lite 4G',
    color: '#dc2626',
    price: 6999,
    weight: 0.2,
    dims: [14, 8, 4],
    art: 'featurephone',
    about: '4G feature phone with WhatsApp support and a 2.4 inch display.',
  },
  // Electronics > Accessories
  {
    leaf: 'chargers',
    store: 'saddar',
    name: '20W Fast Charger Type-C',
    color: '#f8fafc',
    price: 1800,
    weight: 0.15,
    dims: [10, 8, 5],
    art: 'gadget',
    about: 'USB-C power delivery charger, 20 W, for phones and earbuds.',
  },
  {
    leaf: 'chargers',
    store: 'saddar',
    name: 'Braided USB-C Cable 1m',
    color: '#f97316',
    price: 650,
    weight: 0.08,
    dims: [12, 8, 2],
    art: 'gadget',
    about: 'Nylon braided USB-C to USB-C cable rated for 60 W fast charging.',
  },
  {
    leaf: 'chargers',
    store: 'saddar',
    name: 'Dual USB Car Charger',
    color: '#111827',
    price: 950,
    weight: 0.1,
    dims: [10, 6, 4],
    art: 'gadget',
    about: 'Car charger with two USB ports and 3.1 A total output.',
  },
  {
    leaf: 'earbuds',
    store: 'saddar',
    name: 'Audionic Airbud 550',
    color: '#f1f5f9',
    price: 4999,
    weight: 0.12,
    dims: [10, 10, 5],
    art: 'earbuds',
    about: 'True wireless earbuds with 30 hours of playback and quad microphones.',
  },
  {
    leaf: 'earbuds',
    store: 'saddar',
    name: 'Wireless Earbuds Pro',
    color: '#111827',
    price: 3499,
    weight: 0.1,
    dims: [10, 10, 5],
    art: 'earbuds',
    about: 'Bluetooth 5.3 earbuds with touch controls and a charging case.',
  },
  {
    leaf: 'earbuds',
    store: 'saddar',
    name: 'Bluetooth Neckband Earphones',
    color: '#2563eb',
    price: 1999,
    weight: 0.1,
    dims: [15, 10, 4],
    art: 'earbuds',
    about: 'Magnetic neckband earphones with 20 hours of battery.',
  },
  {
    leaf: 'powerbanks',
    store: 'bluearea',
    name: '10000mAh Slim Power Bank',
    color: '#334155',
    price: 3200,
    weight: 0.3,
    dims: [15, 8, 3],
    art: 'gadget',
    about: 'Slim power bank with USB-C input and 22.5 W output.',
  },
  {
    leaf: 'powerbanks',
    store: 'bluearea',
    name: '20000mAh Power Bank',
    color: '#f1f5f9',
    price: 5200,
    weight: 0.48,
    dims: [16, 9, 4],
    art: 'gadget',
    about: 'High-capacity power bank that charges a phone up to four times.',
  },
  // Electronics > Computers
  {
    leaf: 'laptops',
    store: 'bluearea',
    name: 'HP 250 G9 Core i5 12th Gen',
    color: '#64748b',
    price: 154999,
    weight: 2.2,
    dims: [45, 30, 8],
    art: 'laptop',
    about: '15.6 inch FHD, Core i5-1235U, 8 GB RAM, 512 GB SSD, Windows 11.',
  },
  {
    leaf: 'laptops',
    store: 'bluearea',
    name: 'Dell Latitude 5490 Core i5 8th Gen',
    color: '#111827',
    price: 68999,
    weight: 1.9,
    dims: [40, 28, 7],
    art: 'laptop',
    about: 'Imported used laptop in A+ condition: 14 inch, 8 GB RAM, 256 GB SSD, 1 month checking warranty.',
    condition: 'Used',
  },
  {
    leaf: 'laptops',
    store: 'bluearea',
    name: 'Lenovo IdeaPad Slim 3 Ryzen 5',
    color: '#94a3b8',
    price: 139999,
    weight: 1.8,
    dims: [42, 28, 7],
    art: 'laptop',
    about: '15.6 inch FHD, Ryzen 5 7520U, 8 GB RAM, 512 GB SSD.',
  },
  // Home & Kitchen > Kitchen
  {
    leaf: 'cookware',
    store: 'multan',
    name: 'Non-Stick Cookware Set 10 Pcs',
    color: '#991b1b',
    price: 14500,
    weight: 6,
    dims: [45, 30, 25],
    art: 'pot',
    about: 'Granite-coated non-stick set: three pots with glass lids, frying pan, tawa and spatulas.',
  },
  {
    leaf: 'cookware',
    store: 'multan',
    name: 'Pressure Cooker 7 Litre',
    color: '#cbd5e1',
    price: 7800,
    weight: 2.8,
    dims: [30, 25, 22],
    art: 'pot',
    about: 'Aluminium pressure cooker with safety valve, 7 litres.',
  },
  {
    leaf: 'cookware',
    store: 'multan',
    name: 'Cast Iron Karahi',
    color: '#1f2937',
    price: 4200,
    weight: 3.4,
    dims: [36, 36, 12],
    art: 'pot',
    about: 'Pre-seasoned cast iron karahi for desi cooking, 12 inch.',
  },
  {
    leaf: 'cookware',
    store: 'multan',
    name: 'Non-Stick Roti Tawa',
    color: '#334155',
    price: 2100,
    weight: 1,
    dims: [32, 32, 4],
    art: 'pot',
    about: 'Concave non-stick tawa with a wooden handle.',
  },
  {
    leaf: 'crockery',
    store: 'multan',
    name: 'Multani Blue Pottery Dinner Set 32 Pcs',
    color: '#1d4ed8',
    price: 18500,
    weight: 8,
    dims: [50, 40, 30],
    art: 'plate',
    about: 'Hand-painted Multani blue pottery dinner set for six, packed in a wooden crate.',
  },
  {
    leaf: 'crockery',
    store: 'multan',
    name: 'Blue Pottery Flower Vase',
    color: '#2563eb',
    price: 2600,
    weight: 0.9,
    dims: [20, 20, 30],
    art: 'vase',
    about: 'Hand-painted ceramic vase, 12 inch, made by Multani artisans.',
  },
  {
    leaf: 'crockery',
    store: 'multan',
    name: 'Glass Tea Set 6 Cups',
    color: '#b45309',
    price: 3100,
    weight: 1.6,
    dims: [30, 25, 12],
    art: 'plate',
    about: 'Six tea cups with saucers and a tray in heat-resistant glass.',
  },
  {
    leaf: 'crockery',
    store: 'multan',
    name: 'Copper Jug with 4 Glasses',
    color: '#c2410c',
    price: 5400,
    weight: 1.4,
    dims: [25, 20, 25],
    art: 'vase',
    about: 'Hammered copper water jug with four matching glasses.',
  },
  // Home & Kitchen > Bedding
  {
    leaf: 'bedsheets',
    store: 'lyallpur',
    name: 'King Size Cotton Bedsheet Set',
    variants: ['Floral', 'Stripes', 'Off White'],
    price: 4800,
    weight: 1.8,
    dims: [40, 30, 8],
    art: 'fold',
    about: '100% cotton king size bedsheet with two pillow covers, 250 thread count.',
  },
  {
    leaf: 'bedsheets',
    store: 'lyallpur',
    name: 'Single Bedsheet with Pillow Cover',
    variants: ['Blue'],
    price: 2300,
    weight: 0.9,
    dims: [35, 28, 5],
    art: 'fold',
    about: 'Single bedsheet in soft cotton with one pillow cover.',
  },
  {
    leaf: 'bedsheets',
    store: 'lyallpur',
    name: 'Quilted Comforter King Size',
    color: '#a78bfa',
    price: 8900,
    weight: 2.5,
    dims: [50, 40, 25],
    art: 'fold',
    about: 'Light but warm microfibre comforter, 8 x 7 feet, packed in a zip bag.',
  },
  {
    leaf: 'towels',
    store: 'lyallpur',
    name: 'Bath Towel 600 GSM',
    variants: ['White', 'Grey'],
    price: 1900,
    weight: 0.7,
    dims: [30, 25, 8],
    art: 'fold',
    about: 'Thick terry cotton bath towel, 30 x 60 inch.',
  },
  {
    leaf: 'towels',
    store: 'lyallpur',
    name: 'Hand Towel Set of 4',
    color: '#2dd4bf',
    price: 1500,
    weight: 0.6,
    dims: [25, 20, 8],
    art: 'fold',
    about: 'Four hand towels in assorted colours.',
  },
  // Home & Kitchen > Appliances
  {
    leaf: 'fans',
    store: 'bluearea',
    name: 'Pedestal Fan 24 Inch',
    color: '#f1f5f9',
    price: 16500,
    weight: 5.5,
    dims: [70, 25, 25],
    art: 'fan',
    about: 'Heavy-duty pedestal fan with copper motor and five speed settings.',
  },
  {
    leaf: 'fans',
    store: 'bluearea',
    name: 'Energy Saver Ceiling Fan 56 Inch',
    color: '#92400e',
    price: 21500,
    weight: 7,
    dims: [60, 30, 20],
    art: 'fan',
    about: 'Inverter-ready DC ceiling fan using only 45 W, with remote control.',
  },
  {
    leaf: 'fans',
    store: 'bluearea',
    name: 'Rechargeable Table Fan',
    color: '#38bdf8',
    price: 6900,
    weight: 1.5,
    dims: [30, 25, 20],
    art: 'fan',
    about: 'Rechargeable 12 inch fan with LED light, runs 6 hours during load shedding.',
  },
  {
    leaf: 'irons',
    store: 'bluearea',
    name: 'Dry Iron 1000W',
    color: '#ef4444',
    price: 3400,
    weight: 1.2,
    dims: [26, 14, 14],
    art: 'iron',
    about: 'Heavy dry iron with a non-stick sole plate.',
  },
  {
    leaf: 'irons',
    store: 'bluearea',
    name: 'Steam Iron 2200W',
    color: '#7c3aed',
    price: 6200,
    weight: 1.4,
    dims: [30, 15, 15],
    art: 'iron',
    about: 'Steam iron with vertical steam and self-clean function.',
  },
  {
    leaf: 'kitchenappliances',
    store: 'bluearea',
    name: 'Electric Kettle 1.7 Litre',
    color: '#e2e8f0',
    price: 3900,
    weight: 0.9,
    dims: [22, 18, 25],
    art: 'kettle',
    about: 'Stainless steel kettle with auto shut-off.',
  },
  {
    leaf: 'kitchenappliances',
    store: 'bluearea',
    name: 'Juicer Blender 3-in-1',
    color: '#16a34a',
    price: 9800,
    weight: 3.6,
    dims: [40, 25, 25],
    art: 'kettle',
    about: 'Juicer, blender and grinder with a 500 W motor.',
  },
  {
    leaf: 'kitchenappliances',
    store: 'bluearea',
    name: 'Air Fryer 4 Litre',
    color: '#111827',
    price: 18900,
    weight: 4.2,
    dims: [35, 32, 35],
    art: 'kettle',
    about: 'Digital air fryer with eight presets, cooks with little or no oil.',
  },
  // Sports
  {
    leaf: 'bats',
    store: 'sialkot',
    name: 'English Willow Cricket Bat',
    color: '#e9c46a',
    price: 24000,
    weight: 1.3,
    dims: [90, 15, 8],
    art: 'bat',
    about: 'Grade 2 English willow bat, short handle, 2 lb 9 oz, knocked in and ready to play.',
  },
  {
    leaf: 'bats',
    store: 'sialkot',
    name: 'Kashmir Willow Cricket Bat',
    color: '#d4a373',
    price: 7500,
    weight: 1.3,
    dims: [90, 15, 8],
    art: 'bat',
    about: 'Kashmir willow bat for club cricket, with a cover.',
  },
  {
    leaf: 'bats',
    store: 'sialkot',
    name: 'Tape Ball Bat',
    color: '#c9a227',
    price: 2200,
    weight: 1,
    dims: [86, 12, 6],
    art: 'bat',
    about: 'Light poplar bat made for tape ball street cricket.',
  },
  {
    leaf: 'balls',
    store: 'sialkot',
    name: 'Hard Leather Cricket Ball',
    color: '#b91c1c',
    price: 2800,
    weight: 0.2,
    dims: [10, 10, 10],
    art: 'ball',
    about: 'Four-piece alum-tanned leather ball, 156 g.',
  },
  {
    leaf: 'balls',
    store: 'sialkot',
    name: 'Tape Balls Pack of 6',
    color: '#facc15',
    price: 900,
    weight: 0.4,
    dims: [20, 14, 8],
    art: 'ball',
    about: 'Six tennis balls wrapped in electrical tape, ready for the street.',
  },
  {
    leaf: 'cricketgear',
    store: 'sialkot',
    name: 'Batting Pads',
    color: '#f8fafc',
    price: 5500,
    weight: 1.6,
    dims: [60, 25, 15],
    sizes: 'pads',
    art: 'gloves',
    about: 'Lightweight batting pads with cane reinforcement.',
  },
  {
    leaf: 'cricketgear',
    store: 'sialkot',
    name: 'Batting Gloves',
    color: '#1d4ed8',
    price: 3200,
    weight: 0.35,
    dims: [28, 15, 8],
    sizes: 'pads',
    art: 'gloves',
    about: 'Leather palm batting gloves with split-finger protection.',
  },
  {
    leaf: 'footballs',
    store: 'sialkot',
    name: 'Hand-Stitched Football Size 5',
    variants: ['White', 'Orange'],
    price: 3500,
    weight: 0.45,
    dims: [22, 22, 22],
    art: 'football',
    about: 'Match-quality hand-stitched football made in Sialkot, size 5.',
  },
  {
    leaf: 'footballs',
    store: 'sialkot',
    name: 'Futsal Ball Size 4',
    color: '#facc15',
    price: 2900,
    weight: 0.42,
    dims: [20, 20, 20],
    art: 'football',
    about: 'Low-bounce futsal ball for indoor courts.',
  },
  {
    leaf: 'fitness',
    store: 'sialkot',
    name: 'Vinyl Dumbbells Pair 5 kg',
    color: '#6d28d9',
    price: 5200,
    weight: 10.2,
    dims: [25, 20, 12],
    art: 'dumbbell',
    about: 'Two 5 kg vinyl-coated dumbbells with an anti-slip grip.',
  },
  {
    leaf: 'fitness',
    store: 'sialkot',
    name: 'Speed Skipping Rope',
    color: '#111827',
    price: 800,
    weight: 0.2,
    dims: [20, 15, 5],
    art: 'gadget',
    about: 'Adjustable steel-cable skipping rope with ball bearings.',
  },
  {
    leaf: 'fitness',
    store: 'sialkot',
    name: 'Yoga Mat 6mm',
    color: '#14b8a6',
    price: 2600,
    weight: 0.9,
    dims: [62, 12, 12],
    art: 'mat',
    about: 'Non-slip TPE yoga mat with a carry strap.',
  },
  // Beauty & Care
  {
    leaf: 'facewash',
    store: 'tariq',
    name: 'Neem Face Wash 100ml',
    color: '#16a34a',
    price: 450,
    weight: 0.15,
    dims: [15, 5, 4],
    art: 'bottle',
    about: 'Herbal neem face wash for oily and acne-prone skin.',
  },
  {
    leaf: 'facewash',
    store: 'tariq',
    name: 'Vitamin C Brightening Face Wash',
    color: '#f97316',
    price: 690,
    weight: 0.15,
    dims: [15, 5, 4],
    art: 'bottle',
    about: 'Daily brightening face wash with vitamin C and niacinamide.',
  },
  {
    leaf: 'facewash',
    store: 'tariq',
    name: 'Charcoal Deep Clean Face Wash',
    color: '#111827',
    price: 590,
    weight: 0.15,
    dims: [15, 5, 4],
    art: 'bottle',
    about: 'Activated charcoal face wash that clears pores.',
  },
  {
    leaf: 'creams',
    store: 'tariq',
    name: 'Sunblock SPF 50',
    color: '#fbbf24',
    price: 1250,
    weight: 0.1,
    dims: [12, 5, 4],
    art: 'jar',
    about: 'Broad-spectrum, non-greasy sunblock for Pakistani summers.',
  },
  {
    leaf: 'creams',
    store: 'tariq',
    name: 'Aloe Vera Gel 250ml',
    color: '#4ade80',
    price: 850,
    weight: 0.3,
    dims: [14, 8, 6],
    art: 'jar',
    about: 'Pure aloe vera gel for skin and hair.',
  },
  {
    leaf: 'creams',
    store: 'tariq',
    name: 'Moisturising Night Cream',
    color: '#f9a8d4',
    price: 1450,
    weight: 0.12,
    dims: [8, 8, 6],
    art: 'jar',
    about: 'Night cream with shea butter and vitamin E.',
  },
  {
    leaf: 'attar',
    store: 'tariq',
    name: 'Oud Attar 6ml',
    color: '#78350f',
    price: 1800,
    weight: 0.05,
    dims: [8, 5, 5],
    art: 'attar',
    about: 'Alcohol-free oud attar in a crystal roll-on bottle.',
  },
  {
    leaf: 'attar',
    store: 'tariq',
    name: 'Rose Attar 12ml',
    color: '#e11d48',
    price: 1500,
    weight: 0.06,
    dims: [8, 5, 5],
    art: 'attar',
    about: 'Concentrated rose attar, long lasting.',
  },
  {
    leaf: 'attar',
    store: 'tariq',
    name: 'White Musk Attar 6ml',
    color: '#e2e8f0',
    price: 1200,
    weight: 0.05,
    dims: [8, 5, 5],
    art: 'attar',
    about: 'Soft white musk attar for everyday wear.',
  },
  {
    leaf: 'perfume',
    store: 'tariq',
    name: "Men's Eau de Parfum 100ml",
    color: '#1e3a8a',
    price: 4500,
    weight: 0.4,
    dims: [12, 8, 15],
    art: 'bottle',
    about: 'Woody aromatic fragrance with notes of vetiver and amber.',
  },
  {
    leaf: 'perfume',
    store: 'tariq',
    name: "Women's Eau de Parfum 50ml",
    color: '#db2777',
    price: 3900,
    weight: 0.3,
    dims: [10, 8, 12],
    art: 'bottle',
    about: 'Floral fruity fragrance with jasmine and peach.',
  },
  {
    leaf: 'perfume',
    store: 'tariq',
    name: 'Body Spray 200ml',
    color: '#0ea5e9',
    price: 799,
    weight: 0.25,
    dims: [18, 6, 6],
    art: 'bottle',
    about: 'Fresh body spray for all-day freshness.',
  },
  {
    leaf: 'hairoil',
    store: 'tariq',
    name: 'Amla Hair Oil 200ml',
    color: '#65a30d',
    price: 520,
    weight: 0.25,
    dims: [16, 6, 6],
    art: 'bottle',
    about: 'Amla hair oil that strengthens roots and reduces hair fall.',
  },
  {
    leaf: 'hairoil',
    store: 'tariq',
    name: 'Pure Coconut Hair Oil 200ml',
    color: '#f1f5f9',
    price: 480,
    weight: 0.25,
    dims: [16, 6, 6],
    art: 'bottle',
    about: 'Cold-pressed coconut oil for hair and skin.',
  },
  {
    leaf: 'hairoil',
    store: 'tariq',
    name: 'Herbal Hair Oil with Onion',
    color: '#7c2d12',
    price: 750,
    weight: 0.25,
    dims: [16, 6, 6],
    art: 'bottle',
    about: 'Onion and black seed herbal oil for thicker hair.',
  },
];

/**
 * Eight names share six portraits: the last two reuse u-2 and u-3.
 */
const reviewers: [string, string][] = [
  ['Hamza Ali', 'u-1.png'],
  ['Fatima Noor', 'u-2.png'],
  ['Usman Tariq', 'u-3.png'],
  ['Sana Javed', 'u-4.png'],
  ['Ahmed Raza', 'u-5.png'],
  ['Mehwish Iqbal', 'u-6.png'],
  ['Zainab Hussain', 'u-2.png'],
  ['Omer Farooq', 'u-3.png'],
];
const USER_COLORS = ['#0ea5e9', '#db2777', '#16a34a', '#9333ea', '#ea580c', '#0f766e'];
// Plans each portrait once. The seventh name asks for u-2.png again with another colour, but `art`
// keeps the drawing from its first call.
reviewers.forEach(([, img], i) => art(img, 'avatar', USER_COLORS[i % USER_COLORS.length]));
const reviewPictures = ['r-1.png', 'r-2.png', 'r-3.png', 'r-4.png'].map((k, i) =>
  art(k, 'parcel', ['#b45309', '#7c3aed', '#0f766e', '#be123c'][i]),
);
const reviewTexts = [
  'Bohat acha product hai, quality zabardast.',
  'Delivery was quick and the packing was good.',
  'Exactly as shown in the pictures.',
  'Size thora chota tha, otherwise fine.',
  'Value for money, recommended!',
  'Colour is slightly different from the picture but still nice.',
  'Seller was very cooperative on WhatsApp.',
  'Second time ordering, never disappointed.',
];
/**
 * Must stay at or below 8, since the review ids leave room for eight reviews per product.
 */
const REVIEW_COUNTS = [0, 1, 2, 4, 5, 3];

/**
 * Derives the reviews from the product's running number. For i = 3 the count is entry 21 % 6 = 3,
 * so 4 reviews; the reviewers are numbers 3, 6, 1 and 4, and the ids are built from 25 to 28.
 */
function buildReviews(i: number): Review[] {
  const n = REVIEW_COUNTS[(i * 7) % REVIEW_COUNTS.length];
  return Array.from({ length: n }, (_, k) => {
    // Steps of 3 through eight reviewers do not repeat within eight reviews, so nobody reviews the
    // same product twice.
    const [name, image] = reviewers[(i + k * 3) % reviewers.length];
    // When the sum is divisible by 4 the review gets two neighbouring pictures. The start is at
    // most 2, so the slice stays inside the four pictures. For i = 3 that is the second review,
    // with r-2 and r-3.
    const pics = (i + k) % 4 === 0 ? reviewPictures.slice(k % 3, (k % 3) + 2) : [];
    // The rating is 5, 4 or 3 in turn, except where the sum leaves 3 when divided by 7, which
    // gives a 2. For i = 3 the four ratings are 2, 4, 3 and 5.
    return {
      _id: hexId('65d0', i * 8 + k + 1),
      review: reviewTexts[(i * 3 + k * 5) % reviewTexts.length],
      rating: (i + k) % 7 === 3 ? 2 : 5 - ((i + k) % 3),
      userDetail: { name, image },
      images: pics,
      createdAt: new Date(CATALOGUE_START + (i * 5 + k) * 3_600_000).toISOString(),
    };
  });
}

/**
 * Expands the templates into products in table order. Stock, sales and offers come from remainders
 * of the running number, with different divisors so that the traits mix: some products have a
 * discount and a flash price, some just one, some neither. Needs `leaves`, `stores` and the review
 * tables to be filled before the call.
 */
function buildProducts(): DemoProduct[] {
  const out: DemoProduct[] = [];
  for (const t of templates) {
    const where = leaves[t.leaf];
    const store = storeByKey(t.store);
    // The empty name stands for "no variants": the loop still runs once and the product keeps the
    // bare template name.
    const variants = t.variants ?? [''];
    // One close-up per template, shared by its variants and drawn in the colour of the first. The
    // larger zoom sets it apart from the cover.
    const detailKey = art(`p-${slug(t.name)}-detail.png`, t.art || 'bottle', t.color ?? COLORS[variants[0]], {
      zoom: 1.35,
    });
    variants.forEach((v, vi) => {
      // The number of products built so far, counted across templates. It is both the index in the
      // result and the source of the calculated fields.
      const i = out.length;
      const name = v ? `${t.name} - ${v}` : t.name;
      const color = v ? COLORS[v] : (t.color ?? '#64748b');
      const cover = art(`p-${slug(name)}.png`, t.art || 'bottle', color);
      // Each further variant costs 100 more, or 1000 more from a base price of 10,000. The
      // embroidered kurta starts at 3200 for White, and Maroon, the fourth, costs 3500.
      const price = t.price + vi * (t.price >= 10000 ? 1000 : 100);
      // Stock per size cycles through 0 to 7, so some sizes are sold out while others are
      // available. The second product, i = 1, gets 5, 0, 3 and 6 for S, M, L and XL.
      const sizes: ProductSize[] = t.sizes
        ? SIZE_NAMES[t.sizes].map(([sn, shoe], j) => ({
            name: sn,
            shoeSize: shoe,
            quantity: (i * 5 + j * 3) % 8,
          }))
        : [];
      // A sized product has the sum of its sizes, 14 in the example above. Without sizes the stock
      // lies between 3 and 25, except that one product in nine positions is sold out: i = 22
      // leaves 4 when divided by 9 and gets 0, while i = 19 gets 3 + 133 % 23 = 21.
      const quantity = t.sizes
        ? sizes.reduce((a, s) => a + s.quantity, 0)
        : i % 9 === 4
          ? 0
          : 3 + ((i * 7) % 23);
      const onFlash = i % 5 === 2;
      // This is the reduced price, not the amount taken off. The factor is 0.80, 0.84, 0.88 or
      // 0.92, rounded to tens: i = 1 costs 3300 and is sold at 3300 * 0.84 = 2772, so 2770.
      const discount = i % 3 === 1 ? round10(price * (0.8 + (i % 4) * 0.04)) : 0;
      const flashSalePrice = onFlash ? round10(price * 0.7) : 0;
      // The flash price goes before the discount. For i = 7, at 2600, both exist, 2390 and 1820,
      // and 1820 is used. The value is 0 when neither applies, and then the offer below is
      // calculated from the full price: i = 3 costs 3500 and gets an offer of 3150.
      const salePrice = onFlash ? flashSalePrice : discount;
      out.push({
        _id: hexId('65b0', i + 1),
        name,
        category: where.leaf.name,
        categoryUrl: where.top.categoryUrl,
        subCategoryId: where.sub._id,
        subSubCategoryId: where.leaf._id,
        description: t.about,
        price,
        discount,
        flashSaleDate: onFlash ? FLASH_SALE_DATE : null,
        flashSalePrice,
        quantity,
        size: sizes,
        coverImage: cover,
        image: [cover, detailKey],
        thumbnail: '',
        creatorID: store._id,
        branch: storeTable.find((s) => s.key === t.store)!.branch,
        location: store.city,
        condition: t.condition ?? (i % 13 === 7 ? '' : 'New'),
        weight: t.weight,
        dimensions: { length: t.dims[0], width: t.dims[1], height: t.dims[2] },
        isPromo: i % 6 !== 5,
        isFeatured: i % 4 === 0,
        storeUrl: store.storeUrl,
        review: buildReviews(i),
        highestOffer: i % 7 === 3 ? Math.round((salePrice || price) * 0.9) : 0,
        createdAt: '',
      });
    });
  }
  return out;
}

/**
 * Stays in building order, which the creation times below rely on. The adjustments that follow
 * change these objects in place and have to be finished before the home page picks its sale
 * products.
 */
const built = buildProducts();
/**
 * Looks a product up by its full name, variant included. Throwing here stops the module from
 * loading when a template is renamed, instead of leaving an undefined record to fail somewhere
 * later.
 */
const byName = (name: string) => {
  const p = built.find((x) => x.name === name);
  if (!p) throw new Error(`demo product missing: ${name}`);
  return p;
};

// Records the screens' engineers rely on; their traits are set here whatever the arithmetic above gave.
const sizedWithEmptySize = byName('Embroidered Cotton Kurta - White');
// Gives S, M, L and XL fixed stocks, with M at 0, to have a product where one size is missing. The
// list has exactly four numbers for the four clothes sizes; a further size would get an undefined
// stock.
sizedWithEmptySize.size = sizedWithEmptySize.size.map((s, j) => ({ ...s, quantity: [5, 0, 8, 2][j] }));
// The sum 5 + 0 + 8 + 2, written by hand, so it has to follow any change to the line above.
sizedWithEmptySize.quantity = 15;
Object.assign(sizedWithEmptySize, { discount: 2790, flashSaleDate: null, flashSalePrice: 0 });

const soldOutSized = byName('Boski Shalwar Kameez - Gold');
// Each size and the total go to 0 together. This product, number 12, is in the flash sale by the
// arithmetic, so it also shows that the home page leaves out flash products without stock.
soldOutSized.size = soldOutSized.size.map((s) => ({ ...s, quantity: 0 }));
soldOutSized.quantity = 0;

const soldOut = byName('Samsung Galaxy A15 (6GB/128GB)');
// Sold out although it has a reduced price, and without sizes, so the stock of the product alone
// decides.
Object.assign(soldOut, { quantity: 0, discount: 46999 });

const flash = byName('Audionic Airbud 550');
// Three different prices on one product: 4999 normally, 4499 with the discount and 3499 in the
// flash sale. A screen that reads the wrong one can be told apart by its number.
Object.assign(flash, { flashSaleDate: FLASH_SALE_DATE, flashSalePrice: 3499, discount: 4499, quantity: 40 });

const flashNoDiscount = byName('Hard Leather Cricket Ball');
// The counterpart of the product above: in the flash sale at 1990 with a discount of 0, so code
// that tests the discount alone would take it for full price.
Object.assign(flashNoDiscount, { flashSaleDate: FLASH_SALE_DATE, flashSalePrice: 1990, discount: 0 });

const notOnSale = byName('Redmi Note 13 (8GB/256GB)');
// The arithmetic would have given this product, number 49, a discount and a stock of 0, so both
// have to be overwritten to get one that is plainly available at full price.
Object.assign(notOnSale, { discount: 0, flashSaleDate: null, flashSalePrice: 0, quantity: 12 });

const withVideo = byName('Infinix Hot 40 (8GB/256GB)');
const videoKey = 'p-infinix-hot-40-video.mp4';
// Added to the plan directly and not through `art`, so the check for repeated keys does not cover
// it.
mediaPlan.push({ key: videoKey, kind: 'video', color: '#2563eb', width: 160, height: 160 });
withVideo.thumbnail = art('p-infinix-hot-40-poster.png', 'phone', '#2563eb', { zoom: 1.3 });
// Puts the video between the cover and the detail picture. `slice(1)` drops the cover, which
// already stands first.
withVideo.image = [withVideo.coverImage, videoKey, ...withVideo.image.slice(1)];
// Takes the reviews calculated for number 3, which are four, two pictures on one of them included.
Object.assign(withVideo, { quantity: 25, highestOffer: 36500, review: buildReviews(3) });

// "All" lists show the newest first: spread the creation times so that each page mixes departments.
const N = built.length;
/**
 * Euclid's algorithm: for 37 and 120 the remainders go 37, 9, 1, 0, so the result is 1.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
let step = 37;
// With no common divisor, multiples of `step` visit each of the N hours once before repeating, so
// no two products share a creation time. For 120 products 37 stays as it is; for 74 it would move
// on to 39.
while (gcd(step, N) !== 1) step += 1;
// Neighbouring products land far apart: numbers 0, 1, 2 and 3 get the hours 0, 37, 74 and 111, and
// number 4 wraps round to 28.
built.forEach((p, i) => {
  p.createdAt = new Date(CATALOGUE_START + ((i * step) % N) * 3_600_000).toISOString();
});
/**
 * Sorts a copy, because `sort` changes its array and `built` is to keep its order. The times are
 * ISO strings of one format, so comparing them as text compares them in time. The newest is
 * product 107, at hour 119. The copy holds the same objects as `built`.
 */
const products = [...built].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

// ------------------------------------------------------------------------------------------- home page

export const storeSummary = (s: DemoStore) => ({
  _id: s._id,
  branchName: s.branchName,
  logoImage: s.logoImage,
  isVerified: s.isVerified,
  city: s.city,
});

/** A product as the lists send it: without the detail-only fields. */
export function listForm(p: DemoProduct): Omit<DemoProduct, 'review' | 'highestOffer'> {
  // Naming the two fields here serves to keep them out of `rest`. The result is a new object, but
  // arrays in it, such as `size` and `image`, are still those of the product.
  const { review, highestOffer, ...rest } = p;
  return rest;
}

/**
 * The drawing name is appended as the last part of the text, after the lines to be written: "EID
 * SALE|UP TO 40% OFF|kurta". A text may thus hold any number of lines as long as the drawing comes
 * last.
 */
const banner = (key: string, color: Rgb, text: string, kind: string) =>
  art(key, 'banner', color, { width: 600, height: 200, text: `${text}|${kind}` });

/**
 * Built after the sorting and the adjustments, so the sale products are the eight newest flash
 * products that are in stock. They and the featured stores are copies taken at this moment: a
 * later change to a product's price or stock does not reach them.
 */
const homePage = {
  promotions: [
    { _id: hexId('65e0', 1), image: banner('b-eid-sale.png', '#7b1e3a', 'EID SALE|UP TO 40% OFF', 'kurta') },
    {
      _id: hexId('65e0', 2),
      image: banner('b-new-mobiles.png', '#1e3a8a', 'NEW MOBILES|PTA APPROVED', 'phone'),
    },
    {
      _id: hexId('65e0', 3),
      image: banner('b-free-delivery.png', '#0f766e', 'FREE DELIVERY|ORDERS OVER RS 5000', 'parcel'),
    },
    {
      _id: hexId('65e0', 4),
      image: banner('b-sell-with-us.png', '#c2410c', 'SELL WITH US|OPEN YOUR STORE', 'logo'),
    },
  ],
  featured: stores.slice(0, 6).map(storeSummary),
  subBanner: {
    status: true,
    image: banner('b-winter-collection.png', '#334155', 'WINTER|COLLECTION', 'fold'),
    name: 'Winter Collection',
    url: 'https://www.ziraruzezo.pk/winter-collection',
  },
  saleProducts: products
    .filter((p) => p.flashSaleDate && p.quantity > 0)
    .slice(0, 8)
    .map(listForm),
};

// ----------------------------------------------------------------------------------------------- other

art('default-store-logo.png', 'storefront', '#94a3b8');
// No product, store or category names these flags, so they are planned by hand, as is the default
// logo above. The size of 90 by 60 replaces the square default.
for (const [key, kind] of [
  ['flag-pk.png', 'flag-pk'],
  ['flag-us.png', 'flag-us'],
  ['flag-ae.png', 'flag-ae'],
  ['flag-uk.png', 'flag-uk'],
]) {
  art(key, kind, '#ffffff', { width: 90, height: 60 });
}

/** Tariff of a product whose store carries none. */
export const fallbackTariff: Tariff = tariff([150, 180, 250, 320], [230, 290, 410, 540], 130);

/** The ids the screens' tests and demos start from. */
export const demoIds = {
  sizedProduct: sizedWithEmptySize._id,
  soldOutSizedProduct: soldOutSized._id,
  outOfStockProduct: soldOut._id,
  flashSaleProduct: flash._id,
  flashSaleWithoutDiscount: flashNoDiscount._id,
  notOnSaleProduct: notOnSale._id,
  videoProduct: withVideo._id,
  bigStore: storeByKey('anarkali')._id,
  storeWithoutLogo: storeByKey('tariq')._id,
  storeWithoutCover: storeByKey('sialkot')._id,
};

/**
 * Hands out the very objects built above, not copies. Code that changes them in place changes the
 * starting records themselves, also for later readers in the same process. The wishlist keys are
 * the customer ids that dev-backend/data/address.ts uses too, and the second customer starts with
 * an empty list.
 */
export const catalogue = {
  /** Top-level categories with their sub levels (also sent by splashApi). */
  categories,
  products,
  stores,
  homePage,
  /** user _id -> product ids, newest first */
  wishlists: {
    '64f0c0ffee0000000000a001': [withVideo._id, sizedWithEmptySize._id, byName('Oud Attar 6ml')._id],
    '64f0c0ffee0000000000a002': [],
  } as Record<string, string[]>,
  reportPrices: [] as ReportPrice[],
};
