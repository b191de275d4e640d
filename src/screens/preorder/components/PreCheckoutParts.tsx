// The blocks of the pre-order checkout: address, bank details, receipt box, product, and the order summary.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Bin } from '@/components/icons/Bin';
import { toMediaUri } from '@/services/api';
import { config } from '@/services/config';
import type { PreAddress, PreCheckoutRecord } from '@/services/records/preorder';
import { colors, fontFamily, icons, width } from '@/theme';
import { shownAmount } from '../preOrderPricing';
import { deliveryTypeText, type PreOrderAmounts } from '../preOrderRequest';

/**
 * Shows the address the booking will go to. Each optional part falls back to blank after its
 * caption, so an address without a city still gets its "City:" line and never prints "undefined".
 */
export function ShippingAddressCard({ address }: { address: PreAddress }) {
  return (
    <View style={styles.card} testID="precheckout-address">
      <Text style={styles.bold}>Shipping Address</Text>
      <Text style={styles.line} numberOfLines={2}>
        {address.addressLine}
      </Text>
      <Text style={styles.line}>{`Phone no: ${address.phoneNumber ?? ''}`}</Text>
      <Text style={styles.line}>{`Country: ${address.country?.label ?? ''}`}</Text>
      <Text style={styles.line}>{`State: ${address.state?.label ?? ''}`}</Text>
      <Text style={styles.line}>{`City: ${address.city?.label ?? ''}`}</Text>
    </View>
  );
}

/**
 * Takes no props: the account shown comes straight from the app's config, so it is the same for
 * all bookings and changes only there.
 */
export function BankCard() {
  return (
    <View style={styles.card} testID="precheckout-bank">
      <Text style={styles.bold}>{config.bankAccountTitle}</Text>
      <Text style={styles.line} numberOfLines={2}>
        {config.bankName}
      </Text>
      <Text style={styles.line}>{`Account Number: ${config.bankAccountNumber}`}</Text>
      <Text style={styles.line}>{`IBAN: ${config.bankIban}`}</Text>
    </View>
  );
}

/**
 * Shows one of two boxes depending on whether a receipt is held: a button that starts the pick, or
 * the picture with a bin on it. The parent holds the receipt and does the picking and clearing.
 * Both boxes share one style and height, so the checkout below doesn't jump when the picture
 * arrives.
 */
export function ReceiptBox({
  receipt,
  onPick,
  onClear,
}: {
  /**
   * Goes through toMediaUri before it is drawn, like the product pictures, so it needn't be a full
   * address.
   */
  receipt: string;
  onPick: () => void;
  onClear: () => void;
}) {
  if (receipt === '') {
    return (
      <Pressable
        testID="precheckout-receipt"
        accessibilityRole="button"
        style={styles.receipt}
        onPress={onPick}
      >
        <Image source={icons.uploadIcon} style={styles.uploadIcon} resizeMode="contain" />
        <Text style={styles.line}>Upload Receipt</Text>
      </Pressable>
    );
  }
  // The picture itself takes no press. To choose another receipt the customer clears this one with
  // the bin, which brings the upload button back.
  return (
    <View style={styles.receipt} testID="precheckout-receipt-picture">
      <Image source={{ uri: toMediaUri(receipt) }} style={styles.fill} resizeMode="cover" />
      <Pressable
        testID="precheckout-receipt-clear"
        accessibilityRole="button"
        accessibilityLabel="Remove receipt"
        hitSlop={10}
        style={styles.clear}
        onPress={onClear}
      >
        <Bin />
      </Pressable>
    </View>
  );
}

/**
 * Sums up the booked product from the checkout record alone, with nothing loaded again. The size
 * line appears only when the chosen size has a name; products without sizes just show the
 * quantity.
 */
export function BookedProductCard({ booking }: { booking: PreCheckoutRecord }) {
  const size = booking.selectedSize?.name;
  return (
    <View style={[styles.card, styles.row]} testID="precheckout-product">
      <Image source={{ uri: toMediaUri(booking.coverImage) }} style={styles.cover} resizeMode="contain" />
      <View style={styles.grow}>
        <Text style={styles.bold} numberOfLines={1}>
          {booking.name}
        </Text>
        <Text style={styles.line}>{`Qty: ${booking.usersQuantity}`}</Text>
        {size ? <Text style={styles.line}>{`Size: ${size}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * One line of the summary. With strong set, caption and value both turn bold, which marks the
 * total.
 */
function InfoRow({ caption, value, strong }: { caption: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.infoRow}>
      <Text style={strong ? styles.bold : styles.line}>{caption}</Text>
      <Text style={strong ? styles.bold : styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Lays out amounts that were worked out beforehand; nothing is added up here, so the total is
 * shown exactly as given and isn't checked against the lines above it.
 */
export function OrderInfo({
  amounts,
  deliveryType,
}: {
  /**
   * Null is allowed and shows each amount as zero, so the card keeps its shape while there is
   * nothing to price.
   */
  amounts: PreOrderAmounts | null;
  deliveryType: string;
}) {
  // Only "air" shows a fee of its own. Any other delivery type reads "Shipping Included", even if
  // the amounts carry an airFee.
  const air = deliveryType === 'air';
  return (
    <View style={styles.card} testID="precheckout-info">
      <InfoRow caption="Sub Total" value={`Rs. ${shownAmount(amounts?.subTotal ?? 0)}`} />
      <InfoRow
        caption="Shipping Fee"
        value={air ? `Rs. ${shownAmount(amounts?.airFee ?? 0)}` : 'Shipping Included'}
      />
      <InfoRow caption="Delivery Type" value={deliveryTypeText(deliveryType)} />
      <View style={styles.rule} />
      <InfoRow caption="Total Amount" value={`Rs. ${shownAmount(amounts?.total ?? 0)}`} strong />
    </View>
  );
}

/**
 * The receipt picture fills its box absolutely and the box clips it to the rounded corners. The
 * bin button is placed absolutely as well and comes after the picture, so it lies on top; its
 * radius of 4.5 is half its side of 9, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.layoutBg,
    borderRadius: width(2),
    padding: width(3),
    marginBottom: width(3),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginLeft: width(3) },
  bold: { fontFamily: fontFamily.PoppinsBold, fontSize: width(3.8), color: colors.black },
  line: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.4), color: colors.lightText },
  value: { fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.4), color: colors.black },
  receipt: {
    height: width(40),
    borderRadius: width(2),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.dashedBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: width(3),
  },
  uploadIcon: { width: width(10), height: width(10), marginBottom: width(2) },
  fill: { ...StyleSheet.absoluteFill },
  clear: {
    position: 'absolute',
    top: width(2),
    right: width(2),
    width: width(9),
    height: width(9),
    borderRadius: width(4.5),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { width: width(18), height: width(18) },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: width(1) },
  rule: { height: 1, backgroundColor: colors.solidLine, marginVertical: width(2) },
});
