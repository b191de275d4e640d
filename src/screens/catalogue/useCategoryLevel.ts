// One category level of either store: its products page by page and the next level's chips, taken from the
// page whose products the list took in (an older answer's chips are dropped with it).
import { useCallback, useRef, useState } from 'react';
import type { LevelRecord } from '@/components/CategoryLevelList';
import type { TileProduct } from '@/components/Card';
import type { ApiResponse } from '@/services/api';
import { categoryPageSchema, type CategoryPage, type Product } from '@/services/records/catalogue';
import { readRecord } from '@/services/records/read';
import { PAGE_SIZE } from './splitPages';
import { useSplitPages } from './useSplitPages';

/** What one answer brings: its products (absent when it carries no list of them) and the next level's chips. */
export interface LevelAnswer<T> {
  products?: T[];
  chips: LevelRecord[];
}

interface Options<T> {
  request: (page: number) => Promise<ApiResponse | undefined>;
  /** Reads an answer's `data`; null when it is no page. */
  read: (data: unknown) => LevelAnswer<T> | null;
  /**
   * The pre-order store's way: the server's order, each page replacing the shown one, and the chips of a page
   * without products shown at once (the shown products stay).
   */
  replacing?: boolean;
}

const everyPage = () => true;

/** A regular store's level page, with the chips `chipsOf` picks from it. */
export const regularLevel =
  (chipsOf?: (page: CategoryPage) => LevelRecord[] | undefined) =>
  (data: unknown): LevelAnswer<Product> | null => {
    const page = readRecord(categoryPageSchema, data);
    return page ? { products: page.products, chips: chipsOf?.(page) ?? [] } : null;
  };

export function useCategoryLevel<T extends TileProduct>({ request, read, replacing = false }: Options<T>) {
  const [chips, setChips] = useState<LevelRecord[]>([]);
  const chipsByPage = useRef(new WeakMap<T[], LevelRecord[]>());

  const fetchPage = useCallback(
    async (page: number): Promise<T[] | null> => {
      const answer = read((await request(page))?.data?.data);
      if (!answer?.products) {
        if (answer && replacing) setChips(answer.chips);
        return null;
      }
      chipsByPage.current.set(answer.products, answer.chips);
      return answer.products;
    },
    [request, read, replacing],
  );

  const taken = useCallback((products: T[]) => {
    const pageChips = chipsByPage.current.get(products);
    if (pageChips) setChips(pageChips);
  }, []);

  const paging = useSplitPages<undefined, T>({
    pageSize: PAGE_SIZE.category,
    fetchPage,
    initialQuery: undefined,
    split: !replacing,
    replaces: replacing ? everyPage : undefined,
    taken,
  });
  return { ...paging, chipList: chips };
}
