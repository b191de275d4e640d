// Demo orders and return requests of the demo customers.
const AYESHA = '64f0c0ffee0000000000a001';
/**
 * Both ids repeat `_id` values of core.users; orders and returns are tied to a customer through
 * them alone.
 */
const BILAL = '64f0c0ffee0000000000a002';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Runs while the module loads, so the dates move with the start of the process but stay put across
 * resets, which clone the finished strings.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * DAY).toISOString();

/**
 * The deliveryCharges below are typed in, not computed, yet agree with this table: 180 for weight
 * 0.6 is oneKgSame, 150 for 0.5 is pointFiveKgSame, 260 for two at 0.4 is oneKgDifferent. Lines
 * share this one object, and structuredClone keeps that sharing inside a store, so changing it
 * through one line changes it for the others.
 */
const tariff = {
  pointFiveKgSame: 150,
  oneKgSame: 180,
  twoKgSame: 250,
  threeKgSame: 320,
  pointFiveKgDifferent: 220,
  oneKgDifferent: 260,
  twoKgDifferent: 350,
  threeKgDifferent: 450,
  additionalKg: 100,
};

/**
 * Builds one order line from a default lawn suit plus the caller's differences. The merge is
 * shallow: a nested value such as dimensions is replaced whole.
 */
function item(over: Record<string, unknown>) {
  // discount is the reduced unit price, not the amount taken off, and 0 means none: the suit is
  // billed at 3999 instead of 4500, while two kurtas at 2800 with discount 0 give 5600. Those
  // totals leave deliveryCharges out.
  const base = {
    _id: 'prod-lawn-suit',
    name: 'Printed Lawn Suit 3 Piece',
    coverImage: 'placeholder.png',
    image: ['placeholder.png'],
    price: 4500,
    discount: 3999,
    flashSaleDate: null,
    flashSalePrice: 0,
    quantity: 1,
    usersQuantity: 1,
    weight: 0.6,
    dimensions: { length: 30, width: 25, height: 4 },
    creatorID: '65a000000000000000000001',
    vendorId: '65a000000000000000000001',
    location: 'Karachi',
    mnpConfiguration: tariff,
    status: 'Pending',
    promoDetails: null,
    promoDiscount: 0,
    isReviewed: false,
    newOrder: true,
    isInfluencerPaid: false,
    storeUrl: '',
    deliveryCharges: 180,
    shippingFee: 0,
  };
  const line = { ...base, ...over };
  // Derived after the merge and written last, so they follow the overridden values and cannot be
  // set through `over`. The kurta line passes usersQuantity 2 and gets quantity 2, although the
  // base says 1.
  return { ...line, productId: line._id, quantity: line.usersQuantity };
}

/**
 * Fills in the fields that orders tend to share; ids, customer, date, total and lines must come
 * from the caller. The status here is separate from that of the lines: order-ayesha-2 is Pending
 * while its line is Delivered.
 */
function order(over: Record<string, unknown>) {
  return {
    status: 'Pending',
    paymentType: 'COD',
    paymentStatus: 'Unpaid',
    discountAfterPromo: 0,
    order_type: 'Android',
    city: 'Karachi',
    ...over,
  };
}

/**
 * Records refer to each other by value. Both returns name orderId 10021, and a consigneeId such as
 * MNP100021 is a key of courierRecords. A return builds its own line with item(), so changing the
 * order's line does not change the return's. Keep the day offsets in sequence: ordered 20 days
 * ago, delivered 14, returned 13 and 12.
 */
export const orders = {
  orders: [
    order({
      _id: 'order-ayesha-1',
      orderId: 10021,
      userId: AYESHA,
      userName: 'Ayesha Khan',
      email: 'ayesha@example.pk',
      Date: daysAgo(20),
      status: 'Delivered',
      address: 'Ayesha Khan,House 12, Street 4, Block 7, Gulshan-e-Iqbal,75300',
      totalBill: 3999,
      order: [
        // Its return request is under way (return-ayesha-1).
        item({
          status: 'Delivered',
          deliveryDate: daysAgo(14),
          consigneeId: 'MNP100021',
          returnStatus: 'Pending',
        }),
      ],
    }),
    order({
      _id: 'order-ayesha-2',
      orderId: 10034,
      userId: AYESHA,
      userName: 'Ayesha Khan',
      email: 'ayesha@example.pk',
      Date: daysAgo(5),
      status: 'Pending',
      address: 'Ayesha Khan,House 12, Street 4, Block 7, Gulshan-e-Iqbal,75300',
      paymentType: 'Wallet',
      totalBill: 5600,
      order: [
        item({
          _id: 'prod-kurta-men',
          name: 'Cotton Kurta for Men',
          price: 2800,
          discount: 0,
          usersQuantity: 2,
          selectedSize: { name: 'L', quantity: 6 },
          size: 'L',
          status: 'Delivered',
          deliveryDate: daysAgo(2),
          consigneeId: 'MNP100034',
          weight: 0.4,
          deliveryCharges: 260,
        }),
      ],
    }),
    order({
      _id: 'order-ayesha-3',
      orderId: 10040,
      userId: AYESHA,
      userName: 'Ayesha Khan',
      email: 'ayesha@example.pk',
      Date: daysAgo(1),
      address: 'Ayesha Khan,Office 5, Plot 21, Shahrah-e-Faisal,75350',
      totalBill: 1499,
      order: [
        item({
          _id: 'prod-steel-bottle',
          name: 'Steel Water Bottle 1L',
          price: 1499,
          discount: 0,
          weight: 0.5,
          deliveryCharges: 150,
        }),
      ],
    }),
    order({
      _id: 'order-bilal-1',
      orderId: 10029,
      userId: BILAL,
      userName: 'Bilal Ahmed',
      email: 'bilal@example.pk',
      Date: daysAgo(9),
      status: 'Completed',
      city: 'Lahore',
      address: 'Bilal Ahmed,45-B, Model Town,54700',
      totalBill: 2200,
      order: [
        item({
          _id: 'prod-leather-wallet',
          name: 'Leather Wallet',
          price: 2200,
          discount: 0,
          status: 'Completed',
        }),
      ],
    }),
  ] as any[],
  returnOrders: [
    {
      _id: 'return-ayesha-1',
      returnOrderId: 501,
      orderId: 10021,
      userId: AYESHA,
      returnOrders: [
        {
          ...item({ status: 'Delivered', deliveryDate: daysAgo(14) }),
          returnQuantity: 1,
          returnStatus: 'Pending',
          returnDate: daysAgo(12),
          images: ['placeholder.png'],
          returnVideo: null,
          description: 'The colour is different from the pictures.',
          returnReason: 'Item does not match description or picture',
          isRefunded: false,
          newReturn: true,
        },
      ],
    },
    {
      _id: 'return-ayesha-2',
      returnOrderId: 502,
      orderId: 10021,
      userId: AYESHA,
      returnOrders: [
        {
          ...item({ status: 'Delivered', deliveryDate: daysAgo(14) }),
          returnQuantity: 1,
          returnStatus: 'Rejected',
          rejectReason: 'The pictures show no damage to the item.',
          returnDate: daysAgo(13),
          images: ['placeholder.png'],
          returnVideo: null,
          description: 'The stitching came open at the sleeve.',
          returnReason: 'Item is damaged/broken/has dent or scratches',
          isRefunded: false,
          newReturn: true,
        },
      ],
    },
  ] as any[],
};
