/*
 * Stacks the sections above the home grid and connects them to navigation. The data arrives in one
 * page object, whose fields are handed out to the sections, and its pending flag lets several of
 * them hold their place before the data is there. The active tab belongs to the parent and only
 * passes through to the tabs.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import type { HomeStackScreenProps } from '@/app/navigationTypes';
import { colors, fontFamily, images, width, surfaces } from '@/theme';
import { CategoryCard } from '@/components/CategoryCard';
import { FlashSaleRow } from './FlashSaleRow';
import type { HomeTab } from '../homeGrid';
import { homeSection } from '../homeSection';
import { HomeTabs } from './HomeTabs';
import { ImageSlider } from '@/components/ImageSlider';
import { RecommendedStores } from './RecommendedStores';
import { SubBanner } from './SubBanner';
import type { ProductCategory } from '@/services/records/catalogue';
import type { HomePage } from '../useHomePage';

/**
 * One shared array, so the slider gets the same reference on each render while the promotions are
 * missing; an inline [] would be a new value every time.
 */
const NO_PROMOTIONS: string[] = [];

export interface HomeHeaderProps {
  page: HomePage;
  activeTab: HomeTab;
  onChangeTab: (tab: HomeTab) => void;
  navigation: HomeStackScreenProps<'Home'>['navigation'];
}

/**
 * Everything above the home grid. Memoised: the grid's pages, the busy overlay and the sign-in state redraw
 * Home, and none of them changes what this draws.
 */
function HomeHeaderView({ page, activeTab, onChangeTab, navigation }: HomeHeaderProps) {
  // This and the handlers below keep their identity while navigation is unchanged. FlashSaleRow is
  // memoised and would redraw with every header render if given a fresh function.
  const openCategory = useCallback(
    (category: ProductCategory) => navigation.navigate('ProductsByCategory', { category, catLevel: '' }),
    [navigation],
  );
  const openStores = useCallback(() => navigation.navigate('AllStores'), [navigation]);
  // The store list reports only an id, which is wrapped here in the franchise object that the
  // route takes.
  const openStore = useCallback(
    (id: string) => navigation.navigate('FranchiseProducts', { franchise: { creatorID: id } }),
    [navigation],
  );
  const openFlashSale = useCallback(() => navigation.navigate('FlashSaleProducts'), [navigation]);
  const openSellerForm = useCallback(() => navigation.navigate('BecomeSeller'), [navigation]);

  // The slider is drawn while the page is pending, even with no promotions yet, and drops out if
  // loading ends without them.
  return (
    <View>
      {page.promotions || page.pending ? (
        <ImageSlider sliderImages={page.promotions ?? NO_PROMOTIONS} onSellerBanner={openSellerForm} />
      ) : null}
      <CategoryCard categoryType="Home" handleTabClick={openCategory} />

      <Text style={homeSection.heading}>China Pre Booking</Text>
      <Pressable
        testID="china-pre-booking"
        accessibilityRole="button"
        onPress={() => navigation.navigate('PreOrderHome')}
        style={({ pressed }) => [styles.preBooking, pressed && surfaces.pressed]}
      >
        <Image
          accessibilityLabel=""
          source={images.chinaImport}
          style={styles.preBookingPicture}
          contentFit="contain"
        />
        <Text style={styles.preBookingText}>China Pre Booking</Text>
      </Pressable>

      <RecommendedStores
        stores={page.featured}
        reserve={page.pending}
        onViewAll={openStores}
        onOpenStore={openStore}
      />
      <SubBanner banner={page.subBanner} reserve={page.pending} />
      <FlashSaleRow
        products={page.saleProducts}
        reserve={page.pending}
        showPlaceholders={page.showPlaceholders}
        clock={page.clock}
        onShopMore={openFlashSale}
      />
      <HomeTabs activeTab={activeTab} onChange={onChangeTab} />
    </View>
  );
}

/**
 * Compares one level deep by identity, so a list or clock edited in place would go unnoticed: a
 * changed field needs a new value.
 */
const samePage = (a: HomePage, b: HomePage) =>
  (Object.keys(a) as (keyof HomePage)[]).every((k) => Object.is(a[k], b[k]));

/**
 * Replaces memo's default check because a rebuilt page object with the same fields should not
 * cause a redraw. A prop added to HomeHeaderProps must be compared here too, or a change in it
 * alone will not be drawn.
 */
export const HomeHeader = memo(
  HomeHeaderView,
  (a, b) =>
    a.activeTab === b.activeTab &&
    a.onChangeTab === b.onChangeTab &&
    a.navigation === b.navigation &&
    samePage(a.page, b.page),
);

const styles = StyleSheet.create({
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
});
