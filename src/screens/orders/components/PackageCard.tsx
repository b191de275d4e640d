// One item of the order details as a numbered package, with the actions its status allows.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '@/components/glyphs';
import { colors, fontFamily, surfaces, textStyles, width } from '@/theme';
import { ItemRow } from './ItemRow';
import { statusLabel, type Order, type OrderItem } from '../orderRules';

/**
 * Chooses the notes and buttons from the item's raw status, review flag, return status and
 * consigneeId, each tested on its own, so several can show at once. A delivered item with a
 * consigneeId, for example, has both its review part and the tracking button.
 */
export function PackageCard({
  order,
  item,
  index,
  onCancel,
  onReview,
  onTrack,
}: {
  /**
   * Used only by statusLabel, which needs the order as well as the item to word the pill.
   */
  order: Order;
  item: OrderItem;
  /**
   * Zero-based position, shown one higher: index 0 becomes "Package 1" with the test id
   * "package-1".
   */
  index: number;
  onCancel: () => void;
  onReview: () => void;
  onTrack: () => void;
}) {
  // Compared with item.status, not with the label in the pill, so rewording statusLabel does not
  // change which actions appear. The match is exact, including capitals.
  const delivered = item.status === 'Delivered';
  // Two different statuses mean cancelled, and both show the reason line. A new cancelled status
  // has to be added here, or its reason stays hidden.
  const cancelled = item.status === 'Cancelled' || item.status === 'User Cancelled';
  // The two review branches exclude each other: a delivered item shows either the link or the
  // thank-you note, and a missing isReviewed counts as not reviewed. Cancel is offered for
  // "Pending" alone. Tracking does not look at the status at all, just at whether consigneeId is
  // set. The picture is the first of item.image, and the optional index covers an item without
  // any.
  return (
    <View style={[surfaces.card, styles.card]} testID={`package-${index + 1}`}>
      <View style={styles.top}>
        <Text style={styles.title}>{`Package ${index + 1}`}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{statusLabel(item, order)}</Text>
        </View>
      </View>
      <ItemRow item={item} picture={item.image?.[0]} />
      {delivered && !item.isReviewed ? (
        <Pressable accessibilityRole="button" onPress={onReview} style={styles.link}>
          <Text style={styles.linkText}>Give Review</Text>
        </Pressable>
      ) : null}
      {delivered && item.isReviewed ? (
        <Text style={styles.note}>You have already submitted the feedback!</Text>
      ) : null}
      {item.returnStatus ? <Text style={styles.note}>{`Return Status: ${item.returnStatus}`}</Text> : null}
      {item.status === 'Pending' ? (
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={({ pressed }) => [styles.cancel, pressed && surfaces.pressed]}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      ) : null}
      {cancelled ? <Text style={styles.note}>{`Reason: ${item.cancelReason ?? ''}`}</Text> : null}
      {item.consigneeId ? (
        <Pressable
          accessibilityRole="button"
          onPress={onTrack}
          style={({ pressed }) => [styles.track, pressed && surfaces.pressed]}
        >
          <Glyph name="archive" size={16} color={colors.white} />
          <Text style={styles.trackText}>Track Package</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The link, cancel and track styles set alignSelf so that each button is as wide as its text;
 * without it they would stretch across the card, and so would their touch area.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: width(4), marginTop: width(4), padding: width(4) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...textStyles.title, fontFamily: fontFamily.PoppinsSemiBold },
  pill: {
    borderRadius: width(3),
    paddingHorizontal: width(2.5),
    paddingVertical: width(0.5),
    backgroundColor: colors.dispatched,
  },
  pillText: { ...textStyles.small, color: colors.primary },
  link: { alignSelf: 'flex-start', marginTop: width(2), paddingVertical: width(1) },
  linkText: { ...textStyles.accent, textDecorationLine: 'underline' },
  note: { ...textStyles.small, marginTop: width(2) },
  cancel: {
    alignSelf: 'flex-end',
    marginTop: width(2),
    backgroundColor: colors.red,
    borderRadius: width(2),
    paddingHorizontal: width(5),
    paddingVertical: width(2),
  },
  cancelText: { ...textStyles.small, color: colors.white },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: width(2),
    backgroundColor: colors.primary,
    borderRadius: width(2),
    paddingHorizontal: width(4),
    paddingVertical: width(2),
  },
  trackText: { ...textStyles.small, color: colors.white, marginLeft: width(2) },
});
