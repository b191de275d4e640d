// The two-column product grid of the catalogue's lists: the in-stock products in the main grid, the
// out-of-stock ones in a second grid as its footer, and an end-of-list event for the next page.
import React, { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { colors, fontFamily, width } from '@/theme';
import { Card, type CardProps, type TileProduct } from '@/components/Card';
import { Glyph } from '@/components/glyphs';

export type CardOptions<T extends TileProduct> = Pick<
  CardProps<T>,
  'type' | 'screenType' | 'setIsLoading' | 'onOpen' | 'look'
>;

interface Props<T extends TileProduct> {
  inStock: T[];
  outOfStock?: T[];
  /** Passed to every tile, with where a press on it leads. */
  cardProps: CardOptions<T>;
  /** Scrolls with the list, above the main grid. */
  header?: ReactElement | null;
  /** Shown in the main grid while the in-stock list is empty. */
  empty?: ReactElement | null;
  onEndReached?: () => void;
  /** Told of each scroll (the paging gate watches the customer leave the end). */
  onScroll?: React.ComponentProps<typeof FlashList>['onScroll'];
  /** When this grows, the list returns to its top. */
  toTopCount?: number;
  testID?: string;
}

const keyByPosition = (_item: unknown, index: number) => String(index);

export function SplitProductGrid<T extends TileProduct>({
  inStock,
  outOfStock = [],
  cardProps,
  header,
  empty,
  onEndReached,
  onScroll,
  toTopCount = 0,
  testID,
}: Props<T>) {
  const listRef = useRef<FlashListRef<T>>(null);
  const shownToTop = useRef(toTopCount);

  useEffect(() => {
    if (toTopCount === shownToTop.current) return;
    shownToTop.current = toTopCount;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [toTopCount]);

  const footer =
    outOfStock.length > 0 ? (
      <View style={styles.footerGrid} testID={testID ? `${testID}-out-of-stock` : undefined}>
        {outOfStock.map((item, index) => (
          <View key={index} style={styles.footerCell}>
            <Card item={item} {...cardProps} />
          </View>
        ))}
      </View>
    ) : null;

  return (
    <FlashList
      ref={listRef}
      testID={testID}
      data={inStock}
      numColumns={2}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => (
        // A position the data no longer holds (it shrank between two of the list's draws) stays empty.
        <View style={styles.cell}>{item ? <Card item={item} {...cardProps} /> : null}</View>
      )}
      ListHeaderComponent={header ?? null}
      ListEmptyComponent={empty ?? null}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      onScroll={onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

/** A centred notice in an empty grid, with an optional face glyph. */
export function GridNotice({ text, icon }: { text: string; icon?: 'smileo' | 'frowno' }) {
  return (
    <View style={styles.notice}>
      {icon ? <Glyph name={icon} size={40} color={colors.lightText} /> : null}
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: width(6) },
  cell: { flex: 1, alignItems: 'center', marginTop: width(3) },
  footerGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  footerCell: { width: '50%', alignItems: 'center', marginTop: width(3) },
  notice: { alignItems: 'center', justifyContent: 'center', paddingVertical: width(20), gap: width(3) },
  noticeText: {
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: 15,
    color: colors.primary,
    textAlign: 'center',
  },
});
