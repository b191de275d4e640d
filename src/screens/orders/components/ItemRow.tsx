// One order item's picture, name, price, quantity and size, as the order card and the package card draw it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { toMediaUri } from '@/services/api';
import { formatAmount } from '@/services/money';
import { colors, fontFamily, textStyles, width } from '@/theme';
import { rowPrice, type OrderItem } from '../orderRules';

/**
 * Draws whatever rowPrice decides and does no price arithmetic itself. The picture is a separate
 * prop because the callers take it from different fields: OrderCard passes coverImage, PackageCard
 * the first entry of image.
 */
export function ItemRow({
  item,
  picture,
  children,
  testID,
}: {
  item: OrderItem;
  /** A media key or full address. */
  picture: string | undefined;
  /** Drawn under the size line. */
  children?: React.ReactNode;
  testID?: string;
}) {
  // A struck of null means there is no second price. The checks below compare with null rather
  // than test truthiness, so a struck value of 0 would still count as a second price. When there
  // is one, the current price turns bold and the other follows it crossed out.
  const { price, struck } = rowPrice(item);
  // A missing quantity leaves a bare "x ", while an item without a selected size loses the size
  // line altogether.
  return (
    <View style={styles.row} testID={testID}>
      <Image source={{ uri: toMediaUri(picture) }} style={styles.picture} contentFit="cover" />
      <View style={styles.text}>
        <Text style={textStyles.title} numberOfLines={1}>
          {item.name}
        </Text>
        <View style={styles.priceLine}>
          <Text style={struck !== null ? styles.bold : textStyles.body}>{formatAmount(price, 'Rs.')}</Text>
          {struck !== null ? <Text style={styles.struck}>{formatAmount(struck, 'Rs.')}</Text> : null}
          <Text style={[textStyles.body, styles.quantity]}>{`x ${item.usersQuantity ?? ''}`}</Text>
        </View>
        {item.selectedSize ? (
          <Text style={textStyles.muted}>{`Size: ${item.selectedSize.name ?? ''}`}</Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the picture, which is what makes a long name cut off
 * at one line instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: width(3) },
  picture: { width: width(18), height: width(18), borderRadius: width(2), backgroundColor: colors.layoutBg },
  text: { flex: 1, marginLeft: width(3) },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bold: { ...textStyles.body, fontFamily: fontFamily.PoppinsBold },
  struck: {
    ...textStyles.muted,
    marginLeft: width(2),
    textDecorationLine: 'line-through',
    color: colors.lightText,
  },
  quantity: { marginLeft: width(3) },
});
