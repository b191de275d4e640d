/*
 * Draws one line of a return request purely from its props and keeps no state. The picture is
 * picked from the item, the prices go through the shared price and amount helpers, and presses on
 * the counter are passed straight to the caller. The caller changes the quantity and renders the
 * card again with the new value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { Counter } from '@/components/Counter';
import { calculateUnitPrice } from '@/screens/catalogue/pricing';
import { toMediaUri } from '@/services/api';
import { formatAmount } from '@/services/money';
import { colors, fontFamily, textStyles, width } from '@/theme';
import type { ReturnItem } from '../returnRules';

/** An item offered for return: picture, name, prices, size and the return quantity's counter. */
export function CartCard({
  value,
  handleIncrease,
  handleDecrease,
  testID,
}: {
  value: ReturnItem;
  /**
   * Neither handler is told which item was pressed, so the caller must bind each card to its own
   * line.
   */
  handleIncrease: () => void;
  handleDecrease: () => void;
  /**
   * Also the stem for the counter's id: 'return-item-1-card' gives 'return-item-1-card-counter'.
   */
  testID: string;
}) {
  // The array check matters because index 0 of a plain string would be its first letter. An empty
  // list gives undefined too.
  const picture = Array.isArray(value.image) ? value.image[0] : undefined;
  return (
    <View style={styles.card} testID={testID}>
      <Image source={{ uri: toMediaUri(picture) }} contentFit="contain" style={styles.picture} />
      <View style={styles.details}>
        <Text style={textStyles.title} numberOfLines={2}>
          {value.name}
        </Text>
        <Text style={styles.prices}>
          {'Rs: '}
          <Text style={styles.unit}>{formatAmount(calculateUnitPrice(value), 'Rs ')}</Text>{' '}
          <Text style={styles.struck}>{formatAmount(value.price, 'Rs ')}</Text>
        </Text>
        {value.selectedSize ? (
          <Text style={textStyles.muted}>{`Size: ${value.selectedSize.name ?? ''}`}</Text>
        ) : null}
        <Counter
          testID={`${testID}-counter`}
          quantity={value.returnQuantity}
          decreaseCount={handleDecrease}
          increaseCount={handleIncrease}
        />
      </View>
    </View>
  );
}

/**
 * The background of the picture shows wherever "contain" leaves the square unfilled.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row' },
  picture: { width: width(22), height: width(22), borderRadius: width(2), backgroundColor: colors.layoutBg },
  details: { flex: 1, marginLeft: width(3), gap: width(1) },
  prices: textStyles.body,
  unit: { fontFamily: fontFamily.PoppinsSemiBold },
  struck: { color: colors.lightText, textDecorationLine: 'line-through' },
});
