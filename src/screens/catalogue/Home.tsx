import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import type { HomeStackScreenProps } from '@/app/navigationTypes';
import { Card } from '@/components/Card';
import { Countdown } from '@/components/Countdown';
import { Glyph } from '@/components/glyphs';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { SearchBar } from '@/components/SearchBar';
import { Skeleton } from '@/components/Skeleton';
import { useStatusModal } from '@/components/useStatusModal';
import { isSuccess, toMediaUri } from '@/services/api';
import { fetchHomePageData } from '@/services/core';
import { useAppStore, useAppSelector } from '@/store/hooks';
import { colors, fontFamily, images, width, surfaces } from '@/theme';
import { AppPopUpModal, type AppPopUpModalHandle } from './AppPopUpModal';
import { CategoryCard } from './CategoryCard';
import { calculateTimeLeft, HOME_TABS, useHomeGrid } from './homeGrid';
import { ImageSlider } from './ImageSlider';
import { openHttpsLink } from './links';
import { SortFilterModal } from './SortFilterModal';
import type { FranchiseSummary, HomePageData, Product, ProductCategory, SubBanner } from './types';

/** The home record as kept: the promotions as full picture addresses. */
type HomeRecord = Omit<HomePageData, 'promotions'> & { promotions: string[] };

interface PlaceholderTile {
  placeholder: true;
  key: string;
}
type GridItem = Product | PlaceholderTile;

const GRID_PLACEHOLDERS: PlaceholderTile[] = Array.from({ length: 6 }, (_, i) => ({
  placeholder: true,
  key: `p${i}`,
}));
const SALE_PLACEHOLDERS = [0, 1, 2, 3];
const POPUP_DELAY_MS = 2000;
const PLACEHOLDER_MS = 1000;

const isPlaceholder = (item: GridItem): item is PlaceholderTile => 'placeholder' in item;
const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function keepHomeRecord(data: unknown): HomeRecord | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as HomePageData;
  return {
    ...record,
    promotions: asList<{ image?: string }>(record.promotions).map((p) => toMediaUri(p?.image)),
  };
}

function renderLoadingProducts(tileWidth: number) {
  return <Skeleton width={tileWidth} height={width(60)} borderRadius={width(2)} />;
}

/** The regular store's front page. */
export function Home({ navigation }: HomeStackScreenProps<'Home'>) {
  const store = useAppStore();
  const user = useAppSelector((s) => s.Authentication.user);
  const allProducts = useAppSelector((s) => s.ProductsSlice.allProducts);
  const productsLoading = useAppSelector((s) => s.ProductsSlice.productsLoading);

  const [showPlaceholders, setShowPlaceholders] = useState(true);
  const [homeData, setHomeData] = useState<HomeRecord | null>(null);
  // Taken once at mount: seconds to midnight, and the instant the countdown reaches 0.
  const [clock] = useState(() => {
    const now = Date.now();
    const timeLeft = calculateTimeLeft(new Date(now));
    return { timeLeft, endsAt: now + timeLeft * 1000 };
  });
  const popUp = useRef<AppPopUpModalHandle>(null);
  const [status, dialog] = useStatusModal();
  const grid = useRef<FlashListRef<GridItem>>(null);
  const { activeTab, handleChangeActiveTab, handleEndReached } = useHomeGrid(allProducts.length);

  useEffect(() => {
    let mounted = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Settings as they stand now decide; later ones open nothing.
    const appPopUp = store.getState().Settings.adminSettings?.appPopUp;
    if (appPopUp === true || appPopUp === 1) {
      timers.push(setTimeout(() => popUp.current?.isVisible(), POPUP_DELAY_MS));
    }
    const getHomeData = async () => {
      try {
        const res = await fetchHomePageData();
        if (mounted && res && isSuccess(res)) setHomeData(keepHomeRecord(res.data.data));
      } catch {
        // nothing is kept and nothing is shown
      }
    };
    void getHomeData();
    timers.push(setTimeout(() => setShowPlaceholders(false), PLACEHOLDER_MS));
    return () => {
      mounted = false;
      timers.forEach(clearTimeout);
    };
  }, [store]);

  const handleSearch = useCallback(
    (text: string) => {
      if (text === '') {
        status.current?.isVisible({
          status: 'error',
          message: 'Please enter product name you like to search?',
        });
        return;
      }
      navigation.navigate('SearchProducts', { searchText: text });
    },
    [navigation, status],
  );

  const openCategory = useCallback(
    (category: ProductCategory) => navigation.navigate('ProductsByCategory', { category, catLevel: '' }),
    [navigation],
  );

  const featured = asList<FranchiseSummary>(homeData?.featured);
  const saleProducts = asList<Product>(homeData?.saleProducts);
  const subBanner = homeData?.subBanner as SubBanner | null | undefined;
  const saleTileWidth = saleProducts.length === 2 ? width(46) : width(41);

  const head = (
    <View>
      {homeData ? <ImageSlider sliderImages={homeData.promotions} /> : null}
      <CategoryCard categoryType="Home" handleTabClick={openCategory} />

      <Text style={styles.heading}>China Pre Booking</Text>
      <Pressable
        testID="china-pre-booking"
        onPress={() => navigation.navigate('PreOrderHome')}
        style={({ pressed }) => [styles.preBooking, pressed && styles.pressed]}
      >
        <Image source={images.chinaImport} style={styles.preBookingPicture} contentFit="contain" />
        <Text style={styles.preBookingText}>China Pre Booking</Text>
      </Pressable>

      {featured.length > 0 ? (
        <View testID="recommended-stores">
          <View style={styles.headingRow}>
            <Text style={styles.heading}>Recommended Stores</Text>
            <Pressable onPress={() => navigation.navigate('AllStores')} hitSlop={8}>
              <Text style={styles.link}>View All</Text>
            </Pressable>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {featured.map((shop) => (
              <Pressable
                key={shop._id}
                testID={`store-${shop._id}`}
                style={styles.store}
                onPress={() =>
                  navigation.navigate('FranchiseProducts', { franchise: { creatorID: shop._id } })
                }
              >
                <View style={styles.storeLogo}>
                  <Image
                    source={shop.logoImage ? { uri: toMediaUri(shop.logoImage) } : images.noCoverImg}
                    style={styles.storeLogoPicture}
                    contentFit="contain"
                  />
                </View>
                {shop.isVerified ? (
                  <View style={styles.verified} testID="store-verified">
                    <Glyph name="checkcircle" size={16} color={colors.Blue} />
                  </View>
                ) : null}
                <Text style={styles.storeName} numberOfLines={2}>
                  {shop.branchName}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}

      {subBanner?.status ? (
        <Pressable
          testID="sub-banner"
          style={styles.subBanner}
          onPress={() => void openHttpsLink(subBanner.url)}
        >
          <Image
            source={{ uri: toMediaUri(subBanner.image) }}
            style={styles.subBannerPicture}
            contentFit="cover"
          />
          <Text style={styles.subBannerLabel}>{subBanner.name}</Text>
        </Pressable>
      ) : null}

      {saleProducts.length > 0 ? (
        <View style={styles.headingRow} testID="flash-sale">
          <View style={styles.flashTitle}>
            <Text style={[styles.heading, styles.flashHeading]} numberOfLines={1}>
              Flash Sale
            </Text>
            {clock.timeLeft > 0 ? (
              <Text style={styles.endingIn} numberOfLines={1}>
                (Ending in)
              </Text>
            ) : null}
            <Countdown endsAt={clock.endsAt} />
          </View>
          <Pressable onPress={() => navigation.navigate('FlashSaleProducts')} hitSlop={8}>
            <Text style={styles.link}>Shop More</Text>
          </Pressable>
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {showPlaceholders
          ? SALE_PLACEHOLDERS.map((i) => (
              <View key={i} style={styles.saleTile}>
                {renderLoadingProducts(width(38))}
              </View>
            ))
          : saleProducts.map((product) => (
              <Card key={product._id} item={product} screenType="home" customWidth={saleTileWidth} />
            ))}
      </ScrollView>

      <View style={styles.tabs}>
        {HOME_TABS.map((tab) => (
          <Pressable
            key={tab.value}
            testID={`home-tab-${tab.value}`}
            accessibilityState={{ selected: tab.value === activeTab }}
            onPress={() => handleChangeActiveTab(tab.value)}
            style={[styles.tab, tab.value === activeTab && styles.tabActive]}
          >
            <Text style={[styles.tabText, tab.value === activeTab && styles.tabTextActive]}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  const renderItem: ListRenderItem<GridItem> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        {isPlaceholder(item) ? renderLoadingProducts(width(46)) : <Card item={item} screenType="home" />}
      </View>
    ),
    [],
  );

  const data = useMemo<GridItem[]>(
    () => (showPlaceholders ? GRID_PLACEHOLDERS : allProducts),
    [showPlaceholders, allProducts],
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
      <FlashList
        ref={grid}
        testID="home-grid"
        data={data}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={(item, index) => (isPlaceholder(item) ? item.key : `${item._id}:${index}`)}
        getItemType={(item) => (isPlaceholder(item) ? 'placeholder' : 'product')}
        ListHeaderComponent={head}
        ListEmptyComponent={productsLoading ? null : <Text style={styles.empty}>No Products Found</Text>}
        ListFooterComponent={<View style={styles.footer} />}
        onEndReached={showPlaceholders ? undefined : handleEndReached}
        onEndReachedThreshold={0.1}
      />
      <Pressable
        testID="scroll-to-top"
        accessibilityLabel="Back to top"
        style={[styles.floating, styles.toTop]}
        onPress={() => grid.current?.scrollToOffset({ offset: 0, animated: true })}
      >
        <Glyph name="arrowup" size={20} color={colors.white} />
      </Pressable>
      <Pressable
        testID="help-button"
        style={[styles.floating, styles.help]}
        onPress={() => navigation.navigate('Help')}
      >
        <Text style={styles.helpText}>Help</Text>
      </Pressable>
      <AppPopUpModal ref={popUp} />
      <SortFilterModal />
      {dialog}
      <Loader isLoading={productsLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: surfaces.screen,
  search: { paddingHorizontal: width(3), paddingBottom: width(2) },
  pressed: { opacity: 0.8 },
  heading: {
    fontFamily: fontFamily.PoppinsBold,
    fontSize: 16,
    color: colors.black,
    marginHorizontal: width(3),
    marginTop: width(3),
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: width(3),
  },
  link: {
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: 13,
    color: colors.bgColordark,
    marginTop: width(3),
  },
  row: { paddingHorizontal: width(2), paddingVertical: width(2) },
  preBooking: {
    marginHorizontal: width(3),
    marginTop: width(2),
    borderRadius: width(2),
    backgroundColor: colors.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: width(2),
  },
  preBookingPicture: { width: width(14), height: width(10) },
  preBookingText: {
    marginLeft: width(3),
    fontFamily: fontFamily.PoppinsBold,
    fontSize: 16,
    color: colors.white,
  },
  store: { width: width(22), alignItems: 'center', marginHorizontal: width(1.5) },
  storeLogo: {
    width: width(18),
    height: width(18),
    borderRadius: width(9),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.solidLine,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeLogoPicture: { width: '100%', height: '100%' },
  verified: {
    position: 'absolute',
    top: 0,
    right: width(1.5),
    backgroundColor: colors.white,
    borderRadius: 8,
  },
  storeName: {
    marginTop: width(1),
    textAlign: 'center',
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: 11,
    color: colors.black,
  },
  subBanner: {
    marginHorizontal: width(3),
    marginTop: width(3),
    height: width(35),
    borderRadius: width(3),
    overflow: 'hidden',
  },
  subBannerPicture: { width: '100%', height: '100%' },
  subBannerLabel: {
    position: 'absolute',
    left: width(3),
    bottom: width(2),
    fontFamily: fontFamily.PoppinsBold,
    fontSize: 16,
    color: colors.white,
  },
  flashTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  flashHeading: { marginRight: width(1) },
  endingIn: {
    marginTop: width(3),
    marginRight: width(1),
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: 11,
  },
  saleTile: { marginHorizontal: width(1) },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginTop: width(3), marginBottom: width(1) },
  tab: { paddingVertical: width(2), paddingHorizontal: width(2) },
  tabActive: { borderBottomWidth: 2, borderBottomColor: colors.backgroungVoucher },
  tabText: { fontFamily: fontFamily.PoppinsRegular, fontSize: 14, color: colors.gray },
  tabTextActive: { fontFamily: fontFamily.PoppinsBold, color: colors.black },
  cell: { flex: 1, alignItems: 'center' },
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
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 5,
  },
  toTop: { left: width(4), width: width(11) },
  help: { right: width(4), paddingHorizontal: width(5) },
  helpText: { color: colors.white, fontFamily: fontFamily.PoppinsBold, fontSize: 14 },
});
