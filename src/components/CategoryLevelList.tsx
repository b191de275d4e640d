// The products of one category level with the next level's chips: the top bar, the chip row and the split
// grid. The screen gives the lists and says where a chip and a tile lead.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { Glyph } from '@/components/glyphs';
import { Loader } from '@/components/Loader';
import { toMediaUri, type MediaKey } from '@/services/api';
import { colors, fontFamily, width, surfaces } from '@/theme';
import type { TileProduct } from './Card';
import { closedSortFilter } from './SortFilterModal';
import { GridNotice, SplitProductGrid, type CardOptions } from './SplitProductGrid';

/** A category record of any level as the top bar and the chips show it. */
export interface LevelRecord {
  _id?: string;
  name?: string;
  image?: MediaKey;
}

interface Props<T extends TileProduct> {
  /** The level's name as the top bar writes it. */
  title: string;
  /** The top bar's picture; none when absent. */
  picture?: MediaKey | null;
  /** The line under the title. */
  subtitle: string;
  /** The next level's chips and where a press on one leads; no chip row without. */
  chips?: { list: LevelRecord[]; onOpen: (chip: LevelRecord) => void };
  /** The shown products: in stock, then the rest. */
  lists: { inStock: T[]; outOfStock: T[] };
  /** A page request is under way. */
  busy: boolean;
  onEndReached: () => void;
  onScroll: React.ComponentProps<typeof SplitProductGrid>['onScroll'];
  toTopCount: number;
  /** Passed to every tile, with where a press on it leads. */
  cardProps: CardOptions<T>;
}

export function CategoryLevelList<T extends TileProduct>({
  title,
  picture,
  subtitle,
  chips,
  lists,
  busy,
  onEndReached,
  onScroll,
  toTopCount,
  cardProps,
}: Props<T>) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <Pressable
          testID="back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <Glyph name="arrowleft" size={20} color={colors.black} />
        </Pressable>
        <View style={styles.titleBlock}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.count}>{subtitle}</Text>
        </View>
        {picture !== undefined && picture !== null ? (
          <Image
            testID="level-picture"
            source={{ uri: toMediaUri(picture) }}
            style={styles.levelPicture}
            contentFit="contain"
            accessibilityLabel={title}
          />
        ) : null}
      </View>
      {chips ? (
        <View>
          <FlatList
            horizontal
            data={chips.list}
            keyExtractor={(_item, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`level-chip-${index}`}
                accessibilityRole="button"
                style={({ pressed }) => [styles.chip, pressed && surfaces.pressed]}
                onPress={() => chips.onOpen(item)}
              >
                <Image
                  source={{ uri: toMediaUri(item.image) }}
                  style={styles.chipPicture}
                  contentFit="cover"
                  accessibilityLabel=""
                />
                <Text style={styles.chipName} numberOfLines={1}>
                  {item.name}
                </Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
      <SplitProductGrid
        testID="product-grid"
        inStock={lists.inStock}
        outOfStock={lists.outOfStock}
        onEndReached={onEndReached}
        toTopCount={toTopCount}
        cardProps={cardProps}
        onScroll={onScroll}
        empty={
          busy ? (
            <GridNotice text="Fetching Products..." icon="smileo" />
          ) : (
            <GridNotice text="Sorry No Products Found" icon="frowno" />
          )
        }
      />
      {/* Mounted closed, as on the homes. */}
      {closedSortFilter}
      <Loader isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: surfaces.screen,
  topBar: { flexDirection: 'row', alignItems: 'center', padding: width(3), gap: width(3) },
  back: { width: width(10), height: width(10), alignItems: 'center', justifyContent: 'center' },
  titleBlock: { flex: 1 },
  title: { fontFamily: fontFamily.PoppinsBold, fontSize: 18, color: colors.primary },
  count: { fontFamily: fontFamily.PoppinsRegular, fontSize: 13, color: colors.lightText },
  levelPicture: { width: width(14), height: width(14) },
  chips: { paddingHorizontal: width(3), gap: width(2), paddingBottom: width(2) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: width(2),
    backgroundColor: colors.layoutBg,
    borderRadius: width(6),
    paddingVertical: width(1.5),
    paddingHorizontal: width(3),
    maxWidth: width(50),
  },
  chipPicture: { width: width(8), height: width(8), borderRadius: width(4) },
  chipName: { fontFamily: fontFamily.PoppinsMedium, fontSize: 13, color: colors.primary, flexShrink: 1 },
});
