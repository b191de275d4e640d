import { useCallback, useEffect, useRef, useState } from 'react';
import { useListEnd, type ListEnd } from './listEnd';
import {
  applyPage,
  emptySplitPages,
  nextPage,
  type ArrivedPage,
  type SplitPages,
  type Stocked,
} from './splitPages';
import type { Product } from '@/services/records/catalogue';

interface Options<Q, T> {
  /** A full page: the end of the list asks for more only after a page of at least this many products. */
  pageSize: number;
  /** Sends one page request; yields the page's products, or null when the answer carries no list. */
  fetchPage: (page: number, query: Q) => Promise<ArrivedPage<T> | null>;
  /** Whether an arrived page replaces the lists instead of being appended; page 0 only when absent. */
  replaces?: (page: number, query: Q) => boolean;
  /** The query of the first page (a store's search text). */
  initialQuery: Q;
  /** Split each page in stock first (default true); false keeps the server's order. */
  split?: boolean;
  /** Told of each page taken in (only the latest answer), with the list `fetchPage` gave. */
  taken?: (products: T[]) => void;
}

export interface SplitPagesHandle<Q, T extends Stocked = Product> {
  lists: SplitPages<T>;
  /** A page request is under way. */
  busy: boolean;
  /**
   * Grows by one each time a page that will replace the lists is asked for; the grid then returns to its
   * top, so the replacement arrives at the top and does not meet the end of the list reached before.
   */
  toTopCount: number;
  /** Loads a page; with a query, that query becomes the current one first. */
  load: (page: number, query?: Q) => void;
  /**
   * The end of the list: asks for the next page after a full one, one page at a time, and after a failed page
   * only once the customer has scrolled away from the end and back.
   */
  onEndReached: () => void;
  /** Pass to the list's `onScroll`. */
  onScroll: ListEnd['onScroll'];
}

/** Page 0 on mount, then one page per end of the list, split in stock first. */
export function useSplitPages<Q, T extends Stocked = Product>({
  pageSize,
  fetchPage,
  replaces,
  initialQuery,
  split = true,
  taken,
}: Options<Q, T>): SplitPagesHandle<Q, T> {
  const [lists, setLists] = useState<SplitPages<T>>(emptySplitPages);
  // Page 0 is asked for as the screen mounts.
  const [busy, setBusy] = useState(true);
  const [toTopCount, setToTopCount] = useState(0);
  const listsRef = useRef(lists);
  const queryRef = useRef(initialQuery);
  const latestRequest = useRef(0);
  const end = useListEnd();
  const fetchRef = useRef(fetchPage);
  const replacesRef = useRef(replaces);
  const takenRef = useRef(taken);
  useEffect(() => {
    fetchRef.current = fetchPage;
    replacesRef.current = replaces;
    takenRef.current = taken;
  }, [fetchPage, replaces, taken]);

  const replacesLists = useCallback(
    (page: number, query: Q) => (replacesRef.current ? replacesRef.current(page, query) : page === 0),
    [],
  );

  /** Sends one page request; its answer is taken in only while it is the latest one. */
  const request = useCallback(
    (page: number, finish: (gotProducts: boolean) => void) => {
      const query = queryRef.current;
      const id = ++latestRequest.current;
      const done = (arrived: ArrivedPage<T> | null) => {
        // An older answer would mix pages of another search into the lists.
        if (id !== latestRequest.current) return;
        finish(!!arrived && arrived.size > 0);
        setBusy(false);
        if (!arrived) return;
        listsRef.current = applyPage(listsRef.current, page, arrived, replacesLists(page, query), split);
        setLists(listsRef.current);
        takenRef.current?.(arrived.products);
      };
      fetchRef.current(page, query).then(done, () => done(null));
    },
    [replacesLists, split],
  );

  const send = useCallback(
    (page: number, finish: (gotProducts: boolean) => void) => {
      setBusy(true);
      if (replacesLists(page, queryRef.current)) setToTopCount((n) => n + 1);
      request(page, finish);
    },
    [request, replacesLists],
  );

  const load = useCallback(
    (page: number, ...rest: [Q?]) => {
      if (rest.length > 0) queryRef.current = rest[0] as Q;
      send(page, end.restart());
    },
    [send, end],
  );

  const onEndReached = useCallback(() => {
    const page = nextPage(listsRef.current, pageSize);
    if (page === null) return;
    const finish = end.begin();
    if (finish) send(page, finish);
  }, [send, pageSize, end]);

  useEffect(() => {
    request(0, end.restart());
  }, [request, end]);

  return { lists, busy, toTopCount, load, onEndReached, onScroll: end.onScroll };
}
