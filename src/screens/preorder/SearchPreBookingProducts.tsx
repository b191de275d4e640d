// The pre-order search results: one request with the text in lower case, shown in the server's order.
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList } from '@/app/navigationTypes';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useLoad, type Reading } from '@/components/useLoad';
import { searchQuery, searchTitle } from '@/screens/catalogue/listText';
import { GridNotice, SplitProductGrid } from '@/components/SplitProductGrid';
import type { ApiResponse } from '@/services/api';
import { getPreSearchProducts } from '@/services/preorder';
import { readPreOrderProducts, type PreOrderProduct } from '@/services/records/preorder';
import { surfaces } from '@/theme';
import { contactLine } from './texts';
import { useOpenPreOrderProduct } from './openPreOrderProduct';
import { preOrderTile } from '@/screens/catalogue/tileLook';

/**
 * One shared array, so the value shown before an answer keeps the same reference from render to
 * render.
 */
const NO_PRODUCTS: PreOrderProduct[] = [];

/**
 * Only the text sent is put in lower case: "RUNNING" is asked for as "running", while the title
 * keeps the typed form. Being outside the component, the function never changes identity.
 */
const search = (searchText: string) => getPreSearchProducts(searchQuery(searchText));

/** Whatever the status, a list in the body is shown; anything else (no answer too) shows none. */
function readResults(res: ApiResponse | undefined): Reading<PreOrderProduct[]> {
  // No response, no body and a body without data all reach the reader as undefined, so they need
  // no branches of their own.
  return { value: readPreOrderProducts(res?.data?.data) };
}

export function SearchPreBookingProducts() {
  const openPreOrderProduct = useOpenPreOrderProduct();
  // Memoized because the object goes to the grid as a prop; a literal in the JSX would be new at
  // each render even with nothing changed.
  const preOrderCards = useMemo(
    () => ({ screenType: 'preOrder' as const, onOpen: openPreOrderProduct, look: preOrderTile }),
    [openPreOrderProduct],
  );
  const { params } = useRoute<RouteProp<AppStackParamList, 'SearchPreBookingProducts'>>();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // A route opened without a text searches for the empty string, and the title is built from the
  // same value.
  const searchText = params.searchText ?? '';
  // The typed text drives the load, so a new text in the params leads to a new search.
  const { value: results, loading: busy } = useLoad(searchText, NO_PRODUCTS, {
    request: search,
    read: readResults,
  });

  // The results all go in as inStock, which keeps sold-out ones in their place. The empty notice
  // depends on busy, so a running search is not reported as one without results.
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
        cardProps={preOrderCards}
        empty={<GridNotice text={busy ? 'Please wait...' : 'No Products Found'} />}
      />
      <Loader isLoading={busy} />
    </View>
  );
}
