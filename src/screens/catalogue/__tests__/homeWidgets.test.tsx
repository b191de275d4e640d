/*
 * Mounts catalogue widgets one at a time and checks what a user can read, press or open. Widgets
 * that need a route or a navigation target go through a small stack built by inStack; the others
 * are rendered directly, with store state preloaded where a test depends on it. Widgets with a
 * visible prop sit in a harness that owns the open flag and flips it from their callbacks. Delays
 * are crossed by moving Jest's timers by hand.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppPopUpModal } from '@/components/AppPopUpModal';
import { CategoryCard } from '@/components/CategoryCard';
import { ImageSlider } from '@/components/ImageSlider';
import { LiveStreaming } from '../LiveStreaming';
import { SortFilterModal } from '@/components/SortFilterModal';
import { FlashSaleRow } from '../components/FlashSaleRow';
import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator();

/**
 * Prints the name of its own route, so a test can check which screen was reached and not just that
 * something opened.
 */
function Target() {
  return <Text testID="opened">{useRoute().name}</Text>;
}

/**
 * BecomeSeller is registered beside the widget so that a navigate call has somewhere to land.
 * Without it a wrong press would show no "opened" text either, and the tests that expect nothing
 * to open would prove nothing.
 */
function inStack(Screen: React.ComponentType, params?: object) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Widget" component={Screen} initialParams={params} />
      <Stack.Screen name="BecomeSeller" component={Target} />
    </Stack.Navigator>,
  );
}

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.example/b${i}.png`);

/**
 * The slider only reports a press through onSellerBanner; turning that into navigation happens
 * here. useNavigation needs a navigator above it, so this component has to be mounted through
 * inStack.
 */
function SliderOf({ count }: { count: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ImageSlider sliderImages={pictures(count)} onSellerBanner={() => navigation.navigate('BecomeSeller')} />
  );
}
/**
 * Stack.Screen renders its component without a count prop, so each count gets its own component.
 * Defining them at module level keeps their identity stable between renders, which stops the
 * screen from being remounted.
 */
const Slider3 = () => <SliderOf count={3} />;
const Slider5 = () => <SliderOf count={5} />;

describe('ImageSlider', () => {
  // Three pictures give indices 0 to 2, so the position that leads to the seller application,
  // index 3, does not exist.
  test('with three pictures no press opens anything', () => {
    inStack(Slider3);
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId(`banner-${i}`));
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  // Index 3 is left out on purpose: it is the one banner that navigates, and it has its own test
  // below.
  test.each([0, 1, 2, 4])('with five pictures picture %i opens nothing', (i) => {
    inStack(Slider5);
    fireEvent.press(screen.getByTestId(`banner-${i}`));
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  test('the fourth picture opens the seller application', async () => {
    inStack(Slider5);
    fireEvent.press(screen.getByRole('button', { name: 'Become a seller' }));
    // findBy keeps looking until the new screen has rendered, where getBy would fail at once if it
    // came a moment later.
    expect(await screen.findByTestId('opened')).toHaveTextContent('BecomeSeller');
  });

  // Labels count from one, so index 0 reads "Banner 1 of 5". The seller banner still takes up a
  // place: "Banner 4 of 5" is skipped and the last stays 5 of 5.
  test('each banner is named: its place among the banners, and the seller banner by where it leads', () => {
    inStack(Slider5);
    expect([0, 1, 2, 3, 4].map((i) => screen.getByTestId(`banner-${i}`).props.accessibilityLabel)).toEqual([
      'Banner 1 of 5',
      'Banner 2 of 5',
      'Banner 3 of 5',
      'Become a seller',
      'Banner 5 of 5',
    ]);
  });
});

describe('AppPopUpModal', () => {
  function PopUpHarness() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable testID="open" onPress={() => setOpen(true)} />
        <AppPopUpModal visible={open} onClose={() => setOpen(false)} />
      </>
    );
  }

  test('a second open changes nothing and the picture closes it', () => {
    renderWithProviders(<PopUpHarness />, {
      preloadedState: {
        Settings: { settingsLoading: false, hasError: null, adminSettings: { appPopUpImage: 'pop.png' } },
      },
    });
    expect(screen.queryByTestId('app-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    // The flag is already true, so this press must not stack a second popup on the first.
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getAllByTestId('app-popup')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('app-popup-picture'));
    // The popup gets 400 ms to go away before its absence is checked.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('app-popup')).toBeNull();
    // Reopening works only if the picture press reached onClose. Had the flag stayed true, this
    // press would change nothing and the close button would not be found.
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('app-popup-close'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('app-popup')).toBeNull();
  });
});

describe('CategoryCard', () => {
  // One image is a bare file name and the other a full address, so both forms pass through the
  // card.
  const categories = [
    { id: 'c1', name: 'Fashion', image: 'fashion.png', categoryUrl: 'fashion' },
    { id: 'c2', name: 'Electronics', image: 'https://cdn.example/e.png', categoryUrl: 'electronics' },
  ];

  // No Categories state is preloaded, so the card renders from the store's starting state.
  test('an empty list shows the heading and no chip', () => {
    renderWithProviders(<CategoryCard categoryType="Home" handleTabClick={jest.fn()} />);
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.queryAllByTestId('category-chip')).toHaveLength(0);
  });

  test('a chip hands back its record', () => {
    const pick = jest.fn();
    renderWithProviders(<CategoryCard categoryType="Home" handleTabClick={pick} />, {
      preloadedState: { Categories: { categories } },
    });
    fireEvent.press(screen.getByText('Electronics'));
    // The handler must receive the whole category record as its single argument; an id alone or an
    // extra argument would fail the match.
    expect(pick).toHaveBeenCalledWith(categories[1]);
  });
});

describe('SortFilterModal', () => {
  function SortHarness({ getFilterProducts }: { getFilterProducts: jest.Mock }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable testID="open" onPress={() => setOpen(true)} />
        <SortFilterModal
          visible={open}
          onClose={() => setOpen(false)}
          categoryName="Fashion"
          onSearch={getFilterProducts}
        />
      </>
    );
  }

  test('Search without a choice says so; with one it closes and answers 500 ms later', () => {
    const getFilterProducts = jest.fn();
    renderWithProviders(<SortHarness getFilterProducts={getFilterProducts} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByText('Search'));
    expect(screen.getByText('Please select filter')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Price Low to High'));
    fireEvent.press(screen.getByText('Search'));
    expect(screen.queryByText('Please Select Filter')).toBeNull();
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms: a shorter one
    // fails the first check, a longer one the second.
    act(() => jest.advanceTimersByTime(499));
    expect(getFilterProducts).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(getFilterProducts).toHaveBeenCalledWith({ sortBy: 'lowToHigh', categoryName: 'Fashion' });
  });

  // Ties each visible label to the sortBy value sent with the search, so rewording a label or
  // renaming a value breaks its row.
  test.each([
    ['Top Sales', 'topSales'],
    ['Newest Arrivals', 'newest'],
    ['Price Low to High', 'lowToHigh'],
    ['Price High to Low', 'highToLow'],
  ])('"%s" asks for sortBy "%s"', (label, sortBy) => {
    const getFilterProducts = jest.fn();
    renderWithProviders(<SortHarness getFilterProducts={getFilterProducts} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('Search'));
    act(() => jest.advanceTimersByTime(500));
    expect(getFilterProducts).toHaveBeenCalledWith({ sortBy, categoryName: 'Fashion' });
  });
});

describe('LiveStreaming', () => {
  test('an https page shows in a web view without new windows, file access or script bridge', () => {
    inStack(LiveStreaming, { url: 'https://live.example/stream' });
    const view = screen.getByTestId('live-stream');
    // toMatchObject compares only the listed props, so others may be added to the web view without
    // touching this test.
    expect(view.props).toMatchObject({
      source: { uri: 'https://live.example/stream' },
      javaScriptEnabled: true,
      allowsFullscreenVideo: true,
      bounces: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // In react-native-webview the page gets its channel to the app when onMessage is set, so the
    // handler's absence is checked as well as that of injected script.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    // The callback is called directly because no real page navigates in a test. It judges later
    // loads by scheme: the same host passes with https and is refused with http.
    const allow = view.props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://live.example/next' })).toBe(true);
    expect(allow({ url: 'http://live.example/next' })).toBe(false);
    expect(allow({ url: 'file:///data/secret' })).toBe(false);
    expect(allow({ url: 'intent://open#Intent;end' })).toBe(false);
  });

  // The undefined row covers a route opened without a url, which must end in the message and not
  // in a crash.
  test.each(['http://live.example/stream', 'javascript:alert(1)', undefined])('%p shows no page', (url) => {
    inStack(LiveStreaming, { url });
    expect(screen.queryByTestId('live-stream')).toBeNull();
    expect(screen.getByText('This page cannot be shown.')).toBeTruthy();
  });
});

describe('FlashSaleRow', () => {
  // Ids run s0, s1 and so on, and the width check below finds each tile by that id.
  const sale = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      _id: `s${i}`,
      name: `Sale ${i}`,
      price: 1000,
      discount: 800,
      quantity: 2,
      size: [],
    }));

  // The test window is 750 wide: 46 % is 345, 41 % is 307.5.
  test.each([
    [1, 307.5],
    [2, 345],
    [3, 307.5],
  ])('%i sale products: tiles %p wide', (count, tileWidth) => {
    // Both clock values describe the same moment: 60 seconds left, and an end 60000 ms from now.
    renderWithProviders(
      <FlashSaleRow
        products={sale(count)}
        showPlaceholders={false}
        clock={{ timeLeft: 60, endsAt: Date.now() + 60000 }}
        onShopMore={() => undefined}
      />,
    );
    for (let i = 0; i < count; i++) {
      // A style prop may be a nested array, on which width would read as undefined; flatten merges
      // it into one object first.
      expect(StyleSheet.flatten(screen.getByTestId(`product-tile-s${i}`).props.style).width).toBe(tileWidth);
    }
  });
});
