// Cart and offer lines built from the product page's record, and the rules that add a product to the cart.
// Pure functions: every rule takes the current cart and returns a new list or a refusal; nothing is edited in place.
import { calculateUnitPrice } from './pricing';
import type { ProductDetail, ProductSize } from '@/services/records/catalogue';
import type { CartLine, OfferCartLine } from '@/services/records/cart';

type LineBase = Omit<ProductDetail, 'relatedProducts' | 'highestOffer'>;

export const addMessages = {
  added: 'Product added to cart succesfully',
  exists: 'Item already exist in your cart',
  selectSize: 'Please select size',
  outOfStock: 'Out of stock',
  sizeStock: (stock: unknown) => `Can't add more than ${String(stock)} , Max Quantity reached for this Size`,
  productStock: (quantity: number) => `Can't add more than ${quantity} Max Quantity reached for this Product`,
  minimum: 'Quantity cannot be less than 1',
  noPrice: 'This product has no valid price and cannot be added to the cart',
} as const;

const isPrice = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The list price and the price charged for one unit are both finite numbers of 0 or more. */
export function hasUsablePrice(product: ProductDetail): boolean {
  return isPrice(product.price) && isPrice(calculateUnitPrice(product));
}

/** In stock only when the count is a number above 0; missing, negative or non-numeric counts are out of stock. */
export function hasStock(quantity: unknown): boolean {
  return typeof quantity === 'number' && quantity > 0;
}

export function hasSizes(product: { size?: unknown }): boolean {
  return Array.isArray(product.size) && product.size.length > 0;
}

function baseLine(
  product: ProductDetail,
): LineBase & { selectedSize?: ProductSize; isInfluencerPaid?: boolean } {
  // The line keeps every product field but these two.
  const { relatedProducts: _related, highestOffer: _highest, ...rest } = product;
  const copy: LineBase & Record<string, unknown> = { ...rest };
  delete copy.selectedSize;
  return copy;
}

function orderFields(product: ProductDetail) {
  return {
    status: 'Pending' as const,
    vendorId: product.creatorID ?? '',
    promoDetails: null,
    promoDiscount: 0,
    isReviewed: false,
    newOrder: true,
    storeUrl: typeof product.storeUrl === 'string' ? product.storeUrl : '',
  };
}

/** The cart line of a product, with a quantity and, for a sized product, the chosen size (copied whole). */
export function buildCartLine(
  product: ProductDetail,
  usersQuantity: number,
  selectedSize?: ProductSize,
): CartLine {
  const line: CartLine = {
    ...baseLine(product),
    usersQuantity,
    ...orderFields(product),
    isInfluencerPaid: false,
  };
  if (selectedSize) line.selectedSize = { ...selectedSize };
  return line;
}

/** The offer line: one unit at the typed price; `selectedSize` only when a size was chosen. */
export function buildOfferLine(
  product: ProductDetail,
  offerPrice: string,
  selectedSize?: ProductSize,
): OfferCartLine {
  const line: OfferCartLine = {
    ...baseLine(product),
    usersQuantity: 1,
    ...orderFields(product),
    isOffer: true,
    offerPrice,
    offerStatus: 'Pending',
  };
  if (selectedSize) line.selectedSize = { ...selectedSize };
  return line;
}

/**
 * The outcome of an add. `kind` tells the screen which confirmation timing applies: "first" for a sized add to an
 * empty cart, "new" for a new line at the front, "raised" when an existing sized line went up by one.
 */
export type AddResult =
  { ok: true; cart: CartLine[]; kind: 'first' | 'new' | 'raised' } | { ok: false; error: string };

/** Product without sizes: refused when already in the cart or out of stock, else a new line at the front. */
export function addUnsizedToCart(cart: readonly CartLine[], product: ProductDetail): AddResult {
  if (!hasUsablePrice(product)) return { ok: false, error: addMessages.noPrice };
  if (cart.some((line) => line._id === product._id)) return { ok: false, error: addMessages.exists };
  if (!hasStock(product.quantity)) return { ok: false, error: addMessages.outOfStock };
  const quantity = product.usersQuantity;
  if (!(quantity >= 1) || !(quantity <= (product.quantity as number))) {
    return { ok: false, error: addMessages.productStock(quantity) };
  }
  return { ok: true, cart: [buildCartLine(product, quantity), ...cart], kind: 'new' };
}

/** Product with sizes, cart mode: a new line of quantity 1 for the size, or the same size's line raised by one. */
export function addSizedToCart(
  cart: readonly CartLine[],
  product: ProductDetail,
  size: ProductSize | null | undefined,
): AddResult {
  if (!size) return { ok: false, error: addMessages.selectSize };
  if (!hasUsablePrice(product)) return { ok: false, error: addMessages.noPrice };
  const stock = size.quantity ?? NaN;
  const sameLine = (line: CartLine) => line._id === product._id && line.selectedSize?.name === size.name;
  const existing = cart.find(sameLine);
  if (existing) {
    // "has reached or passed": a missing or non-numeric stock refuses as well
    if (!(existing.usersQuantity < stock)) {
      return { ok: false, error: addMessages.sizeStock(existing.selectedSize?.quantity) };
    }
    return {
      ok: true,
      cart: cart.map((line) => (sameLine(line) ? { ...line, usersQuantity: line.usersQuantity + 1 } : line)),
      kind: 'raised',
    };
  }
  if (!hasStock(stock)) return { ok: false, error: addMessages.sizeStock(stock) };
  const line = buildCartLine(product, 1, size);
  return cart.length === 0
    ? { ok: true, cart: [line], kind: 'first' }
    : { ok: true, cart: [line, ...cart], kind: 'new' };
}

/** The page counter's plus: refused once the quantity has reached the stock (a missing stock stops it at once). */
export function increaseQuantity(product: ProductDetail): { product: ProductDetail } | { error: string } {
  const current = product.usersQuantity ?? 0;
  if (!(current < (product.quantity as number))) return { error: addMessages.productStock(current) };
  return { product: { ...product, usersQuantity: current + 1 } };
}

/** The page counter's minus: refused at 1. */
export function decreaseQuantity(product: ProductDetail): { product: ProductDetail } | { error: string } {
  const current = product.usersQuantity ?? 0;
  if (current <= 1) return { error: addMessages.minimum };
  return { product: { ...product, usersQuantity: current - 1 } };
}
