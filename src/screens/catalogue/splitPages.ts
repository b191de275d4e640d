// Paging rules of the split product lists (category levels, flash sale, a store's products): every page is
// split in stock first, and the two parts are kept apart so out-of-stock products stay below the in-stock ones.
import { splitByStock } from './pricing';
import { readProducts, type Product } from '@/services/records/catalogue';

/** What the split reads of a product of either store. */
export type Stocked = { quantity?: number | null };

export interface SplitPages<T extends Stocked = Product> {
  inStock: T[];
  outOfStock: T[];
  /** The last page that arrived; it moves on only when a page arrives. */
  page: number;
  /** Products in the last page that arrived (both parts); 0 before the first. */
  lastPageSize: number;
}

export const emptySplitPages: SplitPages<never> = { inStock: [], outOfStock: [], page: 0, lastPageSize: 0 };

/** Full page sizes: a list asks for its next page only after a page of at least this many products. */
export const PAGE_SIZE = {
  category: 40,
  flashSale: 20,
  store: 20,
} as const;

/** An arrived page: the products read from it, and how many entries its list held, read or not. */
export interface ArrivedPage<T> {
  products: T[];
  /** A full page asks for the next one even when some of its entries were no product. */
  size: number;
}

/**
 * Takes an arrived page in: replaces both lists, or appends each part after its list. Without `split` the
 * page stays in the server's order, all of it in `inStock`.
 */
export function applyPage<T extends Stocked>(
  state: SplitPages<T>,
  page: number,
  { products, size }: ArrivedPage<T>,
  replace: boolean,
  split = true,
): SplitPages<T> {
  const { inStock, outOfStock } = split ? splitByStock(products) : { inStock: products, outOfStock: [] };
  return {
    inStock: replace ? inStock : [...state.inStock, ...inStock],
    outOfStock: replace ? outOfStock : [...state.outOfStock, ...outOfStock],
    page,
    lastPageSize: size,
  };
}

/**
 * The page to ask for at the end of the list, or null when the list has ended. A failed page left the
 * counter where it was, so the same page is asked for again.
 */
export function nextPage(state: SplitPages<Stocked>, pageSize: number): number | null {
  return state.lastPageSize >= pageSize ? state.page + 1 : null;
}

/** The page in an answer body's `data`, when it carries a list; entries that are no product are dropped. */
export function productsOf(data: unknown): ArrivedPage<Product> | null {
  return Array.isArray(data) ? { products: readProducts(data), size: data.length } : null;
}
