// The products of one category level, page by page, with the next level's chips: the regular store's (in
// stock first, pages appended) and the pre-order store's (server order, each page replacing the last).
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Glyph } from '@/components/glyphs';
import { Loader } from '@/components/Loader';
import { openInTab } from '@/app/navigationHelpers';
import type { AppStackParamList, HomeStackParamList } from '@/app/navigationTypes';
import { toMediaUri, type ApiResponse } from '@/services/api';
import type { CategoryPage } from '@/services/categories';
import { colors, fontFamily, width, surfaces } from '@/theme';
import { capitalizeWords } from '@/screens/catalogue/listText';
import { PAGE_SIZE } from '@/screens/catalogue/splitPages';
import { SortFilterModal } from './SortFilterModal';
import { GridNotice, SplitProductGrid } from './SplitProductGrid';
import type { Product } from '@/services/records/catalogue';
import { useSplitPages } from '@/screens/catalogue/useSplitPages';
import { useOpenProduct } from '@/screens/catalogue/openProduct';
import { useOpenPreOrderProduct } from '@/screens/preorder/openPreOrderProduct';

/** A category record of any level as the top bar and the chips show it. */
export interface LevelRecord {
  _id?: string;
  name?: string;
  image?: string;
}

interface Props {
  record: LevelRecord;
  /** The top bar's picture: always, or only when the record has one. */
  alwaysShowPicture: boolean;
  /** The level's request for one page. */
  request: (page: number) => Promise<ApiResponse<CategoryPage> | undefined>;
  /** The next level's records in a page, and the route a chip opens with its parameters. */
  chips?: {
    of: (page: CategoryPage) => LevelRecord[] | undefined;
    open: (chip: LevelRecord) => OpenArgs;
  };
  /** The pre-order store's list: its tiles, the server's order, and each page replacing the shown one. */
  preOrder?: boolean;
  /** Shown under the title in place of the count line. */
  subtitle?: string;
}

export type OpenArgs =
  | readonly ['SubCategories', HomeStackParamList['SubCategories']]
  | readonly ['SubSubCategories', HomeStackParamList['SubSubCategories']]
  | readonly ['PreOrderSubCategories', AppStackParamList['PreOrderSubCategories']]
  | readonly ['PreOrderSubSubCategories', AppStackParamList['PreOrderSubSubCategories']];

const everyPage = () => true;

/** The page in an answer body, when it carries one. */
export function categoryPageOf(res: ApiResponse<CategoryPage> | undefined): CategoryPage | null {
  const page: unknown = res?.data?.data;
  if (page === null || typeof page !== 'object') return null;
  return Array.isArray((page as CategoryPage).products) ? (page as CategoryPage) : null;
}

/**
 * Opens a next-level screen: in the current stack when it registers the route, else in the home tab's stack
 * (the categories tab does not register the deeper levels).
 */
function openLevel(navigation: NavigationProp<HomeStackParamList>, args: OpenArgs) {
  // The pre-order levels are routes of the app stack.
  if (args[0] === 'PreOrderSubCategories' || args[0] === 'PreOrderSubSubCategories') {
    (navigation as unknown as NavigationProp<AppStackParamList>).navigate(...args);
    return;
  }
  const names: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (names.includes(args[0])) {
    navigation.dispatch(StackActions.push(args[0], args[1]));
    return;
  }
  // One call per route, so each gets its own parameter type.
  if (args[0] === 'SubCategories') openInTab(navigation, 'HomeStack', args[0], args[1]);
  else openInTab(navigation, 'HomeStack', args[0], args[1]);
}

export function CategoryLevelList({
  record,
  alwaysShowPicture,
  request,
  chips,
  preOrder = false,
  subtitle,
}: Props) {
  const openProduct = useOpenProduct();
  const openPreOrderProduct = useOpenPreOrderProduct();
  const cardProps = useMemo(
    () =>
      preOrder ? { screenType: 'preOrder' as const, onOpen: openPreOrderProduct } : { onOpen: openProduct },
    [preOrder, openProduct, openPreOrderProduct],
  );
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const [chipList, setChipList] = useState<LevelRecord[]>([]);
  const chipsOf = chips?.of;
  // The chips of each answer, kept until the paging takes that answer's products in (an older answer is dropped).
  const chipsByPage = useRef(new WeakMap<Product[], LevelRecord[]>());

  const fetchPage = useCallback(
    async (page: number): Promise<Product[] | null> => {
      const res = await request(page);
      const categoryPage = categoryPageOf(res);
      if (!categoryPage) {
        // A pre-order page without products still brings its chips; the shown products stay.
        const data: unknown = res?.data?.data;
        if (preOrder && chipsOf && data !== null && typeof data === 'object') {
          setChipList(chipsOf(data as CategoryPage) ?? []);
        }
        return null;
      }
      if (chipsOf) chipsByPage.current.set(categoryPage.products, chipsOf(categoryPage) ?? []);
      return categoryPage.products;
    },
    [request, chipsOf, preOrder],
  );

  const taken = useCallback((products: Product[]) => {
    const pageChips = chipsByPage.current.get(products);
    if (pageChips) setChipList(pageChips);
  }, []);

  const { lists, busy, onEndReached, onScroll, toTopCount } = useSplitPages({
    pageSize: PAGE_SIZE.category,
    fetchPage,
    initialQuery: undefined,
    split: !preOrder,
    replaces: preOrder ? everyPage : undefined,
    taken,
  });
  const count = lists.inStock.length + lists.outOfStock.length;
  const showPicture = alwaysShowPicture || !!record.image;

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
            {capitalizeWords(record.name)}
          </Text>
          <Text style={styles.count}>{subtitle ?? `${count} Products`}</Text>
        </View>
        {showPicture ? (
          <Image
            testID="level-picture"
            source={{ uri: toMediaUri(record.image) }}
            style={styles.levelPicture}
            contentFit="contain"
          />
        ) : null}
      </View>
      {chips ? (
        <View>
          <FlatList
            horizontal
            data={chipList}
            keyExtractor={(_item, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`level-chip-${index}`}
                accessibilityRole="button"
                style={({ pressed }) => [styles.chip, pressed && surfaces.pressed]}
                onPress={() => openLevel(navigation, chips.open(item))}
              >
                <Image
                  source={{ uri: toMediaUri(item.image) }}
                  style={styles.chipPicture}
                  contentFit="cover"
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
      {/* Mounted closed, as on the homes; nothing here opens it. */}
      <SortFilterModal />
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
