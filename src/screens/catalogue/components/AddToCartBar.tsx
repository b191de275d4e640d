/*
 * Draws the add-to-cart button from its props alone and keeps no state; stock and price are worked
 * out by the parent. The price stays on the button in both states, so only the words before it
 * change when stock runs out.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PrimaryBeg } from '@/components/icons';
import { amountText } from '@/services/money';
import { colors, fontFamily, width, surfaces } from '@/theme';

/** The bar under the page: "Add To Cart | Rs. <unit price>", or "Out of stock" and no press. */
export function AddToCartBar({
  unitPrice,
  outOfStock,
  onAdd,
}: {
  unitPrice: number;
  /**
   * Also turns off the press and its pressed look, so onAdd is not called from here while this is
   * true.
   */
  outOfStock: boolean;
  /**
   * Takes no arguments: the parent must know which product and quantity are meant.
   */
  onAdd: () => void;
}) {
  return (
    <View style={styles.bottomBar}>
      <Pressable
        testID="add-to-cart"
        accessibilityRole="button"
        disabled={outOfStock}
        onPress={onAdd}
        style={({ pressed }) => [styles.cartButton, pressed && !outOfStock && surfaces.pressed]}
      >
        <PrimaryBeg />
        <Text style={styles.cartText}>
          {outOfStock ? 'Out of stock' : 'Add To Cart'}
          {` | Rs. ${amountText(unitPrice)}`}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: { paddingHorizontal: width(4), paddingVertical: width(2), backgroundColor: colors.white },
  cartButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgColordark,
    borderRadius: width(2),
    paddingVertical: width(3.5),
  },
  cartText: {
    color: colors.white,
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: width(4),
    marginLeft: width(3),
  },
});
