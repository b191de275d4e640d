// All reviews of a product with their average rating.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/app/navigationTypes';
import { Glyph } from '@/components/glyphs';
import { Header } from '@/components/Header';
import { toMediaUri } from '@/services/api';
import { colors, fontFamily, width, surfaces } from '@/theme';
import { useReturnToTab } from './homeRoutes';
import { calculateAverageRating, reviewWord } from './reviews';
import { Stars } from './components/Stars';
import type { Review } from '@/services/records/catalogue';

type Props = NativeStackScreenProps<HomeStackParamList, 'Reviews'>;

/**
 * The reviews arrive through the route parameters and are not fetched here. The average and the
 * count sit in the list's header, so they scroll away with the reviews and still show above the
 * empty notice when there are none.
 */
export function Reviews({ route, navigation }: Props) {
  // Here the parameters themselves may be missing, hence the optional chaining on route.params.
  useReturnToTab(navigation, route.params?.returnTab);
  // Anything other than an array, including a missing value, becomes an empty list, so the length
  // and the average below always have an array to work on.
  const reviews: Review[] = Array.isArray(route.params?.reviews) ? route.params.reviews : [];
  // Printed as it is returned, but passed through Number for the stars, which take a numeric
  // rating.
  const average = calculateAverageRating(reviews);

  // Rows are keyed by position because the list is neither sorted nor edited while it is shown.
  // The word after the count is chosen from the same length that is printed, so the two agree.
  return (
    <View style={styles.screen}>
      <Header goBack title="Customer Reviews" />
      <FlatList
        data={reviews}
        keyExtractor={(_r, i) => String(i)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.summary}>
            <Text testID="reviews-average" style={styles.average}>
              {average}
            </Text>
            <Stars rating={Number(average)} size={20} />
            <Text
              testID="reviews-count"
              style={styles.count}
            >{`${reviews.length} ${reviewWord(reviews.length)}`}</Text>
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Glyph name="frowno" size={48} color={colors.lightText} />
            <Text style={styles.emptyText}>Sorry No Reviews Found</Text>
          </View>
        }
        renderItem={({ item }) => <ReviewRow review={item} />}
      />
    </View>
  );
}

/**
 * One review as a card: who wrote it and their stars, then the text, then any photos. A review
 * without userDetail still draws, with an empty name and an empty picture key.
 */
function ReviewRow({ review }: { review: Review }) {
  // The same guard as for the list itself: a value that is not an array counts as no photos, and
  // the photo strip with its top margin is then left out.
  const pictures = Array.isArray(review.images) ? review.images : [];
  return (
    <View style={styles.card}>
      <View style={styles.who}>
        <Image
          accessibilityLabel=""
          source={{ uri: toMediaUri(review.userDetail?.image ?? '') }}
          style={styles.avatar}
        />
        <View style={styles.whoText}>
          <Text style={styles.name} numberOfLines={1}>
            {review.userDetail?.name ?? ''}
          </Text>
          <Stars rating={review.rating} size={13} />
        </View>
      </View>
      <Text style={styles.text}>{review.review}</Text>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((key, i) => (
            <Image
              accessibilityLabel="Customer photo"
              key={i}
              source={{ uri: toMediaUri(key) }}
              style={styles.picture}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius is half its side, width(5.5) of width(11), so it is round. Photos wrap onto
 * further lines, and their right and bottom margins keep them apart in both directions.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  content: { padding: width(4) },
  summary: {
    alignItems: 'center',
    backgroundColor: colors.layoutBg,
    borderRadius: width(2),
    paddingVertical: width(4),
    marginBottom: width(3),
  },
  average: { fontFamily: fontFamily.PoppinsBold, fontSize: width(9), color: colors.black },
  count: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.6),
    color: colors.gray,
    marginTop: width(1),
  },
  card: {
    borderWidth: 1,
    borderColor: colors.dashedBorder,
    borderRadius: width(2),
    padding: width(3),
    marginBottom: width(3),
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: width(11), height: width(11), borderRadius: width(5.5), backgroundColor: colors.layoutBg },
  whoText: { marginLeft: width(3) },
  name: { fontFamily: fontFamily.PoppinsSemiBold, fontSize: width(3.6), color: colors.black },
  text: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.4),
    color: colors.black,
    marginTop: width(2),
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: width(2) },
  picture: {
    width: width(18),
    height: width(18),
    borderRadius: width(1),
    marginRight: width(2),
    marginBottom: width(2),
  },
  empty: { alignItems: 'center', marginTop: width(10) },
  emptyText: {
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: width(4),
    color: colors.gray,
    marginTop: width(3),
  },
});
