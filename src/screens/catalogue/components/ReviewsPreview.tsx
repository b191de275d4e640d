/*
 * Gives a short taste of a product's reviews and leaves the full list to the parent through
 * `onViewAll`. The heading counts the whole array, while only its first entries become cards, in
 * the order received. Each card pairs the text, stars and reviewer's name with a few customer
 * pictures.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { toMediaUri } from '@/services/api';
import { colors, fontFamily, width, textStyles } from '@/theme';
import { productSection } from '../productSection';
import { Stars } from './Stars';
import type { Review } from '@/services/records/catalogue';

/** The review count, the first three reviews and, past three, "View All". */
export function ReviewsPreview({ reviews, onViewAll }: { reviews: Review[]; onViewAll: () => void }) {
  // Five reviews give "Reviews (5)", three cards and the link; exactly three give three cards and
  // no link, as nothing is left out. One gives "Review (1)", and an empty array "Review (0)" with
  // no cards.
  return (
    <>
      <View style={styles.reviewsHeading}>
        <Text
          style={productSection.heading}
        >{` ${reviews.length > 1 ? 'Reviews' : 'Review'} (${reviews.length})`}</Text>
        {reviews.length > 3 ? (
          <Pressable testID="reviews-all" accessibilityRole="button" hitSlop={12} onPress={onViewAll}>
            <Text style={styles.viewAll}>View All</Text>
          </Pressable>
        ) : null}
      </View>
      {reviews.slice(0, 3).map((review, i) => (
        <ReviewCard key={i} review={review} />
      ))}
    </>
  );
}

function ReviewCard({ review }: { review: Review }) {
  // Anything but an array, such as a missing field, counts as no pictures instead of failing on
  // `slice`. At most two are kept, so the text column keeps room beside them: four images show the
  // first two.
  const pictures = Array.isArray(review.images) ? review.images.slice(0, 2) : [];
  return (
    <View style={styles.reviewCard}>
      <View style={styles.flex}>
        <Text style={textStyles.body}>{review.review}</Text>
        <View style={styles.reviewMeta}>
          <Stars rating={review.rating} size={12} />
          <Text style={styles.reviewer} numberOfLines={1}>
            {review.userDetail?.name ?? ''}
          </Text>
        </View>
      </View>
      {pictures.map((key, i) => (
        <Image
          accessibilityLabel="Customer photo"
          key={i}
          source={{ uri: toMediaUri(key) }}
          style={styles.reviewPicture}
        />
      ))}
    </View>
  );
}

/**
 * `flex` lets the text column take the width the fixed-size pictures leave, so a card without
 * pictures uses the full row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  reviewsHeading: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  viewAll: { fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.4), color: colors.Blue },
  reviewCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.dashedBorder,
    borderRadius: width(2),
    padding: width(3),
    marginTop: width(2),
  },
  reviewMeta: { flexDirection: 'row', alignItems: 'center', marginTop: width(1) },
  reviewer: {
    marginLeft: width(2),
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3),
    color: colors.gray,
  },
  reviewPicture: { width: width(12), height: width(12), borderRadius: width(1), marginLeft: width(2) },
});
