/*
 * Draws the home page's flash sale strip entirely from its props, holding no state of its own. The
 * heading depends on there being products, while the row beneath depends on showPlaceholders, so
 * the two can change at different moments. While placeholders are asked for, the row shows grey
 * tiles even if the products have already arrived. LoadingTile is exported because the home grid
 * draws its own loading tiles with it, at another width.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card } from '@/components/Card';
import { Countdown } from '@/components/Countdown';
import { Skeleton } from '@/components/Skeleton';
import { fontFamily, width } from '@/theme';
import { homeSection } from './homeSection';
import type { Product } from './types';

/**
 * The numbers serve both as the count of tiles and as their React keys.
 */
const SALE_PLACEHOLDERS = [0, 1, 2, 3];

/** A grey tile standing in for a product while the first second passes. */
export function LoadingTile({ tileWidth }: { tileWidth: number }) {
  return <Skeleton width={tileWidth} height={width(60)} borderRadius={width(2)} />;
}

/** The flash sale heading with its countdown and "Shop More", then the sale products in a row. */
export function FlashSaleRow({
  products,
  showPlaceholders,
  clock,
  onShopMore,
}: {
  products: Product[];
  /**
   * Affects the row alone; the heading appears as soon as products is not empty.
   */
  showPlaceholders: boolean;
  /**
   * timeLeft decides whether "(Ending in)" is written; the countdown itself is given endsAt and is
   * drawn even when timeLeft is 0.
   */
  clock: { timeLeft: number; endsAt: number };
  onShopMore: () => void;
}) {
  // Exactly two products get wider tiles, 2 × 46 = 92, to fill the row between them. Any other
  // count, a single product included, uses width(41).
  const tileWidth = products.length === 2 ? width(46) : width(41);
  return (
    <>
      {products.length > 0 ? (
        <View style={homeSection.headingRow} testID="flash-sale">
          <View style={styles.flashTitle}>
            <Text style={[homeSection.heading, styles.flashHeading]} numberOfLines={1}>
              Flash Sale
            </Text>
            {clock.timeLeft > 0 ? (
              <Text style={styles.endingIn} numberOfLines={1}>
                (Ending in)
              </Text>
            ) : null}
            <Countdown endsAt={clock.endsAt} />
          </View>
          <Pressable accessibilityRole="button" onPress={onShopMore} hitSlop={8}>
            <Text style={homeSection.link}>Shop More</Text>
          </Pressable>
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={homeSection.row}>
        {showPlaceholders
          ? SALE_PLACEHOLDERS.map((i) => (
              <View key={i} style={styles.saleTile}>
                <LoadingTile tileWidth={width(38)} />
              </View>
            ))
          : products.map((product) => (
              <Card key={product._id} item={product} screenType="home" customWidth={tileWidth} />
            ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  flashTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  flashHeading: { marginRight: width(1) },
  endingIn: {
    marginTop: width(3),
    marginRight: width(1),
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: 11,
  },
  saleTile: { marginHorizontal: width(1) },
});
