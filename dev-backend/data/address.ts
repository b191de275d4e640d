// Saved delivery addresses of the demo customers (`userId` names the owner; the app never sends it).
const AYESHA = '64f0c0ffee0000000000a001';
/**
 * These owner ids are the same strings that key the wishlists in dev-backend/data/catalogue.ts.
 * Changing one here alone would leave a customer's addresses and wishlist under two different ids.
 * The first customer owns two of the addresses below, the second owns one.
 */
const BILAL = '64f0c0ffee0000000000a002';

export const address = {
  addresses: [
    {
      _id: 'addr-ayesha-home',
      userId: AYESHA,
      name: 'Ayesha Khan',
      addressLine: 'House 12, Street 4, Block 7, Gulshan-e-Iqbal',
      city: 'Karachi',
      postalCode: '75300',
      phoneNumber: '03001234567',
    },
    {
      _id: 'addr-ayesha-office',
      userId: AYESHA,
      name: 'Ayesha Khan',
      addressLine: 'Office 5, Plot 21, Shahrah-e-Faisal',
      city: 'Karachi',
      postalCode: '75350',
      phoneNumber: '03001234567',
    },
    {
      _id: 'addr-bilal-home',
      userId: BILAL,
      name: 'Bilal Ahmed',
      addressLine: '45-B, Model Town',
      city: 'Lahore',
      postalCode: '54700',
      phoneNumber: '03211234567',
    },
  ] as any[],
};
