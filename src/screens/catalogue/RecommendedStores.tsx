/*
 * Draws a heading with a "View All" link above a sideways-scrolling row of stores. It holds no
 * state and loads nothing: the parent supplies the list, and presses go back to it through two
 * callbacks, one carrying the pressed store's _id and one carrying nothing. The same _id serves as
 * the React key and as the test id, so it has to be unique within the list. A store without a logo
 * gets a bundled picture instead.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { Glyph } from '@/components/glyphs';
import { toMediaUri } from '@/services/api';
import { colors, fontFamily, images, width } from '@/theme';
import { homeSection } from './homeSection';
import type { FranchiseSummary } from './types';

/** The featured stores in a row, each opening its products; drawn only when there is one. */
export function RecommendedStores({
  stores,
  onOpenStore,
  onViewAll,
}: {
  stores: FranchiseSummary[];
  onOpenStore: (storeId: string) => void;
  onViewAll: () => void;
}) {
  // Returning before any markup drops the heading and its link too, so an empty list leaves no gap
  // with a title over nothing.
  if (stores.length === 0) return null;
  return (
    <View testID="recommended-stores">
      <View style={homeSection.headingRow}>
        <Text style={homeSection.heading}>Recommended Stores</Text>
        <Pressable accessibilityRole="button" onPress={onViewAll} hitSlop={8}>
          <Text style={homeSection.link}>View All</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={homeSection.row}>
        {stores.map((shop) => (
          <Pressable
            key={shop._id}
            testID={`store-${shop._id}`}
            accessibilityRole="button"
            style={styles.store}
            onPress={() => onOpenStore(shop._id)}
          >
            <View style={styles.storeLogo}>
              <Image
                source={shop.logoImage ? { uri: toMediaUri(shop.logoImage) } : images.noCoverImg}
                style={styles.storeLogoPicture}
                contentFit="contain"
              />
            </View>
            {shop.isVerified ? (
              <View style={styles.verified} testID="store-verified">
                <Glyph name="checkcircle" size={16} color={colors.Blue} />
              </View>
            ) : null}
            <Text style={styles.storeName} numberOfLines={2}>
              {shop.branchName}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The logo's radius is half its side, width(9) of width(18), which makes it a circle, and overflow
 * hidden cuts the picture to that shape. The badge is positioned absolutely, so a verified store's
 * name stays level with its neighbours'. With its side margins a store takes width(25): 22 plus
 * 1.5 on either side.
 */
const styles = StyleSheet.create({
  store: { width: width(22), alignItems: 'center', marginHorizontal: width(1.5) },
  storeLogo: {
    width: width(18),
    height: width(18),
    borderRadius: width(9),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.solidLine,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeLogoPicture: { width: '100%', height: '100%' },
  verified: {
    position: 'absolute',
    top: 0,
    right: width(1.5),
    backgroundColor: colors.white,
    borderRadius: 8,
  },
  storeName: {
    marginTop: width(1),
    textAlign: 'center',
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: 11,
    color: colors.black,
  },
});
