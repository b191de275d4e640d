/*
 * Mounts one pre-order screen at a time in a stack whose other routes are stubs that print their
 * name and params, so a tap is checked by reading what it opened. The home tests mostly start from
 * preloaded store slices, while the category and search tests take their data from the test
 * backend. State and backend answers must be in place before the render, because the screens load
 * on mounting. Time is moved by hand with fake timers, which lets a test stop just before and just
 * after a delay.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import type { RootState } from '@/store';
import {
  PreBookingInfo,
  PreOrderHome,
  PreOrderSubCategories,
  PreOrderSubSubCategories,
  PreProductsByCategory,
  SearchPreBookingProducts,
} from '..';
import { renderWithProviders } from '@test/render';
import { backend, requestsTo } from '@test/backend';
import { countryPrice } from '@test/fixtures';

const Stack = createNativeStackNavigator();

/**
 * Prints the params as JSON, so one text check covers both the route reached and the exact data
 * passed to it. Fields that are undefined don't appear.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The keys double as route names, so they must match the names the screens navigate to.
 */
const screens: Record<string, React.ComponentType> = {
  PreOrderHome,
  PreProductsByCategory,
  PreOrderSubCategories,
  PreOrderSubSubCategories,
  SearchPreBookingProducts,
  PreBookingInfo,
};

/**
 * Only the route under test gets its real component and the params; the others show the stub. This
 * keeps a tap from starting a second screen's loads. The last two routes are stubs in every case.
 */
function renderRoute(name: string, params?: object, preloadedState?: Partial<RootState>) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
      {Object.entries(screens).map(([route, component]) => (
        <Stack.Screen
          key={route}
          name={route}
          component={route === name ? component : Opened}
          initialParams={route === name ? params : undefined}
        />
      ))}
      <Stack.Screen name="PreOrderProductDetails" component={Opened} />
      <Stack.Screen name="BecomeSeller" component={Opened} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

/**
 * Products count up from 100, so each tile has its own amount: t0 costs 100 and t1 costs 101.
 */
const price = (p: number) => countryPrice('Pakistan', p, 0, 10);
/** n pre-order products named `${tag}0`..; every third one out of stock. */
const products = (tag: string, n: number) =>
  Array.from({ length: n }, (_v, i) => ({
    _id: `${tag}${i}`,
    name: `${tag}${i}`,
    quantity: i % 3 === 0 ? 0 : 5,
    countryPrices: [price(100 + i)],
  }));

/**
 * While the busy overlay is up, the library treats the grid beneath as hidden and skips it; this
 * option makes queries find it anyway.
 */
const hidden = { includeHiddenElements: true };
/**
 * "product-tile-" has 13 characters, so cutting them leaves the bare id: "product-tile-p0" gives
 * "p0". The order is the order on screen.
 */
const tileIds = () => screen.queryAllByTestId(/^product-tile-/, hidden).map((t) => t.props.testID.slice(13));
/**
 * Fires the event by hand instead of scrolling. The home grid has a test id of its own and must be
 * named.
 */
const endOfList = (id = 'product-grid') => fireEvent(screen.getByTestId(id, hidden), 'onEndReached');
/**
 * Waits for the overlay to go. Where no loader has been drawn it passes at once, so it proves the
 * end of a load only if one had begun.
 */
const settle = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
/**
 * Page numbers come back as text, in the order they were asked for, so a list like '0', '1' checks
 * both the count and the sequence.
 */
const pagesAsked = (path: string) => requestsTo(path).map((r) => new URLSearchParams(r.query).get('page'));

describe('pre-order home', () => {
  // Stands for a finished start-up load without errors, unless extra says otherwise; extra is
  // spread last and wins.
  const grid = (list: object[], extra: Partial<RootState['PreOrderProductsSlice']> = {}) => ({
    PreOrderProductsSlice: {
      preOrderProductsLoading: false,
      hasErrors: false as const,
      allPreOrderProducts: list as never,
      ...extra,
    },
  });

  // The products are already in the store, so the placeholders are held by time and not by missing
  // data: still 12 at 999 ms, none at 1000 ms.
  test('12 placeholders for a second, then the 12 tiles with their first price; scrolling asks nothing', async () => {
    renderRoute('PreOrderHome', undefined, grid(products('t', 12)));
    expect(screen.getAllByTestId('tile-placeholder')).toHaveLength(12);
    expect(tileIds()).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(screen.getAllByTestId('tile-placeholder')).toHaveLength(12);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryAllByTestId('tile-placeholder')).toHaveLength(0);
    expect(tileIds()).toHaveLength(12);
    expect(within(screen.getByTestId('product-tile-t1')).getByText('101')).toBeTruthy();
    expect(screen.getByText('Pre Booking Orders')).toBeTruthy();
    expect(screen.getByText('Contact For More Details: +923211234567')).toBeTruthy();
    // The list was preloaded without an error, so neither opening the screen nor reaching its end
    // may send a request.
    endOfList('pre-order-grid');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(requestsTo('getpreOrderProducts')).toHaveLength(0);
  });

  test('an empty grid says "No Products Found"; a failed start-up load is asked once more', async () => {
    backend.override({ path: 'getpreOrderProducts', body: { data: [] } });
    // The preloaded error is what makes the screen ask again; the same empty grid without it would
    // not show that.
    renderRoute('PreOrderHome', undefined, grid([], { hasErrors: 'Server down' }));
    await settle();
    // Exactly one entry, so the repeat is a single request and starts at page 0.
    expect(pagesAsked('getpreOrderProducts')).toEqual(['0']);
    expect(screen.getByText('No Products Found')).toBeTruthy();
  });

  test('banners show once the home record came, full addresses unbroken; chips open level 1', async () => {
    // One relative and one full address: the first must get the media address put in front, the
    // second must stay as it is.
    backend.override({
      path: 'getPreOrderBanner',
      body: { data: [{ url: 'b1.png' }, { url: 'https://cdn.example.pk/b2.png' }] },
    });
    renderRoute('PreOrderHome', undefined, {
      ...grid([]),
      Categories: {
        categories: [{ id: 'c1', name: 'Electronics', categoryUrl: 'electronics', image: 'c.png' }],
      },
    } as Partial<RootState>);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The uri is read from the image inside each banner, since that is the address that will be
    // loaded.
    const pictures = screen
      .getAllByTestId(/^banner-/)
      .map((b) => b.findByType(require('expo-image').Image).props.source.uri);
    expect(pictures).toEqual(['http://127.0.0.1:4010/media/b1.png', 'https://cdn.example.pk/b2.png']);
    fireEvent.press(screen.getByText('Electronics'));
    // The stub's text shows the whole category record passed on and an empty catLevel for the
    // first level.
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'PreProductsByCategory {"category":{"id":"c1","name":"Electronics","categoryUrl":"electronics","image":"c.png"},"catLevel":""}',
    );
  });

  // The banner request still goes out and succeeds, so the missing slider can only be due to the
  // failed home record.
  test('no home record, no slider, even with banners', async () => {
    backend.override({ path: 'homePageApi', status: 500, body: { message: 'down' } });
    backend.override({ path: 'getPreOrderBanner', body: { data: [{ url: 'b1.png' }] } });
    renderRoute('PreOrderHome', undefined, grid([]));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(requestsTo('getPreOrderBanner')).toHaveLength(1);
    expect(screen.queryAllByTestId(/^banner-/)).toEqual([]);
    expect(screen.queryByTestId('slider')).toBeNull();
  });

  // The setting as it stands at mount decides. Any truthy value counts, so 1 opens the pop-up like
  // true, while a true that arrives later opens nothing, whether the setting was false or not
  // loaded yet.
  test.each`
    atMount      | later        | opens
    ${true}      | ${undefined} | ${true}
    ${1}         | ${undefined} | ${true}
    ${false}     | ${true}      | ${false}
    ${undefined} | ${true}      | ${false}
  `(
    'appPopUp $atMount at mount, $later later: pop-up after 2000 ms $opens',
    async ({ atMount, later, opens }) => {
      // An undefined atMount leaves adminSettings null, which is the state before the settings
      // have arrived.
      const { store } = renderRoute('PreOrderHome', undefined, {
        ...grid([]),
        Settings: {
          settingsLoading: false,
          hasError: null,
          adminSettings: atMount === undefined ? null : { appPopUp: atMount },
        },
      } as Partial<RootState>);
      // Dispatched before any time has passed, so the late value is in the store well before the
      // 2000 ms are up and is still not acted on.
      if (later !== undefined) {
        act(() => {
          store.dispatch({ type: 'settings/getSettingsSuccess', payload: { appPopUp: later } });
        });
      }
      // 1999 ms and then 1 more pin the delay from both sides: no pop-up before 2000 ms, and the
      // expected result exactly there.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1999);
      });
      expect(screen.queryByTestId('app-popup')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.queryByTestId('app-popup') !== null).toBe(opens);
    },
  );

  test('going on to another screen within 2000 ms opens no pop-up over it', async () => {
    renderRoute('PreOrderHome', undefined, {
      ...grid([]),
      Settings: { settingsLoading: false, hasError: null, adminSettings: { appPopUp: true } },
    } as Partial<RootState>);
    // The customer leaves at 1500 ms and another 1000 ms follow, 2500 in all, so a timer still
    // running would have fired by the check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'kurta');
    fireEvent(input, 'submitEditing');
    expect(await screen.findByTestId('opened')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Hidden elements are included because a pop-up on the home screen, now covered, would
    // otherwise go unnoticed.
    expect(screen.queryByTestId('app-popup', hidden)).toBeNull();
  });

  // Only a text of no characters is refused. Three spaces pass, and reach the search route
  // untrimmed.
  test('an empty search is refused; spaces are sent as typed', async () => {
    renderRoute('PreOrderHome', undefined, grid([]));
    const input = screen.getByTestId('search-input');
    fireEvent(input, 'submitEditing');
    expect(await screen.findByText('Please enter product name you like to search?')).toBeTruthy();
    // The notice has to be closed before the second attempt.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'SearchPreBookingProducts {"searchText":"   "}',
    );
  });
});

describe('pre-order category levels', () => {
  // Has neither an _id nor an image: the first level loads by categoryUrl alone and shows its
  // picture area all the same. The name is in lower case to check that the title capitalises each
  // word.
  const electronics = { name: 'electronics gadgets', categoryUrl: 'electronics' };

  test('chips lead level by level; level 1 has the contact line and a picture, the others the count', async () => {
    renderRoute('PreProductsByCategory', { category: electronics, catLevel: '' });
    await settle();
    expect(screen.getByText('Electronics Gadgets')).toBeTruthy();
    expect(screen.getByText('Contact For More Details: +923211234567')).toBeTruthy();
    expect(screen.getByTestId('level-picture')).toBeTruthy();
    // Only the first request is compared; the test leaves open whether the grid goes on to ask for
    // more.
    expect(pagesAsked('getPreProductsByCategory/electronics')[0]).toBe('0');
    fireEvent.press(screen.getByText('Mobiles'));
    // The chip comes from the backend's standard data, so the pattern stops after the start of its
    // id.
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      /^PreOrderSubCategories \{"catLevel":"second","subCategory":\{"_id":"65c1/,
    );
  });

  test('level 2 shows the server order, its count line and its chips; level 3 without picture or chips', async () => {
    // The id contains a slash, which has to be sent as %2F; unescaped it would split the path and
    // miss this answer.
    backend.override({
      path: 'getPreProductsBySubCategory/s%2F1',
      body: { data: { products: products('p', 5), subSubCategories: [{ _id: 'l1', name: 'Android' }] } },
    });
    renderRoute('PreOrderSubCategories', { subCategory: { _id: 's/1', name: 'mobiles', image: 'm.png' } });
    await settle();
    expect(screen.getByText('5 Products')).toBeTruthy();
    // p0 and p3 are out of stock and still keep their places, so the list is not split by stock.
    expect(tileIds()).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);
    expect(screen.getByTestId('level-picture')).toBeTruthy();
    fireEvent.press(screen.getByText('Android'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'PreOrderSubSubCategories {"catLevel":"third","subSubcategory":{"_id":"l1","name":"Android"}}',
    );
  });

  // The record has no image, which this level turns into no picture at all, and no chips are
  // passed to the list.
  test('a third level without a picture shows none and no chips', async () => {
    backend.override({
      path: 'getPreProductsByThirdCategory/l1',
      body: { data: { products: products('q', 2) } },
    });
    renderRoute('PreOrderSubSubCategories', { subSubcategory: { _id: 'l1', name: 'android' } });
    await settle();
    expect(screen.getByText('2 Products')).toBeTruthy();
    expect(screen.queryByTestId('level-picture')).toBeNull();
    expect(screen.queryByTestId('level-chip-0')).toBeNull();
  });

  // 40 products let the list ask for another page, 39 do not. The second page takes the place of
  // the first instead of being added, so the count drops from 40 to 39 and does not become 79.
  test('a page of 40 asks for page 1, which replaces products and chips; its 39 end the list', async () => {
    const path = 'getPreProductsBySubCategory/s1';
    // Used up by the first request, after which the answer below serves the same path. Its delay
    // of 1000 ms leaves time to look at the screen while page 1 is under way.
    backend.override({
      path,
      times: 1,
      body: { data: { products: products('a', 40), subSubCategories: [{ _id: 'x', name: 'First Chip' }] } },
    });
    backend.override({
      path,
      delayMs: 1000,
      body: { data: { products: products('b', 39), subSubCategories: [{ _id: 'y', name: 'Second Chip' }] } },
    });
    renderRoute('PreOrderSubCategories', { subCategory: { _id: 's1', name: 'mobiles' } });
    // Long enough for page 0, which has no delay, and far too short for page 1.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // Page 0 may already be under the overlay of the next load, so these checks include hidden
    // elements.
    expect(screen.getByText('40 Products', hidden)).toBeTruthy();
    expect(screen.getByText('First Chip', hidden)).toBeTruthy();
    expect(tileIds()).toHaveLength(40);
    // The grid may report its end by itself once the page is drawn; else the customer scrolls there.
    if (pagesAsked(path).length === 1) endOfList();
    endOfList(); // ignored while the page is under way
    expect(pagesAsked(path)).toEqual(['0', '1']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    // The chips are replaced along with the products, so the first page's chip must be gone as
    // well.
    expect(screen.getByText('39 Products')).toBeTruthy();
    expect(tileIds()).toEqual(products('b', 39).map((p) => p._id));
    expect(screen.getByText('Second Chip')).toBeTruthy();
    expect(screen.queryByText('First Chip')).toBeNull();
    // 39 is below 40, so reaching the end again sends nothing and the pages asked stay 0 and 1.
    endOfList();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(pagesAsked(path)).toEqual(['0', '1']);
  });

  // Chips and products are read apart from each other: a missing products list must not take the
  // chips with it.
  test('a page with chips and no products list shows its chips over "Sorry No Products Found"', async () => {
    backend.override({
      path: 'getPreProductsByCategory/electronics',
      body: { data: { subCategories: [{ _id: 's9', name: 'Tablets' }] } },
    });
    renderRoute('PreProductsByCategory', { category: electronics, catLevel: '' });
    expect(await screen.findByText('Tablets')).toBeTruthy();
    expect(screen.getByText('Sorry No Products Found')).toBeTruthy();
  });

  // No answer is set here, so the test backend's own reply to an unknown id is used; the customer
  // sees the empty notice.
  test('an unknown category leaves "Sorry No Products Found"', async () => {
    renderRoute('PreOrderSubSubCategories', { subSubcategory: { _id: 'nope', name: 'x' } });
    expect(await screen.findByText('Sorry No Products Found')).toBeTruthy();
  });
});

describe('pre-order search and terms', () => {
  // Exactly 100 characters stay whole in the title; 101 are cut to 100 plus three dots. The text
  // sent is put in lower case but never cut, and the title keeps the typed case.
  test.each`
    typed              | sent               | title
    ${'RUNNING'}       | ${'running'}       | ${'RUNNING'}
    ${'x'.repeat(100)} | ${'x'.repeat(100)} | ${'x'.repeat(100)}
    ${'y'.repeat(101)} | ${'y'.repeat(101)} | ${`${'y'.repeat(100)}...`}
  `('"$title" is sent in lower case', async ({ typed, sent, title }) => {
    renderRoute('SearchPreBookingProducts', { searchText: typed });
    await settle();
    // Comparing the full list also proves that the search was sent just once.
    expect(
      requestsTo('getPreSearchProducts').map((r) => new URLSearchParams(r.query).get('searchBody')),
    ).toEqual([sent]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The tile's record is passed on under item; the pattern lets other fields stand before the _id.
  test('results open the pre-order product page with the tile record', async () => {
    renderRoute('SearchPreBookingProducts', { searchText: 'Sneakers' });
    await settle();
    expect(tileIds()).toEqual(['pre-sneakers']);
    fireEvent.press(screen.getByTestId('product-tile-pre-sneakers'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      /^PreOrderProductDetails \{"item":\{.*"_id":"pre-sneakers"/,
    );
  });

  test('"Please wait..." while the search runs, never "No Products Found"', async () => {
    // The answer takes 1000 ms: the first check comes at 500, the second stretch of 600 leads to
    // 1100, just past it.
    backend.override({ path: 'getPreSearchProducts', delayMs: 1000, body: { data: [] } });
    renderRoute('SearchPreBookingProducts', { searchText: 'x' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // The busy overlay covers the grid, so its notice counts as hidden.
    expect(screen.getByText('Please wait...', hidden)).toBeTruthy();
    expect(screen.queryByText('No Products Found', hidden)).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(await screen.findByText('No Products Found')).toBeTruthy();
    expect(screen.queryByText('Please wait...', hidden)).toBeNull();
  });

  // The record without an _id and the bare text 'pre-y' are left out. The lamp stays, because a
  // wrong price type costs it only its amount.
  test('results without an _id are dropped; a price entry given as text shows no amount', async () => {
    backend.override({
      path: 'getPreSearchProducts',
      body: {
        data: [
          { name: 'No id', countryPrices: [{ price: 10, discount: 0 }] },
          { _id: 'pre-x', name: 'Lamp', countryPrices: [{ price: '900', discount: 0 }] },
          'pre-y',
        ],
      },
    });
    renderRoute('SearchPreBookingProducts', { searchText: 'lamp' });
    await settle();
    expect(tileIds()).toEqual(['pre-x']);
    expect(screen.queryByText('No id')).toBeNull();
    // Covers the text price shown as it came, a failed conversion and a missing value printed as a
    // word.
    expect(screen.queryByText(/900|NaN|undefined/)).toBeNull();
  });

  // A failed status without data ends in the same notice as an empty list, with no message from
  // the server shown.
  test('an answer without a list shows "No Products Found"', async () => {
    backend.override({ path: 'getPreSearchProducts', status: 500, body: { message: 'down' } });
    renderRoute('SearchPreBookingProducts', { searchText: 'x' });
    expect(await screen.findByText('No Products Found')).toBeTruthy();
  });

  // The terms come from the settings already in the store; finding the bare sentence shows that
  // the tags were rendered and not printed.
  test('the terms page shows the HTML of the settings', async () => {
    renderRoute('PreBookingInfo', undefined, {
      Settings: {
        settingsLoading: false,
        hasError: null,
        adminSettings: { preBookingTerms: '<p>Pay 50% first</p>' },
      },
    } as Partial<RootState>);
    expect(await screen.findByText('Pay 50% first')).toBeTruthy();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
  });
});
