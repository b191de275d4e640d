// Search results of the home screen's search bar: one request, in stock first, in one grid.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useLoad, type Reading } from '@/components/useLoad';
import type { HomeStackParamList } from '@/app/navigationTypes';
import type { ApiResponse } from '@/services/api';
import { getSearchProducts } from '@/services/products';
import { splitByStock } from './pricing';
import { surfaces } from '@/theme';
import { searchQuery, searchTitle } from './listText';
import { productsOf } from './splitPages';
import { GridNotice, SplitProductGrid } from '@/components/SplitProductGrid';
import type { Product } from '@/services/records/catalogue';
import { useOpenProduct } from './openProduct';
import { regularTile } from './tileLook';

/**
 * One shared array, so the starting value is the same object on every render.
 */
const NO_PRODUCTS: Product[] = [];

/**
 * Defined outside the component because it needs nothing but the text, which also keeps its
 * identity fixed.
 */
const search = (searchText: string) => getSearchProducts(searchQuery(searchText));

/** In stock first; an answer without a list keeps what is shown. */
function readResults(res: ApiResponse | undefined): Reading<Product[]> {
  // The optional chaining lets a missing answer, or one without data, reach the check below
  // instead of throwing.
  const arrived = productsOf(res?.data?.data);
  if (!arrived) return undefined;
  const { inStock, outOfStock } = splitByStock(arrived.products);
  // If a sold-out A arrives before an in-stock B, the grid gets B, then A.
  return { value: [...inStock, ...outOfStock] };
}

export function SearchProducts() {
  const openProduct = useOpenProduct();
  // Memoised so the tiles' shared props change only when openProduct does.
  const cardProps = useMemo(() => ({ onOpen: openProduct, look: regularTile }), [openProduct]);
  const { params } = useRoute<RouteProp<HomeStackParamList, 'SearchProducts'>>();
  const searchText = params.searchText ?? '';
  // The search text is both the key of the load and the argument of the request. The loading flag
  // then drives the overlay as well as the empty notice, so "No Products Found" does not appear
  // while an answer is awaited.
  const { value: results, loading: busy } = useLoad(searchText, NO_PRODUCTS, {
    request: search,
    read: readResults,
  });

  return (
    <View style={styles.screen}>
      <Header goBack title={searchTitle(searchText)} />
      <SplitProductGrid
        cardProps={cardProps}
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
