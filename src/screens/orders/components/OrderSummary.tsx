// The totals card of the order details.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatAmount } from '@/services/money';
import { fontFamily, surfaces, textStyles, width } from '@/theme';
import { orderTotals, packagesText, type Order } from '../orderRules';

/**
 * Accepts a null order so that the card can be drawn before there is one; the payment texts are
 * then blank.
 */
export function OrderSummary({ order, busy }: { order: Order | null; busy: boolean }) {
  // Called with null as well, so orderTotals must return a full set of figures even without an
  // order.
  const totals = orderTotals(order);
  // Counts the entries of the item list, not the units in them: one entry with a quantity of 3 is
  // one package.
  const packages = order?.order?.length ?? 0;
  // While busy only the final total is forced to 0; the subtotal, fee and discount lines keep
  // showing their computed values. The payment status line is limited to orders whose paymentType
  // is exactly "Card".
  return (
    <View style={[surfaces.card, styles.card]} testID="order-summary">
      <Text style={textStyles.body}>{packagesText(totals.units, packages)}</Text>
      <Text style={textStyles.body}>{`Subtotal: ${formatAmount(totals.subtotal, 'Rs. ')}`}</Text>
      <Text style={textStyles.body}>{`Total Weight: ${totals.weight} KG`}</Text>
      <Text style={textStyles.body}>{`Shipping Fee: ${formatAmount(totals.shippingFee, 'Rs. ')}`}</Text>
      <Text style={textStyles.body}>{`Discount: ${formatAmount(totals.discount, 'Rs. ')}`}</Text>
      <Text style={styles.total}>{`Total: ${formatAmount(busy ? 0 : totals.total, 'Rs. ')}`}</Text>
      <Text style={textStyles.body}>{`Paid by: ${order?.paymentType ?? ''}`}</Text>
      {order?.paymentType === 'Card' ? (
        <Text style={textStyles.body}>{`Payment Status: ${order.paymentStatus ?? ''}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * Aligning to the end puts the lines of different length flush with the right edge.
 */
const styles = StyleSheet.create({
  card: { margin: width(4), padding: width(4), alignItems: 'flex-end' },
  total: { ...textStyles.title, fontFamily: fontFamily.PoppinsSemiBold },
});
