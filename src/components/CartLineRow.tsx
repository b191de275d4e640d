/*
 * Lays out a cart line from values its caller has already worked out: it adds no prices and keeps
 * no state. CartView reaches it through CartRow, filling `action` with the remove button and
 * `aside` with the quantity counter. A caller that leaves both slots empty gets a plain, read-only
 * row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import type { CartLine } from '@/services/records/cart';
import { toMediaUri } from '@/services/api';
import { amountText } from '@/services/money';
import { colors, fontFamily, width, shadows, textStyles } from '@/theme';

/**
 * One cart line as a card: picture, name, quantity, size and price (with the struck-out price when given).
 * `action` stands beside the name and `aside` beside the price.
 */
export function CartLineRow({
  line,
  price,
  struck,
  prefix = 'RS. ',
  testID,
  action,
  aside,
  heavyPrice = false,
}: {
  /**
   * Only these four fields are read, so a line type of either store fits as long as it carries
   * them.
   */
  line: Pick<CartLine, 'coverImage' | 'name' | 'usersQuantity' | 'selectedSize'>;
  /**
   * Printed as passed, not multiplied by the quantity: CartView hands over a unit price, so 3
   * pieces at 500 still show the amount for 500.
   */
  price: number;
  /**
   * Null means no struck price. The test is against null, so a 0 would still be drawn.
   */
  struck: number | null;
  /** Written before each amount. */
  prefix?: string;
  /**
   * Set on the outer view; CartView builds it from the row's index, so its third row is
   * "cart-line-2".
   */
  testID: string;
  /**
   * When present, the name gets a right margin that keeps the two apart.
   */
  action?: React.ReactNode;
  aside?: React.ReactNode;
  /** The cart sets its prices extra bold. */
  heavyPrice?: boolean;
}) {
  // The size line appears only when the line has a selected size. `heavyPrice` adds its style
  // after the base price style, so only the font family changes.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.pictureBox}>
        <Image source={{ uri: toMediaUri(line.coverImage) }} contentFit="contain" style={styles.picture} />
      </View>
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <Text style={[styles.name, action ? styles.nameBeside : null]} numberOfLines={1}>
            {line.name}
          </Text>
          {action}
        </View>
        <Text style={styles.info}>{`Qty: ${line.usersQuantity}`}</Text>
        {line.selectedSize ? <Text style={styles.info}>{`Size: ${line.selectedSize.name}`}</Text> : null}
        <View style={styles.priceRow}>
          <View>
            <Text style={[styles.price, heavyPrice && styles.heavyPrice]}>{prefix + amountText(price)}</Text>
            {struck !== null ? <Text style={styles.struck}>{prefix + amountText(struck)}</Text> : null}
          </View>
          {aside}
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the name leaves `action` its own room, and a long name is cut to one line. The
 * picture box hides overflow so that the picture keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: width(4),
    marginVertical: width(2),
    padding: width(3),
    borderRadius: width(2),
    backgroundColor: colors.layoutBg,
    boxShadow: shadows.card,
  },
  pictureBox: {
    width: width(22),
    height: width(22),
    borderRadius: width(2),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  details: { flex: 1, marginLeft: width(3) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, ...textStyles.title },
  nameBeside: { marginRight: width(2) },
  info: { ...textStyles.muted },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: width(1),
  },
  price: { fontFamily: fontFamily.PoppinsSemiBold, fontSize: width(3.8), color: colors.primary },
  heavyPrice: { fontFamily: fontFamily.PoppinsExtraBold },
  struck: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.2),
    color: colors.lightText,
    textDecorationLine: 'line-through',
  },
});
