// Demo data of the pre-order store: imported products with per-country prices, filed under the regular
// category tree, the pre-order banners, pre-order addresses and pre-orders. Fixed arithmetic, no randomness.
import { catalogue, listForm } from './catalogue';

const AYESHA = '64f0c0ffee0000000000a001';
/**
 * Sits among the pictures in `image` lists, even first for the hair oil, so code reading those
 * lists cannot assume that an entry is a picture. getMedia answers it as video/mp4 by its
 * extension.
 */
const VIDEO = 'p-infinix-hot-40-video.mp4';

/** Where a product is filed: the top category's `categoryUrl` and the names of its lower levels. */
function place(top: string, sub: string, leaf: string) {
  // Names are matched exactly, level by level. Optional chaining lets a miss at one level fall
  // through to the single check below.
  const t = catalogue.categories.find((c) => c.name === top);
  const s = t?.subCategories.find((x) => x.name === sub);
  const l = s?.subSubCategories.find((x) => x.name === leaf);
  // Thrown while the module loads, so renaming a category in the catalogue stops the start with
  // the full path in the message instead of leaving products filed under undefined ids.
  if (!t || !s || !l) throw new Error(`no category ${top} > ${sub} > ${leaf}`);
  // `category` carries the name of the lowest level, not the top one: Electronics > Accessories >
  // Earbuds gives 'Earbuds', with the top level present through its categoryUrl.
  return { category: l.name, categoryUrl: t.categoryUrl, subCategoryId: s._id, subSubCategoryId: l._id };
}

/**
 * Turns catalogue product names into list entries, in the order given. These are regular shop
 * products, not pre-order ones.
 */
const related = (...names: string[]) =>
  names.map((name) => {
    const p = catalogue.products.find((x) => x.name === name);
    // Without this check a misspelt name would pass undefined to listForm.
    if (!p) throw new Error(`no product ${name}`);
    return listForm(p);
  });

/**
 * One country's price row. A discount of 0 means no reduced price. The two times are optional and
 * come last, sea before air: price('UAE', 6000, 0, 300, 30, 7) means 30 by sea and 7 by air, while
 * shorter calls get 45 and 12.
 */
const price = (country: string, p: number, discount: number, air: number, sea = 45, byAir = 12) => ({
  country,
  price: p,
  discount,
  deliveryByAirPrice: air,
  deliveryBySeaTime: sea,
  deliveryByAirTime: byAir,
});

/**
 * Builds a pre-order product from defaults; the caller's fields are spread last and win. The
 * default arrays are created per call, so products do not share them.
 */
function product(over: Record<string, unknown>) {
  // Resolved before the object is built because the default `image` list needs it too. The power
  // bank passes a coverImage alone and gets a one-picture gallery of that cover; the backpack
  // passes neither and gets the placeholder for both.
  const cover = (over.coverImage as string | undefined) ?? 'placeholder.png';
  return {
    coverImage: cover,
    image: [cover],
    minQuantity: 1,
    size: [],
    quantity: 100,
    isEnableSea: true,
    isEnableAir: true,
    description: '<p>Imported on order. Delivery times count from the booking.</p>',
    relatedProducts: [],
    creatorID: 'store-import-01',
    storeUrl: 'china-import-house',
    ...over,
  };
}

/**
 * Looked up once and spread into several products below; `android` serves the watch and the phone
 * cases, `laptops` the laptop and the backpack.
 */
const earbuds = place('Electronics', 'Accessories', 'Earbuds');
const android = place('Electronics', 'Mobiles', 'Android');
const chargers = place('Electronics', 'Accessories', 'Chargers & Cables');
const laptops = place('Electronics', 'Computers', 'Laptops');

/**
 * The entries differ so that the shipping and stock cases are covered: air only (power bank), sea
 * only (laptop, sneakers), neither route and no stock (kettle), minimum quantities of 5 and 2, a
 * size with quantity 0, and one to three countries. Keep these differences when editing, along
 * with the ids that preOrders refers to.
 */
const named = [
  product({
    _id: 'pre-earbuds',
    name: 'Wireless Earbuds with Charging Case',
    ...earbuds,
    coverImage: 'p-wireless-earbuds-pro.png',
    image: ['p-wireless-earbuds-pro.png', VIDEO, 'p-bluetooth-neckband-earphones.png'],
    thumbnail: 'p-infinix-hot-40-poster.png',
    description:
      '<h3>Wireless Earbuds</h3><p>Bluetooth 5.3, <b>30 hours</b> with the case.</p><p>More at <a href="https://www.ziraruzezo.pk/pre-booking">our site</a>.</p>',
    countryPrices: [price('Pakistan', 5500, 4800, 400), price('UAE', 6000, 0, 300, 30, 7)],
    relatedProducts: related('Audionic Airbud 550', 'Bluetooth Neckband Earphones'),
  }),
  product({
    _id: 'pre-smartwatch',
    name: 'Fitness Smart Watch',
    ...android,
    coverImage: 'p-samsung-galaxy-a15-6gb-128gb.png',
    image: ['p-samsung-galaxy-a15-6gb-128gb.png', VIDEO],
    countryPrices: [
      price('Pakistan', 8900, 0, 500),
      price('UK', 9900, 9400, 700, 50, 14),
      price('USA', 9900, 0, 800, 55, 15),
    ],
  }),
  product({
    _id: 'pre-power-bank',
    name: 'Magnetic Power Bank 10000mAh',
    ...chargers,
    coverImage: 'p-10000mah-slim-power-bank.png',
    minQuantity: 5,
    isEnableSea: false,
    description: '<p>Sold in packs of <b>5</b>. Air shipping only (lithium cells).</p>',
    countryPrices: [price('Pakistan', 2400, 2150, 120.5)],
  }),
  product({
    _id: 'pre-gaming-laptop',
    name: 'Gaming Laptop 16GB RAM',
    ...laptops,
    coverImage: 'p-lenovo-ideapad-slim-3-ryzen-5.png',
    isEnableAir: false,
    description: '<p>Sea shipping only.</p>',
    countryPrices: [price('Pakistan', 185000, 0, 0, 60, 0), price('UAE', 190000, 0, 0, 40, 0)],
  }),
  product({
    _id: 'pre-backpack',
    name: 'Laptop Backpack 15.6 inch',
    ...laptops,
    minQuantity: 2,
    countryPrices: [price('Pakistan', 3200, 2900, 350)],
  }),
  product({
    _id: 'pre-sneakers',
    name: 'Running Sneakers',
    ...place('Fashion', 'Footwear', 'Sneakers'),
    coverImage: 'p-running-sneakers-black.png',
    image: ['p-running-sneakers-black.png', 'p-running-sneakers-white.png'],
    isEnableAir: false,
    size: [
      { name: '41', quantity: 10 },
      { name: '42', quantity: 10 },
      { name: '43', quantity: 0 },
    ],
    description: '<p>Breathable mesh, <b>rubber sole</b>.</p><ul><li>Sizes 41 to 43</li></ul>',
    countryPrices: [price('Pakistan', 7500, 6900, 600), price('UAE', 8000, 0, 500)],
  }),
  product({
    _id: 'pre-kettle',
    name: 'Electric Kettle 1.7L',
    ...place('Home & Kitchen', 'Appliances', 'Kitchen Appliances'),
    coverImage: 'p-electric-kettle-1-7-litre.png',
    quantity: 0,
    isEnableSea: false,
    isEnableAir: false,
    description: '<p>Shipping is arranged by the store after booking.</p>',
    countryPrices: [price('Pakistan', 4200, 0, 450)],
  }),
  product({
    _id: 'pre-hair-oil',
    name: 'Argan Hair Oil 100ml',
    ...place('Beauty & Care', 'Hair Care', 'Hair Oil'),
    coverImage: 'p-herbal-hair-oil-with-onion.png',
    image: [VIDEO, 'p-herbal-hair-oil-with-onion.png'],
    countryPrices: [price('Pakistan', 1800, 0, 90), price('UK', 2100, 1950, 150), price('USA', 2200, 0, 160)],
  }),
];

// Enough phone cases to fill more than one page of the first level (40 a page).
const cases = Array.from({ length: 44 }, (_, i) =>
  product({
    _id: `pre-case-${String(i + 1).padStart(2, '0')}`,
    name: `Phone Case Model ${i + 1}`,
    ...android,
    coverImage: 'p-oppo-a18-4gb-128gb.png',
    quantity: i % 11 === 0 ? 0 : 50,
    countryPrices: [price('Pakistan', 900 + i * 10, i % 3 === 0 ? 800 + i * 10 : 0, 60)],
  }),
);

/**
 * Joins 8 named products and 44 cases into 52. Case i costs 900 + 10i; when i divides by 3 it has
 * a reduced price 100 lower, and when i divides by 11 it has no stock. So case 01 (i = 0) is 900
 * reduced to 800 and sold out, and case 02 is 910 with no reduction. A placed pre-order holds one
 * product object with its own price row, so later changes to countryPrices do not reach it. For
 * the earbuds by sea, 2 × 4800 gives the 9600 total.
 */
export const preorder = {
  preOrderProducts: [...named, ...cases] as any[],
  preOrderBanners: [
    { _id: 'pre-banner-1', url: 'b-new-mobiles.png' },
    { _id: 'pre-banner-2', url: 'b-free-delivery.png' },
    { _id: 'pre-banner-3', url: 'b-eid-sale.png' },
    { _id: 'pre-banner-4', url: 'b-sell-with-us.png' },
  ] as any[],
  preAddresses: [
    {
      _id: 'preaddr-ayesha-1',
      userId: AYESHA,
      name: 'Ayesha Khan',
      addressLine: 'House 12, Street 4, Block 7, Gulshan-e-Iqbal',
      postalCode: '75300',
      phoneNumber: '03001234567',
      country: { label: 'Pakistan', value: 'PK' },
      state: { label: 'Sindh', value: 'SD' },
      city: { label: 'Karachi', value: 'Karachi' },
    },
  ] as any[],
  // Two placed pre-orders of the demo customer, the older one first as the server keeps them.
  preOrders: [
    {
      _id: 'preorder-ayesha-1',
      preOrderId: 5001,
      userId: AYESHA,
      Date: '2024-03-05T10:07:00.000Z',
      status: 'Completed',
      userName: 'Ayesha Khan',
      country: 'UK',
      state: 'England',
      city: 'London',
      address: 'Ayesha Khan,Flat 3 Baker Street,NW16XE,03001234567',
      order_type: 'Android',
      totalBill: 19500,
      receiptImage: 'placeholder.png',
      order: {
        _id: 'pre-smartwatch',
        name: 'Fitness Smart Watch',
        coverImage: 'placeholder.png',
        image: ['placeholder.png'],
        usersQuantity: 2,
        selectedSize: null,
        deliveryType: 'air',
        pricePerCountry: price('Pakistan', 8900, 0, 500),
      },
    },
    {
      _id: 'preorder-ayesha-2',
      preOrderId: 5002,
      userId: AYESHA,
      Date: '2024-04-11T15:30:00.000Z',
      status: 'Accepted',
      userName: 'Ayesha Khan',
      country: 'Pakistan',
      state: 'Sindh',
      city: 'Karachi',
      address: 'Ayesha Khan,House 12, Street 4, Block 7, Gulshan-e-Iqbal,75300,03001234567',
      order_type: 'Android',
      totalBill: 9600,
      receiptImage: 'placeholder.png',
      order: {
        _id: 'pre-earbuds',
        name: 'Wireless Earbuds with Charging Case',
        coverImage: 'placeholder.png',
        image: ['placeholder.png'],
        usersQuantity: 2,
        selectedSize: null,
        deliveryType: 'sea',
        pricePerCountry: price('Pakistan', 5500, 4800, 400),
      },
    },
  ] as any[],
};
