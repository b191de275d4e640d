// A seller store's page: its cover and logo, a search within the store, and its products page by page.
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Glyph } from '@/components/glyphs';
import { Loader } from '@/components/Loader';
import { SearchBar } from '@/components/SearchBar';
import { useLoad, type Reading } from '@/components/useLoad';
import type { HomeStackParamList } from '@/app/navigationTypes';
import { toMediaUri, type ApiResponse } from '@/services/api';
import { config } from '@/services/config';
import { fetchSellerDetail } from '@/services/core';
import { getProductsByFranchise } from '@/services/products';
import { franchiseDetailSchema, type FranchiseDetail } from '@/services/records/catalogue';
import { readRecord } from '@/services/records/read';
import { colors, fontFamily, images, width, surfaces } from '@/theme';
import { capitalizeWords } from './listText';
import { PAGE_SIZE, productsOf } from './splitPages';
import { GridNotice, SplitProductGrid } from '@/components/SplitProductGrid';
import { useSplitPages } from './useSplitPages';
import { VerifiedBadge } from './components/VerifiedBadge';
import { useOpenProduct } from './openProduct';
import { regularTile } from './tileLook';

/** Any answer that holds a store record shows it; anything else keeps what is shown. */
function readSeller(res: ApiResponse | undefined): Reading<FranchiseDetail | null> {
  // A missing response or missing data arrives here as undefined, so readRecord has to cope with
  // it and give back something falsy.
  const detail = readRecord(franchiseDetailSchema, res?.data?.data);
  return detail ? { value: detail } : undefined;
}

/** Page 0, and every page of a search, replaces what is shown; later pages of the whole store are appended. */
export const storePageReplaces = (page: number, searchText: string) => page === 0 || searchText !== '';

/**
 * Two loads run side by side: the store's record for the header and its products for the grid.
 * Neither waits for the other, so products can be on screen before the cover and logo are.
 * Searches go through the same paging hook as scrolling, which keeps one set of lists for both.
 */
export function FranchiseProducts() {
  const openProduct = useOpenProduct();
  // Kept as one object between renders so that typing or loading does not hand the grid new card
  // props.
  const franchiseCards = useMemo(
    () => ({ type: 'franchise', onOpen: openProduct, look: regularTile }),
    [openProduct],
  );
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'FranchiseProducts'>>();
  // Both loads hang on this id: it is a dependency of fetchPage and the key of the seller's
  // useLoad.
  const storeId = params.franchise.creatorID;

  // The search text is sent with each page request, and an empty string stands for the whole
  // store. A new function is made only when the store changes.
  const fetchPage = useCallback(
    async (page: number, searchText: string) =>
      productsOf((await getProductsByFranchise(storeId, page, { searchBody: searchText }))?.data?.data),
    [storeId],
  );
  // With storePageReplaces, page 0 with '' replaces the lists, page 2 with '' is appended, and
  // page 1 of a search for "rice" replaces them again. The empty initial query makes the first
  // load one of the whole store.
  const { lists, busy, toTopCount, load, onEndReached, onScroll } = useSplitPages({
    pageSize: PAGE_SIZE.store,
    fetchPage,
    replaces: storePageReplaces,
    initialQuery: '',
  });
  // Stays null until a record has been read, which is what keeps the header away until then.
  const { value: seller } = useLoad(storeId, null, { request: fetchSellerDetail, read: readSeller });

  // A search starts again at page 0, whatever page the scrolling had reached. Submitting an empty
  // text does the same as handlePressEnd.
  const handleChangeSearch = (text: string) => load(0, text);
  // Leaves the search by loading the whole store from its first page.
  const handlePressEnd = () => load(0, '');

  // Null until the seller is known, so the grid simply starts with the products. The two pictures
  // fall back differently: a missing cover uses a picture from the theme, while a missing logo
  // uses an address from the config and so still goes through uri.
  const header = seller ? (
    <View testID="store-header">
      <Image
        accessibilityLabel=""
        testID="store-cover"
        source={seller.coverImage ? { uri: toMediaUri(seller.coverImage) } : images.noCoverImg}
        style={styles.cover}
        contentFit="cover"
      />
      <View style={styles.logoBox}>
        <Image
          accessibilityLabel=""
          testID="store-logo"
          source={{ uri: seller.logoImage ? toMediaUri(seller.logoImage) : config.defaultStoreLogo }}
          style={styles.logo}
          contentFit="cover"
        />
        <View style={styles.badge}>
          <VerifiedBadge size={width(7)} />
        </View>
      </View>
      <Text style={styles.storeName} numberOfLines={2}>
        {`${capitalizeWords(seller.branchName)} - ${capitalizeWords(seller.address)}`}
      </Text>
    </View>
  ) : null;

  // The back button and search bar stand outside the grid, so they stay in place while the store
  // header scrolls away with the products. The empty notice waits until nothing is loading,
  // otherwise it would flash up before the first page arrives.
  return (
    <View style={styles.screen}>
      <View style={styles.topRow}>
        <Pressable
          testID="back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <Glyph name="arrowleft" size={20} color={colors.black} />
        </Pressable>
        <View style={styles.search}>
          <SearchBar onSubmit={handleChangeSearch} showEndIcon handlePressEnd={handlePressEnd} />
        </View>
      </View>
      <SplitProductGrid
        testID="product-grid"
        inStock={lists.inStock}
        outOfStock={lists.outOfStock}
        cardProps={franchiseCards}
        header={header}
        onEndReached={onEndReached}
        onScroll={onScroll}
        toTopCount={toTopCount}
        empty={busy ? null : <GridNotice text="Sorry No Products Found" icon="frowno" />}
      />
      <Loader isLoading={busy} />
    </View>
  );
}

/**
 * The negative margin lifts the logo over the cover: the cover ends at width(65), so the logo
 * starts at 48 and ends at 83, about half on each side of the edge. Changing the logo's size means
 * changing this margin and the radius, which is half of 35, along with it.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: width(2), gap: width(2) },
  back: { width: width(10), height: width(10), alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1 },
  cover: { width: width(100), height: width(65) },
  logoBox: { marginTop: -width(17), marginLeft: width(4), width: width(35), height: width(35) },
  logo: {
    width: width(35),
    height: width(35),
    borderRadius: width(17.5),
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
  badge: { position: 'absolute', top: width(2), right: width(2) },
  storeName: {
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: 16,
    color: colors.primary,
    paddingHorizontal: width(4),
    paddingTop: width(2),
  },
});
