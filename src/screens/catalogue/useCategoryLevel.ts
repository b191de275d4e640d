// One category level of either store: its products page by page and the next level's chips, taken from the
// page whose products the list took in (an older answer's chips are dropped with it).
import { useCallback, useRef, useState } from 'react';
import type { LevelRecord } from '@/components/CategoryLevelList';
import type { TileProduct } from '@/components/Card';
import type { ApiResponse } from '@/services/api';
import { categoryPageSchema, type CategoryPage, type Product } from '@/services/records/catalogue';
import { listOf, readRecord, record, z } from '@/services/records/read';
import { PAGE_SIZE, type ArrivedPage } from './splitPages';
import { useSplitPages } from './useSplitPages';

/** What one answer brings: its page (absent when it carries no list of products) and the next level's chips. */
export interface LevelAnswer<T> {
  page?: ArrivedPage<T>;
  chips: LevelRecord[];
}

// How many entries a page's `products` held, read or not.
const sizeSchema = record({ products: listOf(z.unknown()) });

/** The answer of a level page read through `schema`, with the chips `chipsOf` picks from it. */
export function levelAnswer<T, P extends { products?: T[] }>(
  schema: z.core.$ZodType<P>,
  data: unknown,
  chipsOf?: (page: P) => LevelRecord[] | undefined,
): LevelAnswer<T> | null {
  const read = readRecord(schema, data);
  if (!read) return null;
  const size = readRecord(sizeSchema, data)?.products?.length ?? 0;
  return {
    page: read.products ? { products: read.products, size } : undefined,
    chips: chipsOf?.(read) ?? [],
  };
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
  (data: unknown): LevelAnswer<Product> | null =>
    levelAnswer(categoryPageSchema, data, chipsOf);

export function useCategoryLevel<T extends TileProduct>({ request, read, replacing = false }: Options<T>) {
  const [chips, setChips] = useState<LevelRecord[]>([]);
  const chipsByPage = useRef(new WeakMap<T[], LevelRecord[]>());

  const fetchPage = useCallback(
    async (page: number): Promise<ArrivedPage<T> | null> => {
      const answer = read((await request(page))?.data?.data);
      if (!answer?.page) {
        if (answer && replacing) setChips(answer.chips);
        return null;
      }
      chipsByPage.current.set(answer.page.products, answer.chips);
      return answer.page;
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
