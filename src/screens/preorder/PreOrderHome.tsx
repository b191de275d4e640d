// The pre-order store's front page: banners, category chips, search and the product grid loaded at start.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList } from '@/app/navigationTypes';
import { Card } from '@/components/Card';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { SearchBar } from '@/components/SearchBar';
import { Skeleton } from '@/components/Skeleton';
import { useStatusModal } from '@/components/useStatusModal';
import { AppPopUpModal } from '@/components/AppPopUpModal';
import { CategoryCard } from '@/components/CategoryCard';
import { ImageSlider } from '@/components/ImageSlider';
import type { ProductCategory } from '@/services/records/catalogue';
import { useAppSelector } from '@/store/hooks';
import { colors, fontFamily, surfaces, width } from '@/theme';
import { contactLine, preOrderTexts } from './texts';
import type { PreOrderProduct } from '@/services/records/preorder';
import { usePreOrderHome } from './usePreOrderHome';
import { useOpenPreOrderProduct } from './openPreOrderProduct';
import { preOrderTile } from '@/screens/catalogue/tileLook';

/**
 * Draws the pre-order store's entry page and sends the user on from it. Products and their loading
 * flag come from the store, while usePreOrderHome supplies the banners, the placeholder flag and
 * the moment to open the pop-up. Banners and category chips form the header of the product grid,
 * so they scroll with it, and the search bar stays fixed above. Search, chips, tiles and the
 * seller banner each lead to another screen through memoised callbacks, which keep the header and
 * the cells from being rebuilt needlessly.
 */
type Navigation = NativeStackNavigationProp<AppStackParamList>;

export function PreOrderHome() {
  const openPreOrderProduct = useOpenPreOrderProduct();
  const navigation = useNavigation<Navigation>();
  const openSellerForm = useCallback(() => navigation.navigate('BecomeSeller'), [navigation]);
  const products = useAppSelector((s) => s.PreOrderProductsSlice.allPreOrderProducts);
  const loading = useAppSelector((s) => s.PreOrderProductsSlice.preOrderProductsLoading);
  const [popUpOpen, setPopUpOpen] = useState(false);
  const [status, dialog] = useStatusModal();
  // The hook decides when the pop-up opens; this page only holds its state and closes it.
  const { showPlaceholders, homeRecordHeld, banners } = usePreOrderHome(() => setPopUpOpen(true));

  const handleSearch = useCallback(
    (text: string) => {
      // The test is for exactly the empty string, with no trimming here. It shows an error and
      // stays on the page instead of opening a search with no text.
      if (text === '') {
        status.showError(preOrderTexts.emptySearch);
        return;
      }
      navigation.navigate('SearchPreBookingProducts', { searchText: text });
    },
    [navigation, status],
  );

  const openCategory = useCallback(
    (category: ProductCategory) => navigation.navigate('PreProductsByCategory', { category, catLevel: '' }),
    [navigation],
  );

  // Memoised so that opening the pop-up or a dialog, which re-renders the page, hands the grid the
  // same header element. The slider waits for homeRecordHeld; the chips don't.
  const head = useMemo(
    () => (
      <View>
        {homeRecordHeld ? <ImageSlider sliderImages={banners} onSellerBanner={openSellerForm} /> : null}
        <CategoryCard categoryType="perOrderHome" handleTabClick={openCategory} />
      </View>
    ),
    [homeRecordHeld, banners, openCategory, openSellerForm],
  );

  // A placeholder stands in for each product already in the list, so their number follows the
  // data: six products give six skeletons, and an empty list gives none.
  const renderItem: ListRenderItem<PreOrderProduct> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        {showPlaceholders ? (
          <Skeleton width={width(46)} height={width(50)} borderRadius={width(2)} testID="tile-placeholder" />
        ) : (
          <Card item={item} screenType="preOrder" onOpen={openPreOrderProduct} look={preOrderTile} />
        )}
      </View>
    ),
    [showPlaceholders, openPreOrderProduct],
  );

  // The grid redraws its cells for new data or new extraData. showPlaceholders changes what a cell
  // draws without touching the products, so it has to be passed as extraData. The index in the key
  // keeps a repeated product apart: _id "a" at positions 0 and 4 gives "a:0" and "a:4". The "No
  // Products Found" text is held back while loading, since an empty list then doesn't yet mean
  // there are none.
  return (
    <View style={surfaces.screen}>
      <Header
        goBack
        title="Pre Booking Orders"
        subTitle={contactLine()}
        endIcon="info"
        handleEndIconPress={() => navigation.navigate('PreBookingInfo')}
      />
      <View style={styles.search}>
        <SearchBar onSubmit={handleSearch} />
      </View>
      <FlashList
        testID="pre-order-grid"
        data={products}
        extraData={showPlaceholders}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item._id}:${index}`}
        ListHeaderComponent={head}
        ListEmptyComponent={loading ? null : <Text style={styles.empty}>No Products Found</Text>}
        contentContainerStyle={styles.content}
      />
      <AppPopUpModal visible={popUpOpen} onClose={() => setPopUpOpen(false)} />
      {dialog}
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * flex: 1 lets the two cells of a row share its width equally.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: width(3), paddingBottom: width(2) },
  content: { paddingBottom: width(6) },
  cell: { flex: 1, alignItems: 'center', marginTop: width(3) },
  empty: {
    textAlign: 'center',
    marginTop: width(10),
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: 15,
    color: colors.primary,
  },
});
