/*
 * Draws the flash sale part of the home page: a heading with a countdown, and a sideways row of
 * tiles under it. Heading and row are decided separately: the heading depends on the products or
 * the reserve flag, the row on the placeholder flag. The data comes in as props, and a tapped card
 * opens its product through the handler from useOpenProduct.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card, TILE_HEIGHT, TILE_MARGIN } from '@/components/Card';
import { useOpenProduct } from '../openProduct';
import { Countdown } from '@/components/Countdown';
import { Skeleton } from '@/components/Skeleton';
import { fontFamily, width } from '@/theme';
import { homeSection } from '../homeSection';
import type { Product } from '@/services/records/catalogue';
import { regularTile } from '../tileLook';

/**
 * The values serve only as list keys; the length sets how many grey tiles are drawn.
 */
const SALE_PLACEHOLDERS = [0, 1, 2, 3];

/** A grey tile of a product tile's size and margin, standing in for one while the first second passes. */
export function LoadingTile({ tileWidth }: { tileWidth: number }) {
  return (
    <View style={styles.loadingTile}>
      <Skeleton width={tileWidth} height={TILE_HEIGHT} borderRadius={width(2)} />
    </View>
  );
}

/** The flash sale heading with its countdown and "Shop More", then the sale products in a row. */
function FlashSaleRowView({
  products,
  showPlaceholders,
  clock,
  onShopMore,
  reserve = false,
}: {
  products: Product[];
  /** The home record on its way: the heading keeps its place, unseen. */
  reserve?: boolean;
  /**
   * Wins over the products: while true, grey tiles are drawn even if products have already
   * arrived.
   */
  showPlaceholders: boolean;
  /**
   * timeLeft only decides whether "(Ending in)" is shown; the countdown itself is given endsAt.
   */
  clock: { timeLeft: number; endsAt: number };
  onShopMore: () => void;
}) {
  const openProduct = useOpenProduct();
  // Exactly two products get wider tiles, 46 against 41; one product, or three and more, use the
  // narrower width.
  const tileWidth = products.length === 2 ? width(46) : width(41);
  // With no products but reserve set, the heading is laid out at zero opacity, takes no touches
  // and is hidden from screen readers, so the content below does not jump when products arrive.
  // With neither, it is left out altogether.
  return (
    <>
      {products.length > 0 || reserve ? (
        <View
          style={[homeSection.headingRow, products.length === 0 && styles.unseen]}
          testID={products.length > 0 ? 'flash-sale' : undefined}
          pointerEvents={products.length > 0 ? 'auto' : 'none'}
          aria-hidden={products.length === 0}
        >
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
          ? SALE_PLACEHOLDERS.map((i) => <LoadingTile key={i} tileWidth={width(38)} />)
          : products.map((product) => (
              <Card
                key={product._id}
                item={product}
                look={regularTile}
                screenType="home"
                customWidth={tileWidth}
                onOpen={openProduct}
              />
            ))}
      </ScrollView>
    </>
  );
}

/**
 * Props are compared by reference, so products, clock and onShopMore must keep their identity
 * between renders for the memo to skip a redraw.
 */
export const FlashSaleRow = memo(FlashSaleRowView);

const styles = StyleSheet.create({
  flashTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  flashHeading: { marginRight: width(1) },
  endingIn: {
    marginTop: width(3),
    marginRight: width(1),
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: 11,
  },
  loadingTile: { margin: TILE_MARGIN },
  unseen: { opacity: 0 },
});
