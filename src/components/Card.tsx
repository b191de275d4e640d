import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { Glyph } from '@/components/glyphs';
import { ImageComp } from '@/components/ImageComp';
import { deleteFromWishListById, wishListTexts } from '@/services/wishlist';
import { showWriteAnswer } from './showWriteAnswer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleGetWishList } from '@/store/wishListSlice';
import { colors, fontFamily, icons, width, textStyles, surfaces, shadows } from '@/theme';

/** What a tile reads of a product of either store. */
export interface TileProduct {
  _id: string;
  name?: string;
  coverImage?: string;
  quantity?: number;
  size?: readonly unknown[];
  price?: number;
  discount?: number;
  flashSaleDate?: unknown;
  flashSalePrice?: number;
  /** A pre-order product's prices; the first entry is the one shown. */
  countryPrices?: readonly { price?: number; discount?: number }[];
}

export type CardScreenType = 'preOrder' | 'WishList' | 'home';

export interface CardProps<T extends TileProduct> {
  /** A regular product, or a pre-order product with `screenType` "preOrder". */
  item: T;
  /** "franchise" for the store and flash-sale lists; opens "ProductDetailFranchise". */
  type?: string;
  screenType?: CardScreenType;
  /** The caller's busy overlay; used by the wishlist removal. */
  setIsLoading?: (loading: boolean) => void;
  customWidth?: DimensionValue;
  /** Where a press on the tile leads; it gets the tile's product and `type`. */
  onOpen: (item: T, type?: string) => void;
  /** The badge and amount the tile shows for its product. */
  look: (item: T) => TileLook;
}

/** What a tile shows of its product: its stock or sale badge and its one amount (none without). */
export interface TileLook {
  badge: 'out of stock' | 'Flash Sale' | 'Sale' | null;
  price: number | null;
}
type BadgeText = NonNullable<TileLook['badge']> | 'Pre Order';

// Fixed line boxes (Poppins' own line height, 1.5 em), so every tile is as tall as its placeholder and the
// layout does not move when names, prices or the font arrive.
const NAME_LINE = 19.5;
const PRICE_LINE = 19.5;
const RATING_ROW = 20;

/** The outer height of a product tile (without its margin), for placeholders that stand in for one. */
export const TILE_HEIGHT =
  2 * width(2) + width(35) + width(3) + 2 * NAME_LINE + PRICE_LINE + width(1) + RATING_ROW;
/** The margin around a tile. */
export const TILE_MARGIN = width(1);

function CardView<T extends TileProduct>({
  item,
  type,
  screenType,
  setIsLoading,
  customWidth,
  onOpen,
  look,
}: CardProps<T>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.Authentication.user);
  const [status, dialog] = useStatusModal();
  const [, press] = useOnePress();
  const preOrder = screenType === 'preOrder';
  const wishList = screenType === 'WishList';
  const { badge, price } = look(item);

  const open = () => onOpen(item, type);

  const removeFromWishList = () =>
    press(async () => {
      if (!user) return;
      setIsLoading?.(true);
      const res = await deleteFromWishListById({ productId: item._id, userId: user._id });
      setIsLoading?.(false);
      showWriteAnswer(status, res, {
        unconfirmed: wishListTexts.unconfirmed,
        success: wishListTexts.removed,
        onOk: () => void dispatch(handleGetWishList()),
      });
    });

  return (
    <Pressable
      testID={`product-tile-${item._id}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        customWidth === undefined ? styles.defaultWidth : { width: customWidth },
        pressed && surfaces.pressed,
      ]}
    >
      <View style={styles.pictureBox}>
        <ImageComp imageeeeee={item.coverImage} recyclingKey={item._id} alt={item.name} />
        {wishList ? (
          <Pressable
            testID="tile-remove-wishlist"
            accessibilityRole="button"
            accessibilityLabel="Remove from wishlist"
            onPress={() => void removeFromWishList()}
            style={styles.heart}
            hitSlop={6}
          >
            <Image source={icons.activeHeart} style={styles.heartIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {badge ? badgeParts[badge] : null}
      {preOrder ? badgeParts['Pre Order'] : null}
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      {price !== null ? (
        <Text style={styles.price} testID="tile-price">
          {'Rs. '}
          <Text style={styles.amount}>{price}</Text>
        </Text>
      ) : (
        <View style={styles.price} />
      )}
      {ratingPart}
      {wishList ? dialog : null}
    </Pressable>
  );
}

/** The product tile of every product list; redraws only when its props change. */
// memo drops the type parameter; the tile is still the same generic function.
export const Card = memo(CardView) as typeof CardView;

const styles = StyleSheet.create({
  card: {
    height: TILE_HEIGHT,
    backgroundColor: colors.layoutBg,
    borderRadius: width(2),
    padding: width(2),
    margin: TILE_MARGIN,
    alignItems: 'center',
  },
  defaultWidth: { width: width(46) },
  pictureBox: {
    width: width(39),
    height: width(35),
    backgroundColor: colors.white,
    borderRadius: width(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: {
    position: 'absolute',
    right: width(1),
    bottom: -width(3),
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: shadows.lifted,
  },
  heartIcon: { width: 16, height: 16 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.bgColordark,
    paddingHorizontal: width(2),
    paddingVertical: width(0.8),
    borderTopRightRadius: width(2),
    borderBottomLeftRadius: width(2),
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
  name: {
    alignSelf: 'stretch',
    marginTop: width(3),
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: 13,
    lineHeight: NAME_LINE,
    height: 2 * NAME_LINE,
    color: colors.primary,
  },
  price: { alignSelf: 'stretch', ...textStyles.small, lineHeight: PRICE_LINE, height: PRICE_LINE },
  amount: { fontFamily: fontFamily.PoppinsSemiBold },
  rating: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: width(1),
    height: RATING_ROW,
  },
  ratingText: {
    marginLeft: width(1),
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: 12,
    color: colors.black,
  },
});

// The parts every tile draws alike, made once: a recycled tile drawing another product skips them.
const badgeParts = Object.fromEntries(
  (['out of stock', 'Flash Sale', 'Sale', 'Pre Order'] as const).map((text) => [
    text,
    <View key={text} style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>,
  ]),
) as Record<BadgeText, React.ReactElement>;

const ratingPart = (
  <View style={styles.rating}>
    <Glyph name="star" size={17} color={colors.yellow} />
    <Text style={styles.ratingText}>5</Text>
  </View>
);
