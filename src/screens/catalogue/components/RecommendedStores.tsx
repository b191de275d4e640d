import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { Glyph } from '@/components/glyphs';
import { toMediaUri } from '@/services/api';
import { colors, fontFamily, images, width } from '@/theme';
import { homeSection } from '../homeSection';
import type { FranchiseSummary } from '@/services/records/catalogue';

/** The row's height without a store in it: the heading and one blank store, unseen. */
function ReservedRow() {
  // The blank texts hold a single space so that they still take up a line in their own font.
  // Opacity 0 keeps the layout but hides it, and the row takes no touches and is hidden from
  // screen readers. A style change in the real row must reach this copy too, or the heights drift
  // apart.
  return (
    <View style={styles.reserved} pointerEvents="none" aria-hidden>
      <View style={homeSection.headingRow}>
        <Text style={homeSection.heading}> </Text>
        <Text style={homeSection.link}> </Text>
      </View>
      <View style={homeSection.row}>
        <View style={styles.store}>
          <View style={styles.storeLogo} />
          <Text style={styles.storeName}> </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The featured stores in a row, each opening its products; drawn only when there is one. With `reserve`
 * (the home record on its way) the row's space is kept.
 */
function RecommendedStoresView({
  stores,
  onOpenStore,
  onViewAll,
  reserve = false,
}: {
  stores: FranchiseSummary[];
  onOpenStore: (storeId: string) => void;
  onViewAll: () => void;
  /**
   * Read only while `stores` is empty; once there is a store, the real row is drawn whatever this
   * says.
   */
  reserve?: boolean;
}) {
  // Three outcomes: an empty list with `reserve` keeps the space, an empty list without it takes
  // none, and one or more stores draw the row.
  if (stores.length === 0) return reserve ? <ReservedRow /> : null;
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
                accessibilityLabel=""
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
 * `memo` compares props shallowly, so a parent redraw is skipped only if `stores` and both
 * callbacks keep their identity. Changing the array in place would leave the old row on screen.
 */
export const RecommendedStores = memo(RecommendedStoresView);

/** Poppins' own line height at 11 points. */
const STORE_NAME_LINE = 16.5;

/**
 * The logo's radius is half its side, 9 against 18, which with `overflow: 'hidden'` crops the
 * picture to a circle. The verified tick is therefore a sibling of the logo box, as inside it the
 * corner would be clipped. The name's minimum height is 2 × 16.5 = 33 points.
 */
const styles = StyleSheet.create({
  reserved: { opacity: 0 },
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
  // Two lines always, so the row is as tall before the names arrive as after.
  storeName: {
    marginTop: width(1),
    lineHeight: STORE_NAME_LINE,
    minHeight: STORE_NAME_LINE * 2,
    textAlign: 'center',
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: 11,
    color: colors.black,
  },
});
