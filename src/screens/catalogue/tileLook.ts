// What a product tile shows of a product: its stock or sale badge and its one amount.
import type { TileLook, TileProduct } from '@/components/Card';
import { calculateSalePrice } from './pricing';

const soldOut = (item: TileProduct) =>
  (!item.size || item.size.length === 0) && typeof item.quantity === 'number' && item.quantity <= 0;

/**
 * A regular product: "out of stock" without sizes and stock, else the sale badge; the amount is the list
 * price while `discount` is 0 (so during a flash sale without `discount` too), else the sale price when
 * above 0, else none.
 */
export function regularTile(item: TileProduct): TileLook {
  const sale = calculateSalePrice(item);
  const saleBadge = sale > 0 ? (item.flashSaleDate ? 'Flash Sale' : 'Sale') : null;
  let price: number | null;
  if (item.discount === 0) price = item.price ?? null;
  else price = sale > 0 ? sale : null;
  return { badge: soldOut(item) ? 'out of stock' : saleBadge, price };
}

/** A pre-order product: only the stock badge; the amount of its first price entry, the sale one when above 0. */
export function preOrderTile(item: TileProduct): TileLook {
  const first = item.countryPrices?.[0];
  let price: number | null = null;
  if (first) price = (first.discount ?? 0) > 0 ? (first.discount ?? null) : (first.price ?? null);
  return { badge: soldOut(item) ? 'out of stock' : null, price };
}
