// Search results of the home screen's search bar: one request, in stock first, in one grid.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import type { HomeStackParamList } from '@/app/navigationTypes';
import { getSearchProducts } from '@/services/products';
import { splitByStock } from './pricing';
import { surfaces } from '@/theme';
import { searchQuery, searchTitle } from './listText';
import { productsOf } from './splitPages';
import { GridNotice, SplitProductGrid } from './SplitProductGrid';
import type { Product } from './types';

export function SearchProducts() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'SearchProducts'>>();
  const searchText = params.searchText ?? '';
  // Starts true so that the first render already says "Please wait..." rather than "No Products
  // Found".
  const [busy, setBusy] = useState(true);
  const [results, setResults] = useState<Product[]>([]);

  // Runs again when the search text changes. `live` belongs to one run, so an answer that comes
  // after a change of text or after leaving the screen is dropped and cannot replace newer
  // results.
  useEffect(() => {
    let live = true;
    void getSearchProducts(searchQuery(searchText)).then((res) => {
      if (!live) return;
      // Comes before the check of the products, so an answer without a usable list still ends the
      // waiting state.
      setBusy(false);
      const products = productsOf(res?.data?.data);
      if (!products) return;
      const { inStock, outOfStock } = splitByStock(products);
      // Joined into one array because the grid gets a single list: in-stock A and C with sold-out
      // B become A, C, B.
      setResults([...inStock, ...outOfStock]);
    });
    return () => {
      live = false;
    };
  }, [searchText]);

  return (
    <View style={styles.screen}>
      <Header goBack title={searchTitle(searchText)} />
      <SplitProductGrid
        testID="product-grid"
        inStock={results}
        empty={<GridNotice text={busy ? 'Please wait...' : 'No Products Found'} />}
      />
      <Loader isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: surfaces.screen,
});
