// Demo data of the pre-order store: imported products with per-country prices, pre-order addresses and pre-orders.
const AYESHA = '64f0c0ffee0000000000a001';

function product(over: Record<string, unknown>) {
  return {
    category: 'Electronics',
    coverImage: 'placeholder.png',
    image: ['placeholder.png'],
    thumbnail: 'placeholder.png',
    minQuantity: 1,
    size: [],
    quantity: 100,
    isEnableSea: true,
    isEnableAir: true,
    description: '<p>Imported on order. Delivery times count from the booking.</p>',
    relatedProducts: [],
    creatorID: 'store-import-01',
    storeUrl: '',
    ...over,
  };
}

const price = (country: string, p: number, discount: number, air: number) => ({
  country,
  price: p,
  discount,
  deliveryByAirPrice: air,
  deliveryBySeaTime: 45,
  deliveryByAirTime: 12,
});

export const preorder = {
  preOrderProducts: [
    product({
      _id: 'pre-earbuds',
      name: 'Wireless Earbuds with Charging Case',
      countryPrices: [price('Pakistan', 5500, 4800, 400), price('UAE', 6000, 0, 300)],
    }),
    product({
      _id: 'pre-smartwatch',
      name: 'Fitness Smart Watch',
      countryPrices: [
        price('Pakistan', 8900, 0, 500),
        price('UK', 9900, 9400, 700),
        price('USA', 9900, 0, 800),
      ],
    }),
    product({
      _id: 'pre-backpack',
      name: 'Laptop Backpack 15.6 inch',
      category: 'Bags',
      minQuantity: 2,
      countryPrices: [price('Pakistan', 3200, 2900, 350)],
    }),
    product({
      _id: 'pre-sneakers',
      name: 'Running Sneakers',
      category: 'Shoes',
      isEnableAir: false,
      size: [
        { name: '41', quantity: 10 },
        { name: '42', quantity: 10 },
        { name: '43', quantity: 0 },
      ],
      countryPrices: [price('Pakistan', 7500, 6900, 600), price('UAE', 8000, 0, 500)],
    }),
    product({
      _id: 'pre-kettle',
      name: 'Electric Kettle 1.7L',
      category: 'Home Appliances',
      quantity: 0,
      isEnableSea: false,
      countryPrices: [price('Pakistan', 4200, 0, 450)],
    }),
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
  preOrders: [] as any[],
};
