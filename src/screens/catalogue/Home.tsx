import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import type { HomeStackScreenProps } from '@/app/navigationTypes';
import { useOpenProduct } from './openProduct';
import { Card } from '@/components/Card';
import { Glyph } from '@/components/glyphs';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { SearchBar } from '@/components/SearchBar';
import { useStatusModal } from '@/components/useStatusModal';
import { toMediaUri } from '@/services/api';
import { preloadPictures } from '@/services/picturePreload';
import { useAppSelector } from '@/store/hooks';
import { colors, fontFamily, images, width, surfaces, shadows } from '@/theme';
import { AppPopUpModal } from '@/components/AppPopUpModal';
import { LoadingTile } from './components/FlashSaleRow';
import { firstTilePictures, useHomeGrid } from './homeGrid';
import { HomeHeader } from './components/HomeHeader';
import { closedSortFilter } from '@/components/SortFilterModal';
import type { Product } from '@/services/records/catalogue';
import { useHomePage } from './useHomePage';
import { gridKey } from './gridItems';
import { regularTile } from './tileLook';

/** The grid's cell drawer for one way of opening a product. */
function gridCell(openProduct: (item: Product) => void): ListRenderItem<Product> {
  return function GridCell({ item }) {
    return (
      <View style={styles.cell}>
        {item ? <Card item={item} screenType="home" onOpen={openProduct} look={regularTile} /> : null}
      </View>
    );
  };
}

const NO_TILES: Product[] = [];
/** Three rows of two: the grid's six loading tiles. */
const PLACEHOLDER_ROWS = [0, 1, 2];
const PLACEHOLDER_COLUMNS = [0, 1];

/** The grid's loading tiles, two to a row as the grid draws its tiles. */
function PlaceholderRows() {
  return (
    <View>
      {PLACEHOLDER_ROWS.map((row) => (
        <View key={row} style={styles.placeholderRow}>
          {PLACEHOLDER_COLUMNS.map((column) => (
            <View key={column} style={styles.cell}>
              <LoadingTile tileWidth={width(46)} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The regular store's front page. */
export function Home({ navigation }: HomeStackScreenProps<'Home'>) {
  const openProduct = useOpenProduct();
  const renderItem = useMemo(() => gridCell(openProduct), [openProduct]);
  const user = useAppSelector((s) => s.Authentication.user);
  const allProducts = useAppSelector((s) => s.ProductsSlice.allProducts);
  const productsLoading = useAppSelector((s) => s.ProductsSlice.productsLoading);

  const [popUpOpen, setPopUpOpen] = useState(false);
  const [status, dialog] = useStatusModal();
  const grid = useRef<FlashListRef<Product>>(null);
  const page = useHomePage(() => setPopUpOpen(true));
  const { showPlaceholders } = page;
  const { activeTab, handleChangeActiveTab, handleEndReached, onScroll } = useHomeGrid(allProducts.length);

  const handleSearch = useCallback(
    (text: string) => {
      if (text === '') {
        status.showError('Please enter product name you like to search?');
        return;
      }
      navigation.navigate('SearchProducts', { searchText: text });
    },
    [navigation, status],
  );

  const { promotions, pending, featured, subBanner, saleProducts, clock } = page;
  // The first tiles' pictures load while the placeholders show.
  useEffect(() => {
    if (showPlaceholders) preloadPictures(firstTilePictures(saleProducts, allProducts));
  }, [showPlaceholders, saleProducts, allProducts]);

  // When the placeholder second ends the sale row is drawn first and the grid, which starts below the
  // fold, in the render after it: the first tiles on screen do not wait for the grid's.
  const gridPlaceholders = useDeferredValue(showPlaceholders);
  // The loading tiles stand outside the list's data: the list then only ever grows when they give way (the
  // list library's layout pass can fail on a list that shrinks while it draws, as a slow phone showed).
  const data = useMemo<Product[]>(
    () => (gridPlaceholders ? NO_TILES : allProducts),
    [gridPlaceholders, allProducts],
  );

  // The grid as one kept element: the busy overlay and the sign-in state redraw Home, not the list (each list
  // render measures its parent and forces a layout).
  const noProducts = !gridPlaceholders && data.length === 0 && !productsLoading;
  const gridList = useMemo(
    () => (
      <FlashList
        ref={grid}
        testID="home-grid"
        data={data}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={gridKey}
        ListHeaderComponent={
          <HomeHeader
            page={{ promotions, pending, featured, subBanner, saleProducts, clock, showPlaceholders }}
            activeTab={activeTab}
            onChangeTab={handleChangeActiveTab}
            navigation={navigation}
          />
        }
        ListEmptyComponent={
          gridPlaceholders ? (
            <PlaceholderRows />
          ) : noProducts ? (
            <Text style={styles.empty}>No Products Found</Text>
          ) : null
        }
        ListFooterComponent={<View style={styles.footer} />}
        onEndReached={gridPlaceholders ? undefined : handleEndReached}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        // The list's recycling reads these events too: spaced 100 ms apart, its scroll-pause timer fires
        // between them and the drawn rows swing back and forth, redrawing tiles.
        scrollEventThrottle={16}
      />
    ),
    [
      data,
      promotions,
      pending,
      featured,
      subBanner,
      saleProducts,
      clock,
      showPlaceholders,
      gridPlaceholders,
      activeTab,
      handleChangeActiveTab,
      navigation,
      noProducts,
      handleEndReached,
      onScroll,
      renderItem,
    ],
  );

  return (
    <View style={styles.screen}>
      <Header
        homeHeaderIcons
        showProfile={user?.image ? { uri: toMediaUri(user.image) } : images.dummyUserImg}
        userName={user?.name ? user.name : 'Guest'}
      />
      <View style={styles.search}>
        <SearchBar onSubmit={handleSearch} />
      </View>
      {gridList}
      <Pressable
        testID="scroll-to-top"
        accessibilityRole="button"
        accessibilityLabel="Back to top"
        style={[styles.floating, styles.toTop]}
        onPress={() => grid.current?.scrollToOffset({ offset: 0, animated: true })}
      >
        <Glyph name="arrowup" size={20} color={colors.white} />
      </Pressable>
      <Pressable
        testID="help-button"
        accessibilityRole="button"
        style={[styles.floating, styles.help]}
        onPress={() => navigation.navigate('Help')}
      >
        <Text style={styles.helpText}>Help</Text>
      </Pressable>
      <AppPopUpModal visible={popUpOpen} onClose={() => setPopUpOpen(false)} />
      {closedSortFilter}
      {dialog}
      <Loader isLoading={productsLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: surfaces.screen,
  search: { paddingHorizontal: width(3), paddingBottom: width(2) },
  cell: { flex: 1, alignItems: 'center' },
  placeholderRow: { flexDirection: 'row' },
  empty: {
    textAlign: 'center',
    marginVertical: width(8),
    fontFamily: fontFamily.PoppinsRegular,
    color: colors.gray,
  },
  footer: { height: width(20) },
  floating: {
    position: 'absolute',
    bottom: width(4),
    height: width(11),
    borderRadius: width(5.5),
    backgroundColor: colors.bgColordark,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: shadows.floating,
  },
  toTop: { left: width(4), width: width(11) },
  help: { right: width(4), paddingHorizontal: width(5) },
  helpText: { color: colors.white, fontFamily: fontFamily.PoppinsBold, fontSize: 14 },
});
