// One order of the list: number, offer tag, date, items, totals and the two actions.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatAmount } from '@/services/money';
import { colors, fontFamily, surfaces, textStyles, width } from '@/theme';
import { ItemRow } from './ItemRow';
import { canStartReturn, orderTotals, placedOn, statusLabel, unitsWord, type Order } from '../orderRules';

/**
 * Lays out one order from the answers of orderRules: orderTotals for the sums, statusLabel for
 * each item's pill and canStartReturn for the return button. It keeps no state, and the parent
 * decides what the two actions open. The pill and return status are handed to ItemRow as children,
 * which puts them under the size line.
 */
export function OrderCard({
  order,
  now,
  onDetails,
  onReturn,
}: {
  order: Order;
  /**
   * The moment the right to return is judged against. It is passed in rather than read from the
   * clock here, so a card shown for a long time changes its answer only when the parent renders it
   * with a later value.
   */
  now: Date;
  /**
   * Like onReturn, it is called without the order, so the parent binds it for each card.
   */
  onDetails: () => void;
  onReturn: () => void;
}) {
  // Anything other than an array counts as no items, so the map and the items[0] lookup below
  // cannot fail on a missing list.
  const items = Array.isArray(order.order) ? order.order : [];
  // Takes the order itself, not the guarded items list, so orderTotals has to cope with a missing
  // list on its own.
  const totals = orderTotals(order);
  // The offer tag looks at the first item only: an order whose second item alone has an
  // offerStatus shows no tag. The same units count is printed and given to unitsWord, which keeps
  // the number and its noun in step. "View Order Detail" is there for every order, while "Initiate
  // Return" depends on canStartReturn, and the row is aligned to the right so the detail button
  // keeps its place without it.
  return (
    <View style={[surfaces.card, styles.card]} testID={`order-card-${order._id}`}>
      <View style={styles.top}>
        <Text style={styles.number} numberOfLines={1}>{`Order# ${order.orderId ?? ''}`}</Text>
        {items[0]?.offerStatus ? <Text style={styles.offerTag}>Offer Order</Text> : null}
      </View>
      <Text style={textStyles.muted}>{placedOn(order.Date)}</Text>
      {items.map((item, index) => (
        <ItemRow key={`${item._id}-${index}`} item={item} picture={item.coverImage}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{`${statusLabel(item, order)} >`}</Text>
          </View>
          {item.returnStatus ? (
            <Text style={textStyles.small}>{`Return Status: ${item.returnStatus}`}</Text>
          ) : null}
        </ItemRow>
      ))}
      <View style={styles.sums}>
        <Text style={textStyles.body}>
          {`${totals.units} ${unitsWord(totals.units)} Subtotal: ${formatAmount(totals.subtotal, 'Rs.')}`}
        </Text>
        <Text style={textStyles.body}>{`Total Weight: ${totals.weight} KG`}</Text>
        <Text style={textStyles.body}>{`Shipping Fee: ${formatAmount(totals.shippingFee, 'Rs.')}`}</Text>
        <Text style={textStyles.body}>{`Discount: ${formatAmount(totals.discount, 'Rs.')}`}</Text>
        <Text style={styles.total}>{`Total: ${formatAmount(totals.total, 'Rs.')}`}</Text>
      </View>
      <View style={styles.actions}>
        {canStartReturn(order, now) ? (
          <Pressable
            accessibilityRole="button"
            onPress={onReturn}
            style={({ pressed }) => [styles.action, styles.returnAction, pressed && surfaces.pressed]}
          >
            <Text style={styles.actionText}>Initiate Return</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onDetails}
          style={({ pressed }) => [styles.action, pressed && surfaces.pressed]}
        >
          <Text style={styles.actionText}>View Order Detail</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In React Native a later entry of a style array wins, so returnAction must come after action to
 * replace its yellow background, and the pressed style comes last to show on both buttons. The
 * pill needs alignSelf because it would otherwise stretch across the text column.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: width(4), marginTop: width(4), padding: width(4) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { ...textStyles.title, fontFamily: fontFamily.PoppinsSemiBold },
  offerTag: {
    ...textStyles.small,
    color: colors.primary,
    backgroundColor: colors.orangeColor,
    borderRadius: width(3),
    paddingHorizontal: width(2.5),
    paddingVertical: width(0.5),
    overflow: 'hidden',
  },
  pill: {
    alignSelf: 'flex-start',
    marginTop: width(1),
    borderRadius: width(3),
    paddingHorizontal: width(2.5),
    paddingVertical: width(0.5),
    backgroundColor: colors.dispatched,
  },
  pillText: { ...textStyles.small, color: colors.primary },
  sums: { alignItems: 'flex-end', marginTop: width(3) },
  total: { ...textStyles.title, fontFamily: fontFamily.PoppinsSemiBold },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: width(3) },
  action: {
    marginLeft: width(2),
    borderRadius: width(2),
    paddingHorizontal: width(3),
    paddingVertical: width(2),
    backgroundColor: colors.yellow,
  },
  returnAction: { backgroundColor: colors.dispatched },
  actionText: { ...textStyles.small, fontFamily: fontFamily.PoppinsMedium },
});
