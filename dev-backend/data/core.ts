/**
 * Supplies the hand-written base of the demo store: shop settings, splash data, two customers and
 * the sign-in tokens that point at them. The index spreads this object first, so the empty
 * categories, products and preOrderProducts here give way to the lists of modules spread after it.
 * A session value has to equal a users `_id`, and the order of users matters because tests read
 * index 0. createDb clones the merged data, so routes that edit users or sessions leave these
 * literals untouched.
 */
export const core = {
  adminSettings: {
    appPopUp: false,
    appPopUpImage: '',
    showOfferFeature: true,
    offerPricePercentage: 10,
    cardPayment: true,
    cardServicePercentage: 3,
    aboutUs: '<h2>About us</h2><p>ZirarUzezo brings the sellers of Pakistan to one shop.</p>',
    returnPolicy: '<h2>Return policy</h2><p>Items can be returned within 7 days of delivery.</p>',
    preBookingTerms: '<h2>Pre-booking terms</h2><p>Imported goods arrive in 15 to 45 days.</p>',
  },
  splash: {
    settings: { maintenanceAndroid: false, maintenanceIos: false, showAdd: false },
    versions: { androidVersion: '1', iosVersion: '1' },
    promotion: null as null | { image: string; link: string },
  },
  /** Top-level categories with their sub levels. */
  categories: [] as any[],
  products: [] as any[],
  preOrderProducts: [] as any[],
  /** Demo customers. The first one is the one the tests sign in as. */
  users: [
    {
      _id: '64f0c0ffee0000000000a001',
      name: 'Ayesha Khan',
      email: 'ayesha@example.pk',
      password: 'password123',
      phoneNumber: '03001234567',
      image: '',
      status: 'Active',
      WalletAmount: 5000,
    },
    {
      _id: '64f0c0ffee0000000000a002',
      name: 'Bilal Ahmed',
      email: 'bilal@example.pk',
      password: 'password123',
      phoneNumber: '03211234567',
      image: '',
      status: 'Active',
      WalletAmount: 0,
    },
  ] as any[],
  /** sign-in token -> user _id */
  sessions: {
    'demo-token-ayesha': '64f0c0ffee0000000000a001',
    'demo-token-bilal': '64f0c0ffee0000000000a002',
  } as Record<string, string>,
  media: {} as Record<string, { type: string; bytes: number }>,
};
