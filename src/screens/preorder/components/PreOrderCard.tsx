// The parts my pre-orders and one pre-order's details share: the price row and the four amount lines; and the
// list's card.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { toMediaUri } from '@/services/api';
import type { PreOrder, CountryPrice, PreOrderBooking } from '@/services/records/preorder';
import { colors, fontFamily, width } from '@/theme';
import { shownAmount } from '../preOrderPricing';
import { deliveryTypeText } from '../preOrderRequest';
import { preOrderBoxStyles as shared } from '../preOrderStyles';
import { listStatusLabel, placedOnText, preOrderFigures, type PreOrderFigures } from '../preOrderList';

/**
 * Here discount is the reduced price to pay and not an amount taken off. With a price of 1000 and
 * a discount of 900 the row shows Rs.900 and then Rs.1000 struck through. Without an entry nothing
 * is drawn.
 */
export function PriceRow({ entry }: { entry: CountryPrice | null }) {
  if (!entry) return null;
  // Number lets a discount sent as text compare as a number. A missing one becomes NaN, which
  // isn't above 0, so it falls through to the plain price just as a discount of 0 does.
  if (Number(entry.discount) > 0) {
    return (
      <View style={shared.row}>
        <Text style={styles.price}>{`Rs.${shownAmount(entry.discount)}`}</Text>
        <Text style={styles.struck}>{`Rs.${shownAmount(entry.price)}`}</Text>
      </View>
    );
  }
  return <Text style={styles.price}>{`Rs.${shownAmount(entry.price)}`}</Text>;
}

/**
 * Prints figures that are already worked out, so the list and the details page show the same sums.
 * Only an air order names its shipping fee; for any other type it reads "Included".
 */
export function AmountLines({ figures }: { figures: PreOrderFigures }) {
  const air = figures.deliveryType === 'air';
  // The caption doubles as the React key below, so no two lines may share one.
  const lines: [string, string][] = [
    ['Subtotal:', `Rs. ${shownAmount(figures.subTotal)}`],
    ['Shipping Fee:', air ? `Rs. ${shownAmount(figures.airFee)}` : 'Included'],
    ['Delivery Type:', deliveryTypeText(figures.deliveryType)],
    ['Total:', `Rs. ${shownAmount(figures.total)}`],
  ];
  return (
    <View style={styles.amounts}>
      {lines.map(([caption, value]) => (
        <Text key={caption} style={styles.amountLine}>{`${caption} ${value}`}</Text>
      ))}
    </View>
  );
}

/**
 * Puts one pre-order together from two sources: name, picture, size and quantity come straight
 * from the booking inside the record, while price, country and amounts come from preOrderFigures.
 * The card itself isn't pressable; onOpen runs from the button at the bottom.
 */
export function PreOrderCard({ preOrder, onOpen }: { preOrder: PreOrder; onOpen: () => void }) {
  // A record without a booking still gets a card: the name stays blank, the size is left out and
  // the count reads "x 0 Item".
  const order: PreOrderBooking = preOrder.order ?? {};
  // Worked out once and used for the price row, the country and the amount lines, so the three
  // can't disagree within a card.
  const figures = preOrderFigures(preOrder);
  const size = order.selectedSize?.name;
  return (
    <View style={shared.box} testID={`preorder-card-${String(preOrder._id)}`}>
      <Text style={styles.title}>{`Order# ${preOrder.preOrderId ?? ''}`}</Text>
      <Text style={shared.muted}>{`Placed on ${placedOnText(preOrder.Date)}`}</Text>
      <View style={[shared.row, shared.product]}>
        <Image source={{ uri: toMediaUri(order.coverImage) }} style={shared.picture} resizeMode="contain" />
        <View style={shared.grow}>
          <Text style={styles.name} numberOfLines={1}>
            {order.name}
          </Text>
          <PriceRow entry={figures.entry} />
          <View style={[shared.row, styles.wrap]}>
            <Text style={shared.muted}>{`x ${order.usersQuantity ?? 0} Item`}</Text>
            {size ? <Text style={shared.muted}>{`  Size: ${size}`}</Text> : null}
            <Text style={styles.badge}>{`${listStatusLabel(preOrder.status)} >`}</Text>
          </View>
          <Text style={shared.muted}>{`Country: ${figures.entry?.country ?? ''}`}</Text>
        </View>
      </View>
      <AmountLines figures={figures} />
      <Button
        testID={`preorder-open-${String(preOrder._id)}`}
        buttonText="View Order Detail"
        color={colors.bgColordark}
        buttonTextColor={colors.white}
        onPress={onOpen}
      />
    </View>
  );
}

/**
 * Only what this card and its two shared parts add; the box, row and picture styles come from
 * preOrderBoxStyles. wrap lets the status badge drop to a second line when the quantity and size
 * leave no room beside them.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  title: { fontFamily: fontFamily.PoppinsSemiBold, fontSize: width(3.8), color: colors.black },
  name: { fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.6), color: colors.black },
  price: {
    fontFamily: fontFamily.PoppinsBold,
    fontSize: width(3.6),
    color: colors.primary,
    marginRight: width(2),
  },
  struck: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.2),
    color: colors.lightText,
    textDecorationLine: 'line-through',
  },
  badge: {
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: width(3),
    color: colors.oliveGreen,
    backgroundColor: colors.dispatched,
    borderRadius: width(1),
    paddingHorizontal: width(2),
    marginLeft: width(2),
  },
  amounts: { alignItems: 'flex-end', marginTop: width(2) },
  amountLine: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.4), color: colors.black },
});
