/*
 * Draws the head of a product page in three rows and holds no state of its own. Quantity, wishlist
 * membership and the offer panel's state come in as props, and each press goes out through a
 * callback, so the screen changes only when the parent passes new props. `PriceRow` picks between
 * a single price and a sale price beside the list price.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Counter } from '@/components/Counter';
import { amountText } from '@/services/money';
import { colors, fontFamily, icons, width } from '@/theme';
import { hasSizes } from '../cartLine';
import { calculateSalePrice, calculateShownPrice } from '../pricing';
import type { ProductDetail } from '@/services/records/catalogue';

export interface WishListHeart {
  /** Only a signed-in customer has a heart. */
  shown: boolean;
  /**
   * Selects the icon, the accessibility label and the test id together. It isn't toggled here: the
   * heart changes only once the parent passes a new value.
   */
  inList: boolean;
  /**
   * Called for adding and removing alike and given no hint which, so the owner must decide from
   * its own state.
   */
  onPress: () => void;
}

/** The name with the quantity counter, the prices with the heart, and the "View Store" / offer buttons. */
export function ProductSummary({
  product,
  heart,
  showViewStore,
  showOfferButton,
  panelOpen,
  onIncrease,
  onDecrease,
  onViewStore,
  onToggleOffer,
}: {
  product: ProductDetail;
  heart: WishListHeart;
  /**
   * With only one of the two buttons shown, it sits at the left, since the row spreads its
   * children from the start. With neither, the empty row still keeps its top margin.
   */
  showViewStore: boolean;
  showOfferButton: boolean;
  /**
   * Changes only the offer button's text, "Clear" while true and "Your Offer" otherwise; it has no
   * effect when `showOfferButton` is false.
   */
  panelOpen: boolean;
  /**
   * Reached only for a product without sizes: when `hasSizes` is true the counter isn't drawn, so
   * neither this nor `onDecrease` can fire. A missing `usersQuantity` shows as 0.
   */
  onIncrease: () => void;
  onDecrease: () => void;
  onViewStore: () => void;
  onToggleOffer: () => void;
}) {
  return (
    <>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={3}>
          {product.name}
        </Text>
        {hasSizes(product) ? null : (
          <Counter
            quantity={product.usersQuantity ?? 0}
            increaseCount={onIncrease}
            decreaseCount={onDecrease}
          />
        )}
      </View>
      <View style={styles.priceLine}>
        <PriceRow product={product} />
        {heart.shown ? (
          <Pressable
            testID={heart.inList ? 'wishlist-remove' : 'wishlist-add'}
            accessibilityRole="button"
            accessibilityLabel={heart.inList ? 'Remove from wishlist' : 'Add to wishlist'}
            onPress={heart.onPress}
            hitSlop={12}
          >
            <Image source={heart.inList ? icons.activeHeart : icons.inActiveHeart} style={styles.heart} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.buttonRow}>
        {showViewStore ? (
          <Pressable
            testID="view-store"
            accessibilityRole="button"
            style={styles.smallButton}
            onPress={onViewStore}
          >
            <Text style={styles.smallButtonText}>View Store</Text>
          </Pressable>
        ) : null}
        {showOfferButton ? (
          <Pressable
            testID="offer-toggle"
            accessibilityRole="button"
            style={styles.smallButton}
            onPress={onToggleOffer}
          >
            <Text style={styles.smallButtonText}>{panelOpen ? 'Clear' : 'Your Offer'}</Text>
          </Pressable>
        ) : null}
      </View>
    </>
  );
}

function PriceRow({ product }: { product: ProductDetail }) {
  // Strict comparison: only a discount of exactly 0 takes this single-price path. A null or
  // undefined discount goes on to the list-price layout below, where `?? 0` keeps the price from
  // being struck through.
  if (product.discount === 0) {
    return <Text style={styles.priceBold}>{`Rs ${amountText(calculateShownPrice(product))} `}</Text>;
  }
  // Used only as a gate; the bold amount itself comes from `calculateShownPrice`. With a discount
  // of 10 and a sale price above 0, the row shows the bold price and then the struck list price.
  // With a sale price of 0, the bold one is left out and the list price stands alone.
  const sale = calculateSalePrice(product);
  return (
    <View style={styles.priceRow}>
      {sale > 0 ? (
        <Text style={styles.priceBold}>{`Rs. ${amountText(calculateShownPrice(product))}`}</Text>
      ) : null}
      <Text testID="list-price" style={[styles.listPrice, (product.discount ?? 0) > 0 && styles.struck]}>
        {`Rs.${amountText(product.price)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: width(3),
  },
  name: {
    flex: 1,
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: width(4.5),
    color: colors.black,
    marginRight: width(2),
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: width(2),
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceBold: {
    fontFamily: fontFamily.PoppinsBold,
    fontSize: width(4.5),
    color: colors.black,
    marginRight: width(2),
  },
  listPrice: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.5), color: colors.lightText },
  struck: { textDecorationLine: 'line-through' },
  heart: { width: 19.1, height: 18.03 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: width(3) },
  smallButton: {
    width: width(38),
    paddingVertical: width(2.5),
    borderRadius: width(2),
    backgroundColor: colors.bgColordark,
    alignItems: 'center',
  },
  smallButtonText: { color: colors.white, fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.6) },
});
