// Demo price offers: one pending offer of the first demo customer.
import { catalogue, demoIds, listForm } from './catalogue';

/**
 * Customer snapshot stored in the offer as userDetails. It repeats the first entry of core.users
 * by hand, without password and WalletAmount, so a change there has to be made here too.
 */
const AYESHA = {
  _id: '64f0c0ffee0000000000a001',
  name: 'Ayesha Khan',
  email: 'ayesha@example.pk',
  phoneNumber: '03001234567',
  image: '',
  status: 'Active',
};

const kurta = catalogue.products.find((p) => p._id === demoIds.sizedProduct)!;
/**
 * First size with stock. Both lookups run while the module loads: with no match, reading a
 * property of undefined throws there.
 */
const size = kurta.size.find((s) => s.quantity > 0)!;

/**
 * In the order line the listForm spread comes first, so fields written after it win, such as
 * quantity 1 and the plain size name.
 */
export const offers = {
  offers: [
    {
      _id: 'offer-ayesha-1',
      orderId: 7001,
      userId: AYESHA._id,
      totalBill: 2600,
      order: [
        {
          ...listForm(kurta),
          usersQuantity: 1,
          selectedSize: size,
          status: 'Pending',
          vendorId: kurta.creatorID,
          promoDetails: null,
          promoDiscount: 0,
          isReviewed: false,
          newOrder: true,
          storeUrl: kurta.storeUrl ?? '',
          isOffer: true,
          offerPrice: '2600',
          offerStatus: 'Pending',
          deliveryCharges: 260,
          quantity: 1,
          size: size.name,
          productId: kurta._id,
          shippingFee: 0,
        },
      ],
      status: 'Pending',
      Date: new Date(Date.now() - 3 * 24 * 60 * 60 * 1000).toISOString(),
      address: 'Ayesha Khan,House 12, Street 4, Block 7, Gulshan-e-Iqbal,75300',
      paymentType: 'COD',
      city: 'Karachi',
      userDetails: AYESHA,
      email: AYESHA.email,
      userName: AYESHA.name,
      order_type: 'Android',
      discountAfterPromo: 0,
    },
  ] as any[],
};
