// The pre-order search results: one request with the text in lower case, shown in the server's order.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList } from '@/app/navigationTypes';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { searchQuery, searchTitle } from '@/screens/catalogue/listText';
import { GridNotice, SplitProductGrid } from '@/screens/catalogue/SplitProductGrid';
import type { Product } from '@/screens/catalogue/types';
import { getPreSearchProducts } from '@/services/preorder';
import { surfaces } from '@/theme';
import { contactLine } from './texts';

/**
 * Kept outside the component so the grid receives the same object on every render instead of a new
 * one each time.
 */
const PRE_ORDER_CARD = { screenType: 'preOrder' } as const;

export function SearchPreBookingProducts() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'SearchPreBookingProducts'>>();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const searchText = params.searchText ?? '';
  // Starts as true because the request leaves right after the first render; starting at false
  // would show "No Products Found" for a moment before any answer came.
  const [busy, setBusy] = useState(true);
  const [results, setResults] = useState<Product[]>([]);

  useEffect(() => {
    // Belongs to one run of the effect. If the text changes from "a" to "ab" while the first
    // request is open, the cleanup clears the flag of the "a" run, so its late answer cannot
    // overwrite the results for "ab".
    let live = true;
    void getPreSearchProducts(searchQuery(searchText)).then((res) => {
      if (!live) return;
      setBusy(false);
      // Whatever the status, a list in the body is shown.
      const list: unknown = res?.data?.data;
      // A missing body or one without a list becomes an empty array, which gives the "No Products
      // Found" notice.
      setResults(Array.isArray(list) ? (list as Product[]) : []);
    });
    return () => {
      live = false;
    };
  }, [searchText]);

  return (
    <View style={surfaces.screen}>
      <Header
        goBack
        title={searchTitle(searchText)}
        subTitle={contactLine()}
        endIcon="info"
        handleEndIconPress={() => navigation.navigate('PreBookingInfo')}
      />
      <SplitProductGrid
        testID="product-grid"
        inStock={results}
        cardProps={PRE_ORDER_CARD}
        empty={<GridNotice text={busy ? 'Please wait...' : 'No Products Found'} />}
      />
      <Loader isLoading={busy} />
    </View>
  );
}
