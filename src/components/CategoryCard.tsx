/*
 * Draws a heading over a horizontally scrolling row of chips, one for each category in the store.
 * A press hands that chip's record to the caller, which decides where to go. The chips are mapped
 * inside a plain ScrollView, so all of them are mounted at once, off-screen ones included.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { toMediaUri } from '@/services/api';
import { useAppSelector } from '@/store/hooks';
import { colors, fontFamily, width, surfaces, shadows } from '@/theme';
import type { ProductCategory } from '@/services/records/catalogue';

export interface CategoryCardProps {
  /**
   * Pass the same function between renders, for instance from useCallback; a new one each time
   * makes the memoised component render again.
   */
  handleTabClick: (category: ProductCategory) => void;
  categoryType: 'Home' | 'perOrderHome';
}

/** The "Categories" heading over a horizontal strip of category chips. */
function CategoryCardView({ handleTabClick }: CategoryCardProps) {
  // An empty list still leaves the heading on screen. A chip's key is its id, else its _id, else
  // name and position: a record named "Rice" at index 2 with neither id gets "Rice-2", so two
  // nameless-id records sharing a name stay distinct.
  const categories = useAppSelector((s) => s.Categories.categories);
  return (
    <View style={styles.wrap}>
      <Text style={styles.heading}>Categories</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {categories.map((category, index) => (
          <Pressable
            key={category.id ?? category._id ?? `${category.name}-${index}`}
            testID="category-chip"
            accessibilityRole="button"
            onPress={() => handleTabClick(category)}
            style={({ pressed }) => [styles.chip, pressed && surfaces.pressed]}
          >
            <Image
              accessibilityLabel=""
              source={{ uri: toMediaUri(category.image) }}
              style={styles.picture}
              contentFit="cover"
            />
            <Text style={styles.name} numberOfLines={2}>
              {category.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * memo compares props only; a change of the category list still gets through, because the store
 * subscription sits inside the component.
 */
export const CategoryCard = memo(CategoryCardView);

/**
 * The strip's padding of width(2) plus the first chip's margin of width(1) matches the heading's
 * width(3), so the two start at the same left edge; change them together.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: width(3) },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginHorizontal: width(3) },
  strip: { paddingHorizontal: width(2), paddingVertical: width(2) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.solidLine,
    borderRadius: width(2),
    paddingHorizontal: width(2.5),
    paddingVertical: width(1.5),
    marginHorizontal: width(1),
    boxShadow: shadows.chip,
  },
  picture: { width: 25, height: 25, borderRadius: 5 },
  name: {
    marginLeft: width(2),
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: 11,
    color: colors.bgColordark,
  },
});
