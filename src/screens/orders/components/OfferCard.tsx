/*
 * Draws one offer as a card and reports taps on its two buttons to the parent. The sums come from
 * offerFigures and the right to change the offer from canChangeOffer, so the card holds no state
 * and no rules of its own. The items are drawn by a private row component, which shows the normal
 * unit price above the offered one. Cancel and edit appear or vanish together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { ButtonPair } from '@/components/ButtonPair';
import { calculateUnitPrice } from '@/screens/catalogue/pricing';
import { toMediaUri } from '@/services/api';
import { amountText } from '@/services/money';
import { colors, fontFamily, surfaces, textStyles, width } from '@/theme';
import { canChangeOffer, offerFigures, offerListMessages, type Offer } from '../offerList';
import { placedOn, type OrderItem } from '../orderRules';

/** One offer: its number, date, items, figures, the notice and, while pending, cancel and edit. */
export function OfferCard({
  offer,
  onCancel,
  onEdit,
  testID,
}: {
  offer: Offer;
  /**
   * Neither callback receives the offer, so the parent has to bind each card's callbacks to the
   * right one.
   */
  onCancel: () => void;
  onEdit: () => void;
  /**
   * Also the stem for the button ids: "offer-3" gives "offer-3-cancel" and "offer-3-edit".
   */
  testID: string;
}) {
  // Worked out from the whole offer on each render, so the four figures below belong to the same
  // data as the items drawn above them.
  const figures = offerFigures(offer);
  // An offer without an order list draws no item rows but keeps its figures and notice. The row
  // key joins the id with the position, because the same product can occur twice, for example in
  // two sizes, and ids alone would then clash.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.number} numberOfLines={1}>{`Offer# ${String(offer.orderId ?? '')}`}</Text>
      <Text style={styles.muted}>{placedOn(offer.Date)}</Text>
      {(offer.order ?? []).map((item, i) => (
        <OfferItemRow key={`${item._id}-${i}`} item={item} />
      ))}
      <Text style={styles.figure}>{`Subtotal: Rs.${amountText(figures.subTotal)}`}</Text>
      <Text style={styles.figure}>{`Total Weight: ${figures.totalWeight} KG`}</Text>
      <Text style={styles.figure}>{`Shipping Fee: Rs.${amountText(figures.shippingFee)}`}</Text>
      <Text style={styles.total}>{`Total: Rs.${amountText(figures.total)}`}</Text>
      <Text style={styles.notice}>{`${offerListMessages.notice} \n\n${offerListMessages.noticeUrdu}`}</Text>
      {canChangeOffer(offer) ? (
        <ButtonPair
          left={{
            testID: `${testID}-cancel`,
            buttonText: 'Cancel Offer',
            color: colors.red,
            buttonTextColor: colors.white,
            onPress: onCancel,
          }}
          right={{
            testID: `${testID}-edit`,
            buttonText: 'Edit Offer',
            color: colors.bgColordark,
            buttonTextColor: colors.white,
            onPress: onEdit,
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The row for one item inside the card. It is separate from the shared ItemRow because it shows
 * two named prices, a two-line name and the offer status on the quantity line.
 */
function OfferItemRow({ item }: { item: OrderItem }) {
  // The unit price goes through calculateUnitPrice and amountText, but the offer price is printed
  // as stored: 1200 reads "Offer Price: Rs.1200". Missing offer price, quantity or status become
  // empty text rather than the word "undefined", while a missing size or return status drops its
  // whole element.
  return (
    <View style={styles.item}>
      <Image source={{ uri: toMediaUri(item.coverImage) }} contentFit="contain" style={styles.picture} />
      <View style={styles.itemText}>
        <Text style={textStyles.title} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.muted}>{`Price: Rs.${amountText(calculateUnitPrice(item))}`}</Text>
        <Text style={styles.offerPrice}>{`Offer Price: Rs.${String(item.offerPrice ?? '')}`}</Text>
        <View style={styles.itemRow}>
          <Text style={styles.muted}>{`x ${String(item.usersQuantity ?? '')}`}</Text>
          {item.selectedSize ? (
            <Text style={styles.muted}>{`Size: ${item.selectedSize.name ?? ''}`}</Text>
          ) : null}
          <View style={styles.pill}>
            <Text style={styles.pillText}>{`${String(item.offerStatus ?? '')} >`}</Text>
          </View>
        </View>
        {item.returnStatus ? <Text style={styles.muted}>{`Return Status: ${item.returnStatus}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The quantity, size and pill share a wrapping line, so a long status moves to the next line
 * instead of being squeezed. The gap also spaces the wrapped lines.
 */
const styles = StyleSheet.create({
  card: { ...surfaces.card, marginHorizontal: width(4), marginVertical: width(2), padding: width(4) },
  number: { ...textStyles.title, fontFamily: fontFamily.PoppinsSemiBold },
  muted: textStyles.muted,
  item: { flexDirection: 'row', marginTop: width(3) },
  picture: { width: width(18), height: width(18), borderRadius: width(2), backgroundColor: colors.layoutBg },
  itemText: { flex: 1, marginLeft: width(3) },
  itemRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: width(3) },
  offerPrice: { ...textStyles.body, color: colors.primary },
  pill: {
    backgroundColor: colors.bgColordark,
    borderRadius: width(4),
    paddingHorizontal: width(3),
    paddingVertical: width(0.8),
  },
  pillText: { ...textStyles.small, color: colors.white },
  figure: { ...textStyles.body, marginTop: width(1.5) },
  total: { ...textStyles.label, marginTop: width(1.5) },
  notice: { ...textStyles.muted, marginTop: width(3) },
});
