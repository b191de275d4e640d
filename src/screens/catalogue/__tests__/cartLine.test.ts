/*
 * Checks how products become cart lines and how adding, raising and refusing change the cart. The
 * table cases seed a fresh store, dispatch their steps in order, and then compare the cart in the
 * state with the copy in device storage. The remaining tests call the line builders and the
 * quantity counter directly, without a store, or look at the kind of success an add reports.
 * Refusals come back as values with an error text and are not thrown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore } from '@/store';
import { setCartData } from '@/store/CartSlice';
import { handleAddSizeToCart, handleAddToCart } from '../addToCart';
import { buildCartLine, buildOfferLine, decreaseQuantity, increaseQuantity } from '../cartLine';
import type { CartLine } from '@/services/records/cart';
import type { ProductDetail, ProductSize } from '@/services/records/catalogue';
import { evenTariff } from '@test/fixtures';

/**
 * The stocks are small so that limits are reached in a few steps: M allows two pieces, L allows
 * five, and EMPTY is a size that exists but has none left.
 */
const M: ProductSize = { name: 'M', quantity: 2 };
const L: ProductSize = { name: 'L', shoeSize: 0, quantity: 5 };
const EMPTY: ProductSize = { name: 'S', quantity: 0 };

/**
 * Overrides are spread last, so passing quantity: undefined really replaces the default 3 and
 * gives a product whose stock is missing. The empty size list makes it an unsized product.
 */
function product(over: Partial<ProductDetail> = {}): ProductDetail {
  return {
    _id: 'p1',
    name: 'Kurta',
    price: 1000,
    discount: 900,
    quantity: 3,
    size: [],
    creatorID: 'store1',
    location: 'Lahore',
    weight: 1,
    relatedProducts: [{ _id: 'r1', name: 'Other', price: 1, discount: 0 }],
    highestOffer: 950,
    mnpConfiguration: evenTariff,
    usersQuantity: 1,
    ...over,
  };
}

/**
 * An unrelated line already in the cart, there to show where new lines are placed and that it
 * stays untouched.
 */
const other = buildCartLine(product({ _id: 'other' }), 1);
const sized = product({ size: [M, L, EMPTY] });

/**
 * A step with unsized adds that product; otherwise the shared sized product is added with the
 * given size, where null means that the customer chose none.
 */
type Step = { size?: ProductSize | null; unsized?: ProductDetail };
/**
 * The error belongs to the last step of a case. In the M, L, M, M case M starts at the front, L
 * goes in before it, the second M raises its line to 2 without moving it, and the third is refused
 * because the stock is 2. In the dropped-stock case the line holds 3 with a recorded stock of 4,
 * while the product now has 2: the add is refused by the present stock, but the message names 4.
 */
const cases: {
  name: string;
  cart: CartLine[];
  steps: Step[];
  error?: string;
  expected: { _id: string; size?: string; qty: number }[];
}[] = [
  {
    name: 'unsized new: line at the front with the counter quantity',
    cart: [other],
    steps: [{ unsized: product({ usersQuantity: 2 }) }],
    expected: [
      { _id: 'p1', qty: 2 },
      { _id: 'other', qty: 1 },
    ],
  },
  {
    name: 'unsized again is refused whatever the quantity',
    cart: [buildCartLine(product(), 1)],
    steps: [{ unsized: product({ usersQuantity: 3 }) }],
    error: 'Item already exist in your cart',
    expected: [{ _id: 'p1', qty: 1 }],
  },
  {
    name: 'unsized with stock 0 is refused',
    cart: [],
    steps: [{ unsized: product({ quantity: 0 }) }],
    error: 'Out of stock',
    expected: [],
  },
  {
    name: 'unsized with stock missing is refused',
    cart: [],
    steps: [{ unsized: product({ quantity: undefined }) }],
    error: 'Out of stock',
    expected: [],
  },
  {
    name: 'unsized with stock -2 is refused',
    cart: [],
    steps: [{ unsized: product({ quantity: -2 }) }],
    error: 'Out of stock',
    expected: [],
  },
  {
    name: 'sized new line at the front',
    cart: [other],
    steps: [{ size: L }],
    expected: [
      { _id: 'p1', size: 'L', qty: 1 },
      { _id: 'other', qty: 1 },
    ],
  },
  {
    name: 'same size raises quantity in its place, then the size stock stops it',
    cart: [other],
    steps: [{ size: M }, { size: L }, { size: M }, { size: M }],
    error: "Can't add more than 2 , Max Quantity reached for this Size",
    expected: [
      { _id: 'p1', size: 'L', qty: 1 },
      { _id: 'p1', size: 'M', qty: 2 },
      { _id: 'other', qty: 1 },
    ],
  },
  {
    name: 'a line above a stock that has dropped is refused with the stock recorded in the line',
    cart: [buildCartLine(sized, 3, { name: 'M', quantity: 4 })],
    steps: [{ size: M }],
    error: "Can't add more than 4 , Max Quantity reached for this Size",
    expected: [{ _id: 'p1', size: 'M', qty: 3 }],
  },
  {
    name: 'a size without stock is refused',
    cart: [],
    steps: [{ size: EMPTY }],
    error: "Can't add more than 0 , Max Quantity reached for this Size",
    expected: [],
  },
  {
    name: 'no size chosen',
    cart: [],
    steps: [{ size: null }],
    error: 'Please select size',
    expected: [],
  },
];

test.each(cases)('$name', async ({ cart, steps, error, expected }) => {
  const store = makeStore();
  // Seeding fills only the state. That is why a case refused at its single step can expect nothing
  // in storage even when its cart was not empty.
  store.dispatch(setCartData(cart));
  let last;
  for (const step of steps) {
    last = step.unsized
      ? store.dispatch(handleAddToCart(step.unsized))
      : store.dispatch(handleAddSizeToCart(sized, step.size ?? null));
  }
  const lines = store.getState().CartSlice.cartData;
  // Lines are reduced to id, size and quantity so that the table stays readable; a line without a
  // selected size gets no size key.
  expect(
    lines.map((l) => ({
      _id: l._id,
      qty: l.usersQuantity,
      ...(l.selectedSize ? { size: l.selectedSize.name } : {}),
    })),
  ).toEqual(expected);
  const stored = await AsyncStorage.getItem('cartData');
  if (error) {
    expect(last).toEqual({ ok: false, error });
    // refusals never write; when earlier steps succeeded the device holds what the state holds
    expect(stored === null ? [] : JSON.parse(stored)).toEqual(steps.length > 1 ? lines : []);
  } else {
    // Here whole lines are compared. JSON drops undefined fields, and toEqual treats them as
    // absent, so such fields do not make the two sides differ.
    expect(JSON.parse(stored as string)).toEqual(lines);
  }
});

// The three adds share one store and their order matters: an empty cart gives "first", the same
// size again gives "raised", and another size beside it gives "new".
test('the first sized add to an empty cart and later adds are told apart', () => {
  const store = makeStore();
  expect(store.dispatch(handleAddSizeToCart(sized, M))).toMatchObject({ ok: true, kind: 'first' });
  expect(store.dispatch(handleAddSizeToCart(sized, M))).toMatchObject({ ok: true, kind: 'raised' });
  expect(store.dispatch(handleAddSizeToCart(sized, L))).toMatchObject({ ok: true, kind: 'new' });
});

test('a cart line carries the whole product and the order fields; an offer line differs as it should', () => {
  // The undefined storeUrl must come out as an empty string in the line. The related products and
  // the highest offer are set on the product, so their absence shows that the builder removes
  // them.
  const line = buildCartLine(product({ storeUrl: undefined }), 2);
  expect(line).not.toHaveProperty('relatedProducts');
  expect(line).not.toHaveProperty('highestOffer');
  expect(line).not.toHaveProperty('selectedSize');
  expect(line).toMatchObject({
    _id: 'p1',
    price: 1000,
    discount: 900,
    mnpConfiguration: evenTariff,
    usersQuantity: 2,
    status: 'Pending',
    vendorId: 'store1',
    promoDetails: null,
    promoDiscount: 0,
    isReviewed: false,
    newOrder: true,
    isInfluencerPaid: false,
    storeUrl: '',
  });

  // An offer is always for one piece: the counter stands at 3, yet the line holds 1. The offered
  // price stays text, and a size is recorded only when one is passed.
  const offer = buildOfferLine(product({ usersQuantity: 3 }), '900');
  expect(offer).toMatchObject({ usersQuantity: 1, isOffer: true, offerPrice: '900', offerStatus: 'Pending' });
  expect(offer).not.toHaveProperty('isInfluencerPaid');
  expect(offer).not.toHaveProperty('selectedSize');
  expect(buildOfferLine(sized, '900', M).selectedSize).toEqual(M);
});

// The counter may reach the stock but not pass it: 2 of 3 goes to 3, while 3 of 3 is refused. With
// the stock missing, the step up from 1 is refused too, and the message names 1.
test.each([
  [3, 3, { error: "Can't add more than 3 Max Quantity reached for this Product" }],
  [2, 3, { qty: 3 }],
  [1, undefined, { error: "Can't add more than 1 Max Quantity reached for this Product" }],
])('counter plus at %s with stock %s', (qty, stock, outcome) => {
  const r = increaseQuantity(product({ usersQuantity: qty, quantity: stock }));
  // The result holds either an error or a product. If an error came where a product is expected,
  // the expression would be false and would not match the quantity.
  if ('error' in outcome) expect(r).toEqual(outcome);
  else expect('product' in r && r.product.usersQuantity).toBe(outcome.qty);
});

// The lower bound is 1, so this counter cannot empty a line: 2 goes down to 1, and 1 is refused.
test('counter minus stops at 1', () => {
  expect(decreaseQuantity(product({ usersQuantity: 1 }))).toEqual({
    error: 'Quantity cannot be less than 1',
  });
  const r = decreaseQuantity(product({ usersQuantity: 2 }));
  expect('product' in r && r.product.usersQuantity).toBe(1);
});
