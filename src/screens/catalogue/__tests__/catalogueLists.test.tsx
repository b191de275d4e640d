import React from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { renderWithProviders } from '@test/render';
import { backend, requestsTo } from '@test/backend';
import { demoToken, demoUser } from '@test/session';
import { writeTokenText } from '@/services/tokenStore';
import { AllStores } from '../AllStores';
import { FalshSaleProducts } from '../FalshSaleProducts';
import { FranchiseProducts } from '../FranchiseProducts';
import { ProductsByCategory } from '../ProductsByCategory';
import { SearchProducts } from '../SearchProducts';
import { SortFilterModal } from '@/components/SortFilterModal';
import { SubCategories } from '../SubCategories';
import { SubSubCategories } from '../SubSubCategories';
import { WishList } from '../WishList';
import { searchTitle } from '../listText';
import type { Product } from '@/services/records/catalogue';

// Jest lays nothing out, so FlashList would see every list as ending at once and page on its own; the
// platform list stands in, and the tests fire the end of the list themselves.
jest.mock('@shopify/flash-list', () => {
  // The modules are fetched inside the factory because Jest hoists the mock above the imports,
  // where outer variables are not available yet. initialNumToRender comes after the spread so that
  // it wins over the screen's own value; with 1000, lists of the sizes used here are drawn whole
  // and tiles can be counted.
  const React = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  return {
    FlashList: React.forwardRef((props: object, ref: unknown) =>
      React.createElement(FlatList, { ...props, ref, initialNumToRender: 1000 }),
    ),
  };
});

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the detail screens, so those routes exist in the stack without their real
 * content or requests.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{route.name}</Text>;
}

/**
 * The keys are the route names that the screens navigate to, and one of them differs from its
 * component's name. Screens that open one another need their targets registered here.
 */
const screens = {
  ProductsByCategory,
  SubCategories,
  SubSubCategories,
  FlashSaleProducts: FalshSaleProducts,
  SearchProducts,
  FranchiseProducts,
  AllStores,
  Wishlist: WishList,
};

/**
 * Starts directly on the named route. Only that route receives the params; the others get none, so
 * a screen reached by a press depends on what the previous screen passed on. The options go to the
 * provider wrapper, for example to preload a signed-in state.
 */
function renderRoute(
  name: keyof typeof screens,
  params?: object,
  options?: Parameters<typeof renderWithProviders>[1],
) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([route, component]) => (
        <Stack.Screen
          key={route}
          name={route}
          component={component as React.ComponentType}
          initialParams={route === name ? params : undefined}
        />
      ))}
      <Stack.Screen name="ProductDetails" component={Opened} />
      <Stack.Screen name="ProductDetailFranchise" component={Opened} />
    </Stack.Navigator>,
    options,
  );
}

/** n products named `${tag}0`..; every third one out of stock. */
const page = (tag: string, n: number, stock = (i: number): number => (i % 3 === 2 ? 0 : 5)): Product[] =>
  Array.from({ length: n }, (_v, i) => ({
    _id: `${tag}${i}`,
    name: `${tag}${i}`,
    price: 100,
    discount: 0,
    quantity: stock(i),
    size: [],
  }));

// The busy overlay hides the screen from accessibility queries while a page loads; these look through it.
const hidden = { includeHiddenElements: true };
/**
 * "product-tile-" has 13 characters, so slice(13) leaves the product id. The ids come in drawing
 * order, which the stock-order tests depend on.
 */
const tileIds = () => screen.queryAllByTestId(/^product-tile-/, hidden).map((t) => t.props.testID.slice(13));
/**
 * Stands for the customer reaching the bottom; nothing else pages the list in these tests.
 */
const endOfList = () => fireEvent(screen.getByTestId('product-grid', hidden), 'onEndReached');
/** The customer scrolls up, away from the list's end. */
const leaveEnd = () =>
  fireEvent.scroll(screen.getByTestId('product-grid', hidden), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
/** Lets a request that the last step may have started reach the stand-in's log. */
const requestsArrive = () => act(() => jest.advanceTimersByTimeAsync(200));
/**
 * Waits until the busy overlay is gone. Firing the list end before that would test the guard
 * against double requests instead of the next page.
 */
const settle = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
/** Lets a request that the last event started reach the stand-in's log before the log is read. */
const quiet = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
/**
 * Page numbers come back as text in the order of the requests, so ['0', '1', '1'] means that page
 * 1 was asked for twice.
 */
const pagesAsked = (path: string) => requestsTo(path).map((r) => new URLSearchParams(r.query).get('page'));

/**
 * One row per paged list, with size being the number of entries in a full page. The order matters:
 * the sort-dialog test takes the first three rows as the category levels. path serves both to
 * override the answer and to read the log, and body wraps products in the shape that the route
 * answers with.
 */
const lists = [
  {
    list: 'first category level',
    route: 'ProductsByCategory',
    params: { category: { name: 'fashion', categoryUrl: 'fashion', image: 'c.png' } },
    path: 'getPDByCategoryName/fashion',
    size: 40,
    // Category answers put the products beside the records of the next level; the empty list here
    // means that no chips are drawn.
    body: (products: Product[]) => ({ data: { products, subCategories: [] } }),
  },
  {
    list: 'second category level',
    route: 'SubCategories',
    params: { subCategory: { _id: 's1', name: 'men' } },
    path: 'getPDBySubCategory/s1',
    size: 40,
    body: (products: Product[]) => ({ data: { products, subSubCategories: [] } }),
  },
  {
    list: 'third category level',
    route: 'SubSubCategories',
    params: { subSubcategory: { _id: 'l1', name: 'kurta' } },
    path: 'getPDBySubSubCategory/l1',
    size: 40,
    body: (products: Product[]) => ({ data: { products } }),
  },
  {
    list: 'flash sale',
    route: 'FlashSaleProducts',
    params: undefined,
    path: 'getFlashProducts',
    size: 20,
    // Here data is the product array itself, without a products key.
    body: (products: Product[]) => ({ data: products }),
  },
  {
    list: 'store page',
    route: 'FranchiseProducts',
    params: { franchise: { creatorID: 'st1' } },
    path: 'getProductByFranchise/st1',
    size: 20,
    body: (products: Product[]) => ({ data: products }),
  },
] as const;

describe('paging of the split lists', () => {
  test.each(lists)(
    '$list: a full page of $size asks for the next one, which is appended; a short page ends the list',
    async ({ route, params, path, size, body }) => {
      // Answers limited to one use are queued, so the first request gets page a and the second
      // page b. Page b has two entries, which makes it a short page that must end the list.
      backend.override({ path, body: body(page('a', size)), times: 1 });
      backend.override({ path, body: body(page('b', 2)), times: 1 });
      renderRoute(route, params);
      await screen.findByTestId('product-tile-a0');
      await settle();

      endOfList();
      endOfList(); // a second end while the page is under way asks for nothing more
      await screen.findByTestId('product-tile-b1');
      expect(pagesAsked(path)).toEqual(['0', '1']);
      expect(tileIds()).toHaveLength(size + 2);
      // in stock first: page b's in-stock tile follows page a's in-stock ones, its footer follows a's footer
      const outOfStock = within(screen.getByTestId('product-grid-out-of-stock'))
        .queryAllByTestId(/^product-tile-/)
        .map((t) => t.props.testID.slice(13));
      expect(outOfStock).toEqual(
        page('a', size)
          .filter((p) => !p.quantity)
          .map((p) => p._id),
      );
      // b0 and b1 are both in stock, since only every third product is not. They must therefore
      // stand before a2, the first sold-out tile of page a, although they arrived later.
      expect(tileIds().indexOf('b1')).toBeLessThan(tileIds().indexOf('a2'));

      await settle();
      // Page b was short, so this end of the list must not ask for page 2. The wait that follows
      // gives a wrong request time to show up in the log.
      endOfList();
      await quiet();
      expect(pagesAsked(path)).toEqual(['0', '1']);
    },
  );

  // Pins the boundary from below: 39 entries where 40 are a full page, or 19 where 20 are, already
  // mean that there is no next page.
  test.each(lists)(
    '$list: a page one short of $size ends the list',
    async ({ route, params, path, size, body }) => {
      backend.override({ path, body: body(page('a', size - 1)), times: 1 });
      renderRoute(route, params);
      await screen.findByTestId('product-tile-a0');
      await settle();
      endOfList();
      await requestsArrive();
      expect(pagesAsked(path)).toEqual(['0']);
    },
  );

  test.each(lists)(
    '$list: a full page with one entry that is no product still asks for the next one',
    async ({ route, params, path, size, body }) => {
      // The answer has size entries but only size - 1 products. Whether a page is full has to be
      // judged by the entries received; counting after the filter would end the list one page too
      // early.
      const full = [...page('a', size - 1), { name: 'No id' }] as Product[];
      backend.override({ path, body: body(full), times: 1 });
      renderRoute(route, params);
      await screen.findByTestId('product-tile-a0');
      await settle();
      expect(tileIds()).toHaveLength(size - 1);
      endOfList();
      await requestsArrive();
      expect(pagesAsked(path)).toEqual(['0', '1']);
    },
  );

  test.each(lists)(
    '$list: a page that fails is asked for again once the customer scrolls away and back',
    async ({ route, params, path, size, body }) => {
      // The queue holds page 0, then two different failures for page 1, a server error and no
      // answer at all, and finally a good page 1. The page number must not move on after a
      // failure.
      backend.override({ path, body: body(page('a', size)), times: 1 });
      backend.override({ path, status: 500, body: { message: 'Server down' }, times: 1 });
      backend.override({ path, noAnswer: true, times: 1 });
      backend.override({ path, body: body(page('b', 1)), times: 1 });
      renderRoute(route, params);
      await screen.findByTestId('product-tile-a0');
      await settle();

      endOfList();
      await waitFor(() => expect(pagesAsked(path)).toEqual(['0', '1']));
      await settle();
      // The end event again while the end stays in view is no new arrival.
      endOfList();
      await requestsArrive();
      expect(pagesAsked(path)).toEqual(['0', '1']);
      // The retry needs both events: scrolling away arms the list end again, and reaching the end
      // sends the request. The end event alone was shown above to send nothing.
      leaveEnd();
      endOfList();
      await waitFor(() => expect(pagesAsked(path)).toEqual(['0', '1', '1']));
      await settle();
      // Neither failure may cost the customer the tiles already loaded.
      expect(tileIds()).toHaveLength(size);
      leaveEnd();
      endOfList();
      await screen.findByTestId('product-tile-b0');
      expect(pagesAsked(path)).toEqual(['0', '1', '1', '1']);
      expect(tileIds()).toHaveLength(size + 1);
    },
  );
});

describe('search within a store', () => {
  const path = 'getProductByFranchise/st1';
  // Pairs the page from the query string with the search text from the request body, because the
  // store route carries them in different places.
  const searches = () =>
    requestsTo(path).map((r) => [new URLSearchParams(r.query).get('page'), r.body.searchBody]);

  // Without a search, pages add up: 20 + 20 = 40 tiles. With one, each page stands alone, so after
  // the second page only the three t tiles remain. Clearing starts again at page 0 with an empty
  // text.
  test('a search replaces the store pages, its next page replaces it again, and clearing shows page 0 alone', async () => {
    backend.override({ path, body: { data: page('a', 20) }, times: 1 });
    backend.override({ path, body: { data: page('b', 20) }, times: 1 });
    backend.override({ path, body: { data: page('s', 20) }, times: 1 });
    backend.override({ path, body: { data: page('t', 3) }, times: 1 });
    backend.override({ path, body: { data: page('c', 20) }, times: 1 });
    renderRoute('FranchiseProducts', { franchise: { creatorID: 'st1' } });
    await screen.findByTestId('product-tile-a0');
    await settle();
    endOfList();
    await screen.findByTestId('product-tile-b0');
    expect(tileIds()).toHaveLength(40);
    await settle();

    fireEvent.changeText(screen.getByTestId('search-input'), 'Red Kurta');
    // Typing alone sends nothing; the log at the end has a single page 0 request for this text.
    // Here the text goes out with its capitals, unlike in the general product search.
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: 'Red Kurta' } });
    await screen.findByTestId('product-tile-s0');
    // Both sides are sorted because the screen reorders tiles by stock, and only the set of
    // products matters here.
    expect(tileIds().sort()).toEqual(
      page('s', 20)
        .map((p) => p._id)
        .sort(),
    );
    await settle();

    endOfList();
    await screen.findByTestId('product-tile-t0');
    expect(tileIds().sort()).toEqual(['t0', 't1', 't2']);
    await settle();

    fireEvent.press(screen.getByTestId('search-clear'));
    await screen.findByTestId('product-tile-c0');
    expect(tileIds()).toHaveLength(20);
    expect(searches()).toEqual([
      ['0', ''],
      ['1', ''],
      ['0', 'Red Kurta'],
      ['1', 'Red Kurta'],
      ['0', ''],
    ]);
  });

  test('an older search answering after a newer one is dropped', async () => {
    backend.override({ path, body: { data: page('a', 5) }, times: 1 });
    // The first search is held back for 600 ms so that the second one, sent later, is answered
    // earlier.
    backend.override({ path, body: { data: page('r', 4) }, delayMs: 600, times: 1 });
    backend.override({ path, body: { data: page('g', 2) }, times: 1 });
    renderRoute('FranchiseProducts', { franchise: { creatorID: 'st1' } });
    await screen.findByTestId('product-tile-a0');
    await settle();
    const search = (text: string) => {
      // The second search is typed while the first one's overlay is up.
      fireEvent.changeText(screen.getByTestId('search-input', hidden), text);
      fireEvent(screen.getByTestId('search-input', hidden), 'submitEditing', { nativeEvent: { text } });
    };
    search('Red');
    // The Red request has to be on its way before Green is typed, otherwise the log could not show
    // both in this order.
    await requestsArrive();
    search('Green');
    await screen.findByTestId('product-tile-g0');
    // The 200 ms before the second search and the 500 ms here outlast the delay of 600 ms, so the
    // late Red answer has come in by the time the tiles are checked.
    await quiet();
    expect(searches()).toEqual([
      ['0', ''],
      ['0', 'Red'],
      ['0', 'Green'],
    ]);
    expect(tileIds().sort()).toEqual(['g0', 'g1']);
    // The dropped answer must not leave the overlay standing either.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('the store header: default logo without a logo, no-cover picture without a cover, and the badge always', async () => {
    // The names are given in lower case and the pictures as empty strings, so the heading shows
    // the capitalising and the logo check shows the fallback. Nothing in this record says that the
    // store is verified, yet the badge is expected.
    backend.override({
      path: 'getSellerDetails/st1',
      body: {
        data: {
          branchName: 'tariq road beauty',
          address: 'dolmen mall, karachi',
          logoImage: '',
          coverImage: '',
        },
      },
    });
    backend.override({ path, body: { data: [] } });
    renderRoute('FranchiseProducts', { franchise: { creatorID: 'st1' } });
    expect(await screen.findByText('Tariq Road Beauty - Dolmen Mall, Karachi')).toBeTruthy();
    expect(screen.getByTestId('store-logo').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining('default-store-logo') }),
    ]);
    expect(screen.getByTestId('verified-badge')).toBeTruthy();
    expect(await screen.findByText('Sorry No Products Found')).toBeTruthy();
  });
});

describe('category levels', () => {
  test('chips lead level by level, each passing its record on, and the count follows the pages', async () => {
    renderRoute('ProductsByCategory', {
      category: { name: 'fashion', categoryUrl: 'fashion', image: 'c-fashion.png' },
      catLevel: '',
    });
    expect(await screen.findByText('40 Products')).toBeTruthy();
    expect(screen.getByText('Fashion')).toBeTruthy();
    expect(screen.getByTestId('level-picture')).toBeTruthy();
    expect(screen.getByText('Women')).toBeTruthy();

    fireEvent.press(screen.getByText('Men'));
    // 19 is less than a full page of 40, so one request covers the level.
    expect(await screen.findByText('19 Products')).toBeTruthy();
    const men = backend.db.categories[0].subCategories[0];
    expect(pagesAsked(`getPDBySubCategory/${men._id}`)).toEqual(['0']);

    fireEvent.press(screen.getByText('Kurta'));
    expect(await screen.findByText('8 Products')).toBeTruthy();
    expect(pagesAsked(`getPDBySubSubCategory/${men.subSubCategories[0]._id}`)).toEqual(['0']);
    expect(screen.queryByTestId('level-chip-0')).toBeNull();
  });

  test('a page split in stock first: in-stock in reverse, the footer in order, all counted', async () => {
    // Stock by index: p0, p2 and p3 are available, p1 and p4 are sold out. The available ones are
    // drawn last to first as p3, p2, p0, then the sold-out ones in their original order as p1, p4.
    // The count includes both groups.
    const q = [3, 0, 5, 1, 0];
    backend.override({
      path: 'getPDBySubCategory/s1',
      body: { data: { products: page('p', 5, (i) => q[i]), subSubCategories: [] } },
    });
    renderRoute('SubCategories', { subCategory: { _id: 's1', name: 'men' } });
    expect(await screen.findByText('5 Products')).toBeTruthy();
    expect(tileIds()).toEqual(['p3', 'p2', 'p0', 'p1', 'p4']);
  });

  test.each`
    case                             | body
    ${'an empty page'}               | ${{ data: { products: [], subSubCategories: [] } }}
    ${'an error answer without one'} | ${{ message: 'Category not found' }}
  `('$case leaves "Sorry No Products Found", 0 products and no chips', async ({ body }) => {
    // The status follows from the body: a body with data is sent as 200, one with only a message
    // as 404. The screen must end up the same in both cases, and the empty image must leave no
    // picture.
    backend.override({ path: 'getPDBySubCategory/s1', status: body.data ? 200 : 404, body });
    renderRoute('SubCategories', { subCategory: { _id: 's1', name: 'men', image: '' } });
    expect(await screen.findByText('Sorry No Products Found')).toBeTruthy();
    expect(screen.getByText('0 Products')).toBeTruthy();
    expect(screen.queryByTestId('level-picture')).toBeNull();
    expect(screen.queryByTestId('level-chip-0')).toBeNull();
  });

  test.each(lists.slice(0, 3))('$list: the sort dialog is mounted, closed', async ({ route, params }) => {
    renderRoute(route, params);
    await settle();
    // Looked up by component type, because a closed dialog offers no text to search for. Checking
    // the inner Modal's visible prop tells "mounted but closed" apart from "not mounted".
    const sort = screen.UNSAFE_getByType(SortFilterModal);
    expect(within(sort).UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByText('Please Select Filter', hidden)).toBeNull();
  });

  // The notice refers to products that can be bought, so it appears although two tiles are drawn.
  // Sold-out tiles keep the order of the answer.
  test('all out of stock: the notice stands above the out-of-stock tiles', async () => {
    backend.override({ path: 'getFlashProducts', body: { data: page('z', 2, () => 0) } });
    renderRoute('FlashSaleProducts');
    expect(await screen.findByText('Sorry No Products Found')).toBeTruthy();
    expect(tileIds()).toEqual(['z0', 'z1']);
  });
});

describe('search results', () => {
  // The limit is inclusive: 100 characters are shown whole, and 101 are cut to the first 100 with
  // three dots added.
  test.each`
    length | shown
    ${100} | ${'A'.repeat(100)}
    ${101} | ${`${'A'.repeat(100)}...`}
  `('a title of $length characters', ({ length, shown }) => {
    expect(searchTitle('A'.repeat(length))).toBe(shown);
  });

  test('sends the text in lower case, shows it as typed in the title, in stock first', async () => {
    // 4 + 101 = 105 characters, so the title is cut after "Red " and 96 of the K's. The request
    // must still carry the full text, in lower case.
    const typed = `Red ${'K'.repeat(101)}`;
    const q = [3, 0, 5];
    backend.override({ path: 'getAllProduct', body: { data: page('r', 3, (i) => q[i]) } });
    renderRoute('SearchProducts', { searchText: typed });
    expect(await screen.findByTestId('product-tile-r0')).toBeTruthy();
    expect(screen.getByText(`${typed.slice(0, 100)}...`)).toBeTruthy();
    expect(new URLSearchParams(requestsTo('getAllProduct')[0].query).get('searchBody')).toBe(
      typed.toLowerCase(),
    );
    // This search is not paged, so no page may appear in its query.
    expect(requestsTo('getAllProduct')[0].query).not.toContain('page');
    // Same order as in the split lists: r2 and r0 are in stock and drawn in reverse, and r1 with
    // stock 0 comes last.
    expect(tileIds()).toEqual(['r2', 'r0', 'r1']);
  });

  test('a failed search shows "No Products Found"', async () => {
    // The request stays open for 5 seconds of fake time, long enough to see the waiting text
    // first. Once the clock has moved on it fails without an answer.
    backend.override({ path: 'getAllProduct', noAnswer: true, delayMs: 5000 });
    renderRoute('SearchProducts', { searchText: 'kurta' });
    expect(await screen.findByText('Please wait...', hidden)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(await screen.findByText('No Products Found')).toBeTruthy();
  });
});

describe('all stores', () => {
  test('placeholders while loading, then the stores; a badge only on verified ones', async () => {
    renderRoute('AllStores');
    // Checked without waiting, since the placeholders have to be there before the stores arrive.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(15);
    expect(await screen.findByText('Tariq Road Beauty')).toBeTruthy();
    const verified = backend.db.stores.filter((s: { isVerified: boolean }) => s.isVerified).length;
    expect(screen.getAllByTestId('verified-badge')).toHaveLength(verified);

    fireEvent.press(screen.getByText('Tariq Road Beauty'));
    expect(await screen.findByText('Tariq Road Beauty - Dolmen Mall, Tariq Road, Karachi')).toBeTruthy();
  });

  test('a failed request shows "No Stores Found"', async () => {
    backend.override({ path: 'store/getAll', status: 500, body: { message: 'Down' } });
    renderRoute('AllStores');
    expect(await screen.findByText('No Stores Found')).toBeTruthy();
  });
});

describe('wishlist', () => {
  const signedIn = { Authentication: { user: demoUser, userToken: demoToken } } as never;

  test('a guest sees "No Wishlist Products Found" and nothing is asked for', async () => {
    renderRoute('Wishlist');
    expect(screen.getByText('No Wishlist Products Found')).toBeTruthy();
    // Lets effects and promises started by the render finish, so that a zero count means no
    // request was made and not that one is still to come.
    await act(async () => {});
    expect(requestsTo(`getWishListData/${demoUser._id}`)).toHaveLength(0);
  });

  test('loads the signed-in customer’s list; a removal reloads it after OK', async () => {
    // The preloaded state names the customer, and the stored token goes with it; it is written
    // before the render so that it is there for the first request.
    await writeTokenText(JSON.stringify(demoToken));
    const ids: string[] = [...backend.db.wishlists[demoUser._id]];
    renderRoute('Wishlist', undefined, { preloadedState: signedIn });
    expect(await screen.findByTestId(`product-tile-${ids[0]}`)).toBeTruthy();
    expect(tileIds()).toEqual(ids);

    fireEvent.press(within(screen.getByTestId(`product-tile-${ids[0]}`)).getByTestId('tile-remove-wishlist'));
    expect(await screen.findByText('Product removed from your wishlist')).toBeTruthy();
    expect(requestsTo('removeWishList')[0].body).toEqual({ productId: ids[0], userId: demoUser._id });
    fireEvent.press(screen.getByText('OK'));
    // The reload starts only after OK, so the shorter list has to be waited for. Together with the
    // first load this makes two requests.
    await waitFor(() => expect(tileIds()).toEqual(ids.slice(1)));
    expect(requestsTo(`getWishListData/${demoUser._id}`)).toHaveLength(2);
  });

  // The state starts with one product, w0, which has to be drawn at once from there. The signed-in
  // user rules out the guest case as the reason for the missing request.
  test('a list that already holds products is not loaded again', async () => {
    const held = page('w', 1);
    renderRoute('Wishlist', undefined, {
      preloadedState: {
        ...(signedIn as object),
        wishListSlice: { wishListLoading: false, hasErrors: false, wishListProducts: held },
      } as never,
    });
    expect(screen.getByTestId('product-tile-w0')).toBeTruthy();
    await act(async () => {});
    expect(requestsTo(`getWishListData/${demoUser._id}`)).toHaveLength(0);
  });
});

describe('list answers out of the ordinary', () => {
  // A name that is an object and a price given as text read as absent; an entry without _id is no product.
  const odd = [
    { _id: 'odd', name: { x: 1 }, price: '1200', discount: 0, quantity: 5, size: 'M' },
    { name: 'No id', price: 500, discount: 0, quantity: 5 },
    { _id: 'ok', name: 'Kurta', price: 900, discount: 0, quantity: 5, size: [] },
  ];
  const signedIn = { Authentication: { user: demoUser, userToken: demoToken } } as never;

  // The same three entries are sent through each paged list, the search results and the wishlist,
  // wrapped in that route's answer shape. One odd entry must neither break the screen nor hide the
  // good product beside it.
  test.each([
    ...lists.map(({ list, route, params, path, body }) => ({
      list,
      route,
      params,
      path,
      answer: body(odd as unknown as Product[]),
    })),
    {
      list: 'search results',
      route: 'SearchProducts',
      params: { searchText: 'kurta' },
      path: 'getAllProduct',
      answer: { data: odd },
    },
    {
      list: 'wishlist',
      route: 'Wishlist',
      params: undefined,
      path: `getWishListData/${demoUser._id}`,
      answer: { data: odd },
    },
  ] as const)(
    '$list: the odd product draws without name or price, the one without _id is left out',
    async ({ route, params, path, answer }) => {
      // Only the wishlist depends on a signed-in customer; the other routes are opened as a guest.
      if (route === 'Wishlist') await writeTokenText(JSON.stringify(demoToken));
      backend.override({ path, body: answer });
      renderRoute(route, params, route === 'Wishlist' ? { preloadedState: signedIn } : undefined);
      const kurta = await screen.findByTestId('product-tile-ok', hidden);
      expect(within(kurta).getByText('Kurta', hidden)).toBeTruthy();
      expect(within(kurta).getByTestId('tile-price', hidden)).toHaveTextContent('Rs. 900');
      const oddTile = screen.getByTestId('product-tile-odd', hidden);
      // The price '1200' is text and is not converted, so the tile shows no price at all instead
      // of a doubtful one.
      expect(within(oddTile).queryByTestId('tile-price', hidden)).toBeNull();
      expect(screen.queryByText('No id', hidden)).toBeNull();
      // Sorted, because the lists that split by stock draw available products in reverse, and the
      // order is not the point here.
      expect(tileIds().sort()).toEqual(['odd', 'ok']);
    },
  );

  // This route answers under result, not data. The word 'yes' in isVerified must not earn a badge,
  // so being verified takes more than a value that is merely truthy.
  test('a store list with a store without _id or with a name that is a number shows the others', async () => {
    backend.override({
      path: 'store/getAll',
      body: {
        result: [
          { _id: 'st1', branchName: 'Clifton Shoes', isVerified: 'yes' },
          { branchName: 'No Id Store' },
          { _id: 'st2', branchName: 42 },
        ],
      },
    });
    renderRoute('AllStores');
    expect(await screen.findByText('Clifton Shoes')).toBeTruthy();
    expect(screen.queryByText('No Id Store')).toBeNull();
    expect(screen.queryByTestId('verified-badge')).toBeNull();
  });
});

describe('wishlist removal answered without words', () => {
  const signedIn = { Authentication: { user: demoUser, userToken: demoToken } } as never;

  // An empty body and a blank message count as done and get the screen's own wording. A 202 leaves
  // the outcome open: its message is not shown, and the customer is told to check the list.
  test.each`
    answer                                          | shown
    ${{ body: {} }}                                 | ${'Removed from your wishlist'}
    ${{ body: { message: '   ' } }}                 | ${'Removed from your wishlist'}
    ${{ status: 202, body: { message: 'Queued' } }} | ${'Your wishlist change could not be confirmed, please check your wishlist'}
  `('$answer.body: "$shown"', async ({ answer, shown }) => {
    await writeTokenText(JSON.stringify(demoToken));
    const ids: string[] = [...backend.db.wishlists[demoUser._id]];
    backend.override({ path: 'removeWishList', ...answer });
    renderRoute('Wishlist', undefined, { preloadedState: signedIn });
    const tile = await screen.findByTestId(`product-tile-${ids[0]}`);
    fireEvent.press(within(tile).getByTestId('tile-remove-wishlist'));
    expect(await screen.findByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Gives a reload time to reach the log. Without the wait the count of 1 for the 202 answer
    // would hold even if a reload were on its way.
    await quiet();
    // Only a confirmed removal reloads the list.
    expect(requestsTo(`getWishListData/${demoUser._id}`)).toHaveLength(answer.status === 202 ? 1 : 2);
  });
});
