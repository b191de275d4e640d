/*
 * Checks that a pre-order product level scrolls back to its top when a further page arrives, but
 * not on its first load. The list component is replaced by one that logs the offsets it is told to
 * scroll to, and two prepared backend answers act as the pages.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PreOrderSubCategories } from '..';
import { renderWithProviders } from '@test/render';
import { backend, requestsTo } from '@test/backend';

// The grid as a plain list whose scrolling is recorded.
const mockScrolled: number[] = [];
// Jest hoists this call above the imports, so the factory loads its modules with require, and the
// outer array needs its mock prefix to be allowed inside.
jest.mock('@shopify/flash-list', () => {
  const { FlatList } = require('react-native');
  const R = require('react');
  const FlashList = R.forwardRef((props: object, ref: unknown) => {
    // The ref offers scrollToOffset and nothing else, so a screen calling another list method
    // would fail here.
    R.useImperativeHandle(ref, () => ({
      scrollToOffset: ({ offset }: { offset: number }) => mockScrolled.push(offset),
    }));
    return R.createElement(FlatList, props);
  });
  return { FlashList };
});

const Stack = createNativeStackNavigator();
const products = (tag: string, n: number) =>
  Array.from({ length: n }, (_v, i) => ({ _id: `${tag}${i}`, name: `${tag}${i}`, countryPrices: [] }));

test('each new page of a pre-order level returns the list to its top', async () => {
  const path = 'getPreProductsBySubCategory/s1';
  // Serves once; the next request gets the three-product page.
  backend.override({ path, times: 1, body: { data: { products: products('a', 40) } } });
  backend.override({ path, body: { data: { products: products('b', 3) } } });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="PreOrderSubCategories"
        component={PreOrderSubCategories}
        initialParams={{ subCategory: { _id: 's1', name: 'mobiles' } }}
      />
    </Stack.Navigator>,
  );
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  expect(mockScrolled).toEqual([]);
  // Fired by hand, since no real layout or scrolling happens in the test renderer.
  fireEvent(screen.getByTestId('product-grid'), 'onEndReached');
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(requestsTo(path)).toHaveLength(2);
  // Exactly one scroll, to offset zero, for two loaded pages.
  expect(mockScrolled).toEqual([0]);
});
