// The directory of all seller stores, three to a row.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { Header } from '@/components/Header';
import { Skeleton } from '@/components/Skeleton';
import { useLoad, type Reading } from '@/components/useLoad';
import type { HomeStackScreenProps } from '@/app/navigationTypes';
import { isSuccess, toMediaUri, type ApiResponse } from '@/services/api';
import { getAllStores } from '@/services/core';
import { colors, fontFamily, images, width, surfaces, textStyles } from '@/theme';
import { franchiseSummarySchema, type FranchiseSummary } from '@/services/records/catalogue';
import { readList } from '@/services/records/read';
import { VerifiedBadge } from './components/VerifiedBadge';

/**
 * At three to a row, fifteen circles make five rows of placeholders.
 */
const PLACEHOLDER_CELLS = 15;
const placeholders = Array.from({ length: PLACEHOLDER_CELLS }, (_v, i) => i);
/**
 * Kept outside the component so that useLoad is handed the same array on every render; a literal
 * written in the call would be a new one each time.
 */
const NO_STORES: FranchiseSummary[] = [];

/**
 * Gives a value only for a successful response whose result is an array; a missing response, a
 * refused one or a result of another shape gives undefined. An empty array still counts as a
 * reading, so a directory without stores is told apart from a response that could not be used.
 */
function readStores(res: ApiResponse | undefined): Reading<FranchiseSummary[]> {
  // Held as unknown so that nothing can use it as a list before Array.isArray has passed.
  const list: unknown = res?.data?.result;
  return isSuccess(res) && Array.isArray(list)
    ? { value: readList(franchiseSummarySchema, list) }
    : undefined;
}

/**
 * The loading flag alone chooses between the placeholder grid and the list. Once loading ends with
 * no stores in hand, the list draws its "No Stores Found" notice. Cells are keyed by position, so
 * two records with the same _id cannot clash, but a cell's key does not follow its store if the
 * order changes.
 */
export function AllStores({ navigation }: HomeStackScreenProps<'AllStores'>) {
  const { value: stores, loading } = useLoad('stores', NO_STORES, {
    request: getAllStores,
    read: readStores,
  });

  return (
    <View style={styles.screen}>
      <Header goBack title="All Stores" />
      {loading ? (
        <View style={styles.grid} testID="stores-loading">
          {placeholders.map((i) => (
            <View key={i} style={styles.cell}>
              <Skeleton width={width(29)} height={width(29)} borderRadius={width(14.5)} />
            </View>
          ))}
        </View>
      ) : (
        <FlatList
          data={stores}
          numColumns={3}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`store-${index}`}
              accessibilityRole="button"
              style={({ pressed }) => [styles.cell, pressed && surfaces.pressed]}
              onPress={() => navigation.navigate('FranchiseProducts', { franchise: { creatorID: item._id } })}
            >
              <View>
                <Image
                  accessibilityLabel=""
                  source={item.logoImage ? { uri: toMediaUri(item.logoImage) } : images.noCoverImg}
                  style={styles.logo}
                  contentFit="cover"
                />
                {item.isVerified === true ? (
                  <View style={styles.badge}>
                    <VerifiedBadge size={width(6)} />
                  </View>
                ) : null}
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {item.branchName}
              </Text>
            </Pressable>
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No Stores Found</Text>
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * Grid and list share the side padding and the cell style, so the loading circles stand where the
 * logos will appear. Three cells of width(32) and two paddings of width(1.5) add up to width(99),
 * which leaves no room for a fourth in the wrapping grid. A radius of 14.5 is half of 29, which
 * makes the logo round. The list's flexGrow lets the empty notice stretch to the full height and
 * centre itself.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: width(1.5) },
  list: { paddingHorizontal: width(1.5), paddingBottom: width(6), flexGrow: 1 },
  cell: { width: width(32), alignItems: 'center', marginTop: width(4) },
  logo: {
    width: width(29),
    height: width(29),
    borderRadius: width(14.5),
    borderWidth: 1,
    borderColor: colors.solidLine,
    backgroundColor: colors.white,
  },
  badge: { position: 'absolute', top: width(1), right: width(1) },
  name: {
    marginTop: width(2),
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: 13,
    color: colors.primary,
    textAlign: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: width(30) },
  emptyText: { ...textStyles.accent },
});
