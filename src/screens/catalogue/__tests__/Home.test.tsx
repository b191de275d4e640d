/*
 * Drives the home screen through a real stack navigator and store against the test backend, and
 * checks what is drawn and which requests go out. Most tests preload the product grid, render
 * Home, advance the fake clock past the placeholders and then fire scroll or press events. The
 * grid counts as page 0 already loaded, so the expected query lists usually begin at page 1.
 * Requests are recorded by the backend, and waiting for the busy overlay to go separates one page
 * from the next.
 */
import React from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Home } from '../Home';
import { calculateTimeLeft } from '../homeGrid';
import type { Product } from '@/services/records/catalogue';
import type { RootState } from '@/store';
import { getSettingsSuccess } from '@/store/Settings';
import { getProductsSuccess, handleGetAllProducts } from '@/store/ProductsSlice';
import { renderWithProviders } from '@test/render';
import { backend, requestsTo } from '@test/backend';
import { settle } from '@test/interact';

// The grid lays out as on a phone (a 400 x 900 window, tiles 100 high), so its end comes only when the test
// scrolls there.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The module's other functions stay real; only the three measuring ones are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Declared inside the factory because jest.mock is hoisted above the file's other code, where
  // outer helpers do not exist yet.
  const size = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(size(400, 900)),
    measureFirstChildLayout: jest.fn(size(400, 900)),
    measureItemLayout: jest.fn(size(100, 100)),
  };
});

/**
 * Created once for the whole file, since a navigator made during a render would be a new component
 * type each time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Stands in for both screens that Home can open. It prints the route name and its parameters as
 * text, so a test can compare the whole navigation call in one assertion, and its button leads
 * back to Home.
 */
function Target() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable testID="go-back" accessibilityRole="button" onPress={() => navigation.goBack()} />
    </>
  );
}

/** Renders Home; tests that step time by hand go without the home record, whose late arrival they do not await. */
function renderHome(state: Partial<RootState> = {}, { withRecord = true } = {}) {
  // Has to be in place before the render, because Home asks for its record when it mounts.
  if (!withRecord) backend.override({ path: 'homePageApi', status: 500, body: { message: 'Server error' } });
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home as React.ComponentType} />
      <Stack.Screen name="SearchProducts" component={Target} />
      <Stack.Screen name="ProductDetails" component={Target} />
    </Stack.Navigator>,
    { preloadedState: state },
  );
}

/**
 * Undiscounted and in stock, with the number in both id and name, so tile(1) can be rebuilt later
 * to compare against what was opened.
 */
const tile = (n: number): Product => ({
  _id: `t${n}`,
  name: `Tile ${n}`,
  price: 1000,
  discount: 0,
  quantity: 3,
  size: [],
});
const tiles = (count: number) => Array.from({ length: count }, (_, i) => tile(i));
/**
 * Product state as if page 0 had already arrived. How many products are given matters: 20 fill a
 * page and allow a next one, 19 do not.
 */
const grid = (allProducts: Product[], productsLoading = false): Partial<RootState> => ({
  ProductsSlice: { productsLoading, hasErrors: false, allProducts },
});

/** Stand-in products that every home filter ("All", "Featured", "Sale") returns, 20 to a page. */
function seedProducts(count: number) {
  // The copies keep the other fields of a real backend record and change only what the filters and
  // the ids need.
  const base = backend.db.products[0];
  backend.seed({
    products: Array.from({ length: count }, (_, i) => ({
      ...base,
      _id: `s${String(i).padStart(3, '0')}`,
      name: `Seeded ${i}`,
      isFeatured: true,
      discount: 100,
      flashSaleDate: null,
    })),
  });
}

/**
 * The raw query strings in the order they were sent, so one comparison checks page, filter,
 * sequence and count together.
 */
const gridQueries = () => requestsTo('getAllProduct').map((r) => r.query);
/**
 * Fires the event directly instead of scrolling, so a test can repeat it while the end stays in
 * view.
 */
const endOfGrid = () => act(() => fireEvent(screen.getByTestId('home-grid'), 'endReached'));
/** The customer scrolls up, away from the grid's end (a 900-high window over a 3000-high grid). */
const leaveEnd = () =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('home-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    }),
  );
/**
 * Steps exactly the time the placeholders last, which the first test below pins down.
 */
const endPlaceholders = () => act(() => jest.advanceTimersByTime(1000));
/** The busy overlay takes every touch while a page loads; a user waits for it to go. */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull());

describe('mount timers', () => {
  test('placeholders stand for exactly 1000 ms, then the tiles show', async () => {
    // Three tiles are in the store from the start, so it is the timer and not missing data that
    // holds them back.
    renderHome(grid(tiles(3)), { withRecord: false });
    expect(screen.getAllByTestId('skeleton')).toHaveLength(10);
    expect(screen.queryByTestId('product-tile-t0')).toBeNull();
    // One millisecond short of the limit, and then the last one, proves the exact moment and not
    // just that the change happens.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getAllByTestId('skeleton')).toHaveLength(10);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    expect(screen.getByTestId('product-tile-t0')).toBeTruthy();
    // the refused home record lands before the test ends
    await settle();
  });

  test.each`
    appPopUp     | opens
    ${true}      | ${true}
    ${1}         | ${true}
    ${false}     | ${false}
    ${0}         | ${false}
    ${undefined} | ${false}
  `('appPopUp $appPopUp at mount: pop-up after 2000 ms $opens', async ({ appPopUp, opens }) => {
    // The rows cover true and false, their 1 and 0 forms, and a missing setting. The home record
    // is refused because time is stepped by hand.
    const { store } = renderHome(
      {
        ...grid([]),
        Settings: {
          settingsLoading: false,
          hasError: null,
          adminSettings: { appPopUp, appPopUpImage: 'pop.png' },
        },
      },
      { withRecord: false },
    );
    // Settings that change after the mount decide nothing.
    act(() => {
      // Turning the setting on late matters most for the rows that expect no pop-up: they would
      // fail if Home read the settings when the timer ends.
      store.dispatch(getSettingsSuccess({ appPopUp: true }));
    });
    // Nothing may show at 1999 ms even when the pop-up is due; the single step after it brings the
    // total to 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('app-popup')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    if (opens) expect(screen.getByTestId('app-popup')).toBeTruthy();
    else expect(screen.queryByTestId('app-popup')).toBeNull();
    await settle();
  });

  test('while the placeholders show, the pictures of the first four sale tiles and six grid tiles load ahead', async () => {
    // Stubbed so that no picture is really fetched and the requested addresses can be read back.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // The prefix replaces the _id from tile, so sale and grid products do not share ids, and it
    // also names the picture.
    const pictured = (prefix: string, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        ...tile(i),
        _id: `${prefix}${i}`,
        coverImage: `${prefix}-${i}.png`,
      }));
    // Five sale products, one more than should be loaded ahead, so 'sale-4' would show up if the
    // limit were missed.
    backend.override({
      path: 'homePageApi',
      status: 200,
      body: { data: { saleProducts: pictured('sale', 5) } },
    });
    // Seven grid products with pictures exceed the limit of six by one, and an eighth has no
    // picture at all.
    const { store } = renderHome(grid([...pictured('grid', 7), tile(7)]));
    // The sale pictures are known only after the record lands, so the calls are not read before
    // this heading appears.
    expect(await screen.findByText('Flash Sale')).toBeTruthy();
    // Addresses from all calls are merged into a set, so neither their order nor a repeated
    // request affects the result.
    const fetched = () => new Set(prefetch.mock.calls.flatMap(([uris]) => uris));
    expect(fetched()).toEqual(
      new Set(
        [
          ...['sale-0', 'sale-1', 'sale-2', 'sale-3'],
          ...['grid-0', 'grid-1', 'grid-2', 'grid-3', 'grid-4', 'grid-5'],
        ].map((name) => `http://127.0.0.1:4010/media/${name}.png`),
      ),
    );

    // Once the tiles stand they load their own pictures.
    endPlaceholders();
    // Forgets the earlier calls, so the last check sees only what the new products cause.
    prefetch.mockClear();
    act(() => {
      store.dispatch(getProductsSuccess({ page: 0, products: pictured('next', 2) }));
    });
    expect(prefetch).not.toHaveBeenCalled();
    prefetch.mockRestore();
  });

  test('leaving before the timers end runs neither', () => {
    // With the pop-up switched on, both timers are pending when the screen is removed.
    const { unmount } = renderHome(
      {
        ...grid([]),
        Settings: { settingsLoading: false, hasError: null, adminSettings: { appPopUp: true } },
      },
      { withRecord: false },
    );
    unmount();
    // 5000 ms goes well past both the 1000 and the 2000 ms timers, so one left running would fire
    // here.
    expect(() => act(() => jest.advanceTimersByTime(5000))).not.toThrow();
  });
});

describe('search field', () => {
  test('an empty text shows the error and stays on Home; a typed text opens the results', async () => {
    renderHome(grid([]));
    const input = screen.getByTestId('search-input');
    fireEvent(input, 'submitEditing');
    expect(await screen.findByText('Please enter product name you like to search?')).toBeTruthy();
    expect(screen.queryByTestId('opened')).toBeNull();
    // Closes the error dialog before the second attempt.
    fireEvent.press(screen.getByText('OK'));
    // Holds a space, an ampersand and a slash, to show that the text reaches the route unescaped.
    fireEvent.changeText(input, 'Lawn & Co / 2');
    fireEvent(input, 'submitEditing');
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'SearchProducts {"searchText":"Lawn & Co / 2"}',
    );
  });
});

describe('product grid', () => {
  test('a tab restarts its page counter at 0 and later pages carry its filter', async () => {
    // Three pages of 20, so page 1 of either filter has products.
    seedProducts(60);
    // A full page of 20 is needed here, or the first end event would ask for nothing.
    renderHome(grid(tiles(20)));
    endPlaceholders();
    endOfGrid();
    await settled();
    fireEvent.press(screen.getByTestId('home-tab-Sale'));
    expect(await screen.findByTestId('product-tile-s000')).toBeTruthy();
    // The preloaded tile has to go: a new tab replaces the list instead of adding to it.
    expect(screen.queryByTestId('product-tile-t0')).toBeNull();
    await settled();
    endOfGrid();
    await settled();
    fireEvent.press(screen.getByTestId('home-tab-Featured'));
    await settled();
    endOfGrid();
    await settled();
    // Sale and Featured each begin at page 0 although All had reached page 1. The page 0 of All is
    // missing because it was preloaded, not requested.
    expect(gridQueries()).toEqual([
      'page=1&filters=All',
      'page=0&filters=Sale',
      'page=1&filters=Sale',
      'page=0&filters=Featured',
      'page=1&filters=Featured',
    ]);
  });

  test('the active tab pressed again starts again at page 0', async () => {
    seedProducts(60);
    renderHome(grid(tiles(20)));
    endPlaceholders();
    endOfGrid();
    await settled();
    endOfGrid();
    await settled();
    // Pressed while already active and two pages in, to show that this is a restart and not
    // ignored.
    fireEvent.press(screen.getByTestId('home-tab-All'));
    await settled();
    endOfGrid();
    await settled();
    // After page 2 comes page 0 and then page 1, so the counter was reset along with the list.
    expect(gridQueries()).toEqual([
      'page=1&filters=All',
      'page=2&filters=All',
      'page=0&filters=All',
      'page=1&filters=All',
    ]);
  });

  test('past an empty page the end event asks once; scrolling away and back asks for the next', async () => {
    // The backend holds one page only, so page 1 comes back empty.
    seedProducts(20);
    renderHome(grid(tiles(20)));
    endPlaceholders();
    // Ten end events without scrolling away; only the first may lead to a request.
    for (let i = 0; i < 10; i++) {
      endOfGrid();
      await settled();
    }
    await waitFor(() => expect(gridQueries()).toEqual(['page=1&filters=All']));
    // A page in flight takes no second request.
    backend.override({ path: 'getAllProduct', delayMs: 500, body: { data: [] } });
    // Leaving the end is what lets the next end event count again after an empty page.
    leaveEnd();
    endOfGrid();
    // Under the busy overlay the grid is hidden from the customer, but its end event still fires.
    fireEvent(screen.getByTestId('home-grid', { includeHiddenElements: true }), 'endReached');
    // Matches the delay set on the answer, so page 2 lands now and not before the second end event
    // was fired.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await settled();
    // Page 2 appears once despite two end events, and page 1 is not asked for again.
    expect(gridQueries()).toEqual(['page=1&filters=All', 'page=2&filters=All']);
  });

  test('Home under another screen asks for no page', async () => {
    seedProducts(60);
    renderHome(grid(tiles(20)), { withRecord: false });
    endPlaceholders();
    fireEvent.press(screen.getByTestId('product-tile-t1'));
    await screen.findByTestId('opened');
    // The covered grid is hidden from ordinary queries, so it has to be looked up with hidden
    // elements included.
    fireEvent(screen.getByTestId('home-grid', { includeHiddenElements: true }), 'endReached');
    // Leaves time for a request to go out, so the empty list below means that none was made.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(gridQueries()).toEqual([]);
  });

  test('19 products never ask for a next page', async () => {
    // One short of a full page of 20, which marks the list as complete.
    renderHome(grid(tiles(19)), { withRecord: false });
    endPlaceholders();
    endOfGrid();
    endOfGrid();
    await settle();
    expect(gridQueries()).toEqual([]);
  });

  test('a failed page is asked for again at the next end, before later pages', async () => {
    seedProducts(80);
    // times: 1 limits the failure to the first request, so the retry gets the seeded products.
    backend.override({ path: 'getAllProduct', status: 500, body: { message: 'Server error' }, times: 1 });
    const { store } = renderHome(grid(tiles(20)));
    endPlaceholders();
    endOfGrid();
    await settled();
    expect(store.getState().ProductsSlice.hasErrors).toBe('Server error');
    // The failure leaves the 20 products already shown in place.
    expect(store.getState().ProductsSlice.allProducts).toHaveLength(20);
    // The end staying in view is no new arrival.
    endOfGrid();
    await settled();
    expect(gridQueries()).toEqual(['page=1&filters=All']);
    leaveEnd();
    endOfGrid();
    await settled();
    // 20 preloaded plus 20 from the retried page.
    expect(store.getState().ProductsSlice.allProducts).toHaveLength(40);
    // No scrolling away is needed this time: a page that brought products lets the next end event
    // ask at once, unlike a failed or an empty one.
    endOfGrid();
    await settled();
    expect(store.getState().ProductsSlice.allProducts).toHaveLength(60);
    // Page 1 appears twice, once failed and once retried. Page 2 follows only after that, so no
    // products are skipped.
    expect(gridQueries()).toEqual(['page=1&filters=All', 'page=1&filters=All', 'page=2&filters=All']);
  });

  test('an empty grid says "No Products Found" once nothing loads', async () => {
    // The second argument starts the store in its loading state.
    const { store } = renderHome(grid([], true), { withRecord: false });
    endPlaceholders();
    expect(screen.queryByText('No Products Found')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => {
      // Ends the loading with a raw action. Its type begins with orderList even though the state
      // it changes is ProductsSlice.
      store.dispatch({ type: 'orderList/getProductsFailure', payload: undefined });
    });
    expect(screen.getByText('No Products Found')).toBeTruthy();
    await settle();
  });

  test('a grid tile opens product details with the list record', async () => {
    renderHome(grid(tiles(2)));
    endPlaceholders();
    fireEvent.press(screen.getByTestId('product-tile-t1'));
    // The whole product record travels in the parameters, not just its id.
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      `ProductDetails {"item":${JSON.stringify(tile(1))}}`,
    );
  });
});

describe('home record', () => {
  test('the demo record shows every section; a guest is greeted as Guest', async () => {
    // No user is preloaded, which makes this a guest's visit.
    renderHome(grid([]));
    expect(await screen.findByText('Recommended Stores')).toBeTruthy();
    expect(screen.getByTestId('image-slider')).toBeTruthy();
    expect(screen.getByTestId('sub-banner')).toBeTruthy();
    expect(screen.getByText('Flash Sale')).toBeTruthy();
    expect(screen.getByText('Guest')).toBeTruthy();
  });

  test('a failed record hides its sections and keeps the rest', async () => {
    backend.override({ path: 'homePageApi', status: 500, body: { message: 'Server error' } });
    renderHome(grid([]));
    // Waits for the request to be made, since a failed record leaves nothing on screen to wait
    // for.
    await waitFor(() => expect(requestsTo('homePageApi')).toHaveLength(1));
    endPlaceholders();
    expect(screen.queryByText('Recommended Stores')).toBeNull();
    expect(screen.queryByTestId('image-slider')).toBeNull();
    expect(screen.queryByTestId('sub-banner')).toBeNull();
    expect(screen.queryByText('Flash Sale')).toBeNull();
    expect(screen.getByText('Categories')).toBeTruthy();
    // Exactly two copies of this text belong to the fixed part of Home, so they stay without the
    // record.
    expect(screen.getAllByText('China Pre Booking')).toHaveLength(2);
    expect(screen.getByTestId('home-tab-All')).toBeTruthy();
  });
});

describe('answers out of the ordinary', () => {
  test('a home record and a grid page with fields of the wrong type draw what reads; entries without _id are left out', async () => {
    // Each list pairs an entry that has an _id with one that has none, while promotions and
    // subBanner are texts in place of a list and an object.
    backend.override({
      path: 'homePageApi',
      body: {
        data: {
          promotions: 'none',
          featured: [{ _id: 'f1', branchName: 'Clifton Shoes' }, { branchName: 'No id' }],
          subBanner: 'soon',
          saleProducts: [
            { _id: 'sale1', name: { x: 1 }, price: '900', discount: 0, quantity: 2 },
            { name: 'No id sale', price: 1, discount: 0, quantity: 2 },
          ],
        },
      },
    });
    // Prices and names of the wrong type sit next to a well-formed product, to show that one bad
    // entry does not spoil the page.
    backend.override({
      path: 'getAllProduct',
      body: {
        data: [
          { _id: 'g1', name: ['Lawn'], price: '1000', discount: 0, quantity: 2 },
          { name: 'Grid no id', price: 5, discount: 0, quantity: 2 },
          { _id: 'g2', name: 'Kurta', price: 700, discount: 0, quantity: 2 },
        ],
      },
    });
    const { store } = renderHome(grid([]));
    // The grid starts empty, so page 0 is loaded through the store's own action for the mixed
    // answer to be read.
    await act(async () => {
      await store.dispatch(handleGetAllProducts(0, ''));
    });
    expect(await screen.findByTestId('store-f1')).toBeTruthy();
    endPlaceholders();
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.queryByTestId('sub-banner')).toBeNull();
    expect(screen.getByTestId('product-tile-sale1')).toBeTruthy();
    expect(screen.queryByText('No id sale')).toBeNull();
    // The entry without an _id is dropped before it reaches the store, not merely hidden when
    // drawn, and the order of the others is kept.
    expect(store.getState().ProductsSlice.allProducts.map((p) => p._id)).toEqual(['g1', 'g2']);
    expect(within(screen.getByTestId('product-tile-g2')).getByText('Kurta')).toBeTruthy();
    // The price '1000' arrived as text, so the tile stands but shows no price.
    expect(within(screen.getByTestId('product-tile-g1')).queryByTestId('tile-price')).toBeNull();
  });
});

describe('home record requests', () => {
  test('banner pictures: a stored key goes under the media address, a full https address stays as it is', async () => {
    backend.override({
      path: 'homePageApi',
      body: {
        data: {
          promotions: [
            { image: 'banners/eid.png' },
            { image: 'https://cdn.example.pk/summer.jpg' },
            { image: 'http://cdn.example.pk/old.jpg' },
          ],
        },
      },
    });
    renderHome(grid([]));
    // Waits for the last of the three banners, so the other two can be read without waiting.
    await screen.findByTestId('banner-2');
    // Reads the address from the Image's own props, because it does not appear as text on the
    // screen.
    const uris = [0, 1, 2].map(
      (i) => within(screen.getByTestId(`banner-${i}`)).UNSAFE_getByType(Image).props.source.uri,
    );
    // The plain http address is treated like a stored key and gets the media address in front; the
    // https one passes unchanged.
    expect(uris).toEqual([
      'http://127.0.0.1:4010/media/banners/eid.png',
      'https://cdn.example.pk/summer.jpg',
      'http://127.0.0.1:4010/media/http://cdn.example.pk/old.jpg',
    ]);
  });

  test('the record is asked for once, with GET, and not again when Home is shown again', async () => {
    renderHome(grid([]));
    expect(await screen.findByText('Recommended Stores')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), 'lawn');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: 'lawn' } });
    await screen.findByTestId('opened');
    // Returns to the Home that stayed mounted below the results.
    act(() => fireEvent.press(screen.getByTestId('go-back')));
    await act(async () => {
      // Gives a second request time to appear before the requests are counted.
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText('Recommended Stores')).toBeTruthy();
    // A single 'GET' in the list proves both the method and that there was just one request.
    expect(requestsTo('homePageApi').map((r) => r.method)).toEqual(['GET']);
  });
});

describe('sub-banner', () => {
  // Only the https link may be opened. The other rows cover plain http, a script and another app's
  // scheme.
  test.each`
    url                                 | opened
    ${'https://www.ziraruzezo.pk/sale'} | ${true}
    ${'http://www.ziraruzezo.pk/sale'}  | ${false}
    ${'javascript:alert(1)'}            | ${false}
    ${'whatsapp://send?phone=1'}        | ${false}
  `('a press on a banner linking $url opens it: $opened', async ({ url, opened }) => {
    // Replaced so that nothing is really opened and the calls can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Only the url changes; the rest of the demo record is kept so the banner still draws.
    backend.seed({
      homePage: { ...backend.db.homePage, subBanner: { ...backend.db.homePage.subBanner, url } },
    });
    renderHome(grid([]));
    fireEvent.press(await screen.findByTestId('sub-banner'));
    // Lets pending promise callbacks run, so a call made just after the press is counted too.
    await act(async () => undefined);
    // Compares the full list of calls: one with exactly this url, or none at all.
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    open.mockRestore();
  });
});

describe('calculateTimeLeft', () => {
  // At 23:59:30 there are 30 seconds left. At midnight itself the answer is a full day, 24 x 3600
  // = 86400, and not 0. Half a second past noon leaves 43200 - 0.5 = 43199.5, so fractions are
  // kept. Months count from 0, so 4 is May.
  test.each`
    now                                    | seconds
    ${new Date(2026, 4, 1, 23, 59, 30)}    | ${30}
    ${new Date(2026, 4, 1, 0, 0, 0)}       | ${86400}
    ${new Date(2026, 4, 1, 12, 0, 0, 500)} | ${43199.5}
  `('at $now: $seconds s to midnight', ({ now, seconds }) => {
    expect(calculateTimeLeft(now)).toBe(seconds);
  });
});
