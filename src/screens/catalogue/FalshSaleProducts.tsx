// The flash sale, page by page, in stock first.
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { getFlashSaleProducts } from '@/services/products';
import { surfaces } from '@/theme';
import { PAGE_SIZE, productsOf } from './splitPages';
import { GridNotice, SplitProductGrid } from '@/components/SplitProductGrid';
import { useSplitPages } from './useSplitPages';
import { useOpenProduct } from './openProduct';
import { regularTile } from './tileLook';

export function FalshSaleProducts() {
  const openProduct = useOpenProduct();
  // Memoised so the grid receives the same object on each render until openProduct changes.
  const franchiseCards = useMemo(
    () => ({ type: 'franchise', onOpen: openProduct, look: regularTile }),
    [openProduct],
  );
  // A missing response reaches productsOf as undefined instead of throwing here. The function uses
  // nothing but its page argument, so it keeps one identity for the life of the screen.
  const fetchPage = useCallback(
    async (page: number) => productsOf((await getFlashSaleProducts(page))?.data?.data),
    [],
  );
  // The sale has no search, hence the undefined query, and fetchPage ignores everything but the
  // page number.
  const { lists, busy, onEndReached, onScroll } = useSplitPages({
    pageSize: PAGE_SIZE.flashSale,
    fetchPage,
    initialQuery: undefined,
  });

  // The notice is held back while a page is loading, so an empty grid is not reported before the
  // answer is in.
  return (
    <View style={styles.screen}>
      <Header goBack title="Flash Sale" />
      <SplitProductGrid
        testID="product-grid"
        inStock={lists.inStock}
        outOfStock={lists.outOfStock}
        cardProps={franchiseCards}
        onEndReached={onEndReached}
        onScroll={onScroll}
        empty={busy ? null : <GridNotice text="Sorry No Products Found" icon="frowno" />}
      />
      <Loader isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: surfaces.screen,
});
