// The home page's product tabs, its paged grid over the shared product state, and the flash-sale clock.
import { useCallback, useRef, useState } from 'react';
import { toMediaUri } from '@/services/api';
import { useAppDispatch } from '@/store/hooks';
import { handleGetAllProducts } from '@/store/ProductsSlice';
import { useListEnd } from './listEnd';
import type { Product } from '@/services/records/catalogue';

export type HomeTab = 'All' | 'Featured' | 'Sale';

export const HOME_TABS: { label: string; value: HomeTab }[] = [
  { label: 'All Products', value: 'All' },
  { label: 'Featured', value: 'Featured' },
  { label: 'Sale', value: 'Sale' },
];

/** The grid asks for a further page only while it holds at least this many products. */
export const MIN_FOR_NEXT_PAGE = 20;

/** The pictures of the tiles that take the placeholders' places first: the sale row's and the grid's first. */
export function firstTilePictures(saleProducts: Product[], allProducts: Product[]): string[] {
  return [...saleProducts.slice(0, 4), ...allProducts.slice(0, 6)]
    .filter((p) => typeof p.coverImage === 'string' && p.coverImage !== '')
    .map((p) => toMediaUri(p.coverImage));
}

/** Seconds (with fraction) from `now` to the next local midnight. */
export function calculateTimeLeft(now: Date = new Date()): number {
  const midnight = new Date(now.getTime());
  midnight.setHours(24, 0, 0, 0);
  return (midnight.getTime() - now.getTime()) / 1000;
}

/**
 * The active tab and the page counter of the home grid. Choosing a tab starts again at page 0 with its filter;
 * each arrival of the customer at the end asks for the next page while the grid holds enough products (one
 * page at a time; after an empty or failed page only once the customer has scrolled away and back). A page
 * that fails is asked for again at the next arrival at the end, before any later page.
 */
export function useHomeGrid(productCount: number) {
  const dispatch = useAppDispatch();
  const end = useListEnd();
  const [activeTab, setActiveTab] = useState<HomeTab>('All');
  const tabRef = useRef<HomeTab>('All');
  const pageRef = useRef(0);
  const failedRef = useRef<number[]>([]);
  // Bumped by every tab choice, so answers of an earlier tab do not mark pages of this one.
  const choiceRef = useRef(0);

  const load = useCallback(
    (page: number, tab: HomeTab, done: (gotProducts: boolean) => void) => {
      const choice = choiceRef.current;
      void dispatch(handleGetAllProducts(page, tab)).then((applied) => {
        // A stale answer says nothing of this page's end.
        done(applied === null || (typeof applied === 'number' && applied > 0));
        if (applied !== false || choice !== choiceRef.current) return;
        if (!failedRef.current.includes(page))
          failedRef.current = [...failedRef.current, page].sort((a, b) => a - b);
      });
    },
    [dispatch],
  );

  const handleChangeActiveTab = useCallback(
    (tab: HomeTab) => {
      setActiveTab(tab);
      tabRef.current = tab;
      choiceRef.current += 1;
      pageRef.current = 0;
      failedRef.current = [];
      load(0, tab, end.restart());
    },
    [load, end],
  );

  const handleEndReached = useCallback(() => {
    if (productCount < MIN_FOR_NEXT_PAGE) return;
    const done = end.begin();
    if (!done) return;
    const [retry, ...rest] = failedRef.current;
    let page: number;
    if (retry !== undefined) {
      failedRef.current = rest;
      page = retry;
    } else {
      pageRef.current += 1;
      page = pageRef.current;
    }
    load(page, tabRef.current, done);
  }, [load, productCount, end]);

  return { activeTab, handleChangeActiveTab, handleEndReached, onScroll: end.onScroll };
}
