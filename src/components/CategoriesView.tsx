// The category list of both stores (the regular categories tab and the pre-order one).
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { Header } from '@/components/Header';
import { RightArow } from '@/components/icons/RightArow';
import { toMediaUri } from '@/services/api';
import { useAppSelector } from '@/store/hooks';
import { colors, fontFamily, width, surfaces, textStyles } from '@/theme';
import type { ProductCategory } from '@/services/records/catalogue';

/** The category list of both stores; the tap is the caller's. */
export function CategoriesView({
  handleCategorieClick,
}: {
  /**
   * Gets the whole record of the tapped row, not its index or id, so the caller can pick the
   * destination from whichever field it needs.
   */
  handleCategorieClick: (category: ProductCategory) => void;
}) {
  // The rows come from the store and not from a prop, so they show whatever this slice holds at
  // the time; a caller can't hand in another list.
  const categories = useAppSelector((s) => s.Categories.categories);

  // A null or undefined list becomes an empty array, so a missing list and an empty one both end
  // in "No Categories Found". Keys are row positions: records with missing or repeated ids can't
  // clash, but any state put inside a row would stay with the position, not the category, when the
  // order changes.
  return (
    <View style={styles.screen}>
      <Header goBack title="Categories" />
      <FlatList
        data={categories ?? []}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`category-row-${index}`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && surfaces.pressed]}
            onPress={() => handleCategorieClick(item)}
          >
            <View style={styles.rowText}>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <RightArow />
            </View>
            <Image
              accessibilityLabel=""
              source={{ uri: toMediaUri(item.image) }}
              style={styles.picture}
              contentFit="contain"
            />
          </Pressable>
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No Categories Found</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * flexGrow on the list content lets it fill the height, which the empty text's flex: 1 needs to
 * centre it vertically. In a row the text takes what the width(30) picture leaves, so a long name
 * is cut instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  list: { padding: width(4), gap: width(3), flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.solidLine,
    borderRadius: width(3),
    paddingHorizontal: width(5),
    height: width(30),
  },
  rowText: { flex: 1, gap: width(3), paddingRight: width(3) },
  name: { fontFamily: fontFamily.PoppinsSemiBold, fontSize: 16, color: colors.primary },
  picture: { width: width(30), height: width(24) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...textStyles.accent },
});
