/*
 * Shows pages of equal width in a paging list and keeps the current page number in state. Two
 * sources change that number: the timer, which also scrolls the list, and the end of a swipe,
 * which reads the page from the offset. The dots follow it. Both directions rely on page times
 * width being the offset, so items must fill exactly one page.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, width as vw } from '@/theme';

export interface SliderProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  /** Width of one page; the window width when absent. */
  width?: number;
  height: number;
  /** Moves on by itself every `interval` ms (default true). */
  autoPlay?: boolean;
  interval?: number;
  showDots?: boolean;
  /**
   * The default key is the position, so pass a real key if items can be reordered or removed.
   */
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  /** Added to every page dot, and to the active one. */
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal picture slider, one page at a time, that can play by itself in a loop, with page dots. */
export function Slider<T>({
  data,
  renderItem,
  width = vw(100),
  height,
  autoPlay = true,
  interval = 4000,
  showDots = true,
  keyExtractor = (_item, index) => String(index),
  style,
  dotStyle,
  activeDotStyle,
  testID = 'slider',
}: SliderProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  const count = data.length;
  // The stored index can outlast a shrinking list: with index 4 and 2 items left, dot 1 is marked.
  const active = count > 0 ? Math.min(index, count - 1) : 0;

  // The index is not a dependency, so a swipe does not restart the timer; the next tick goes on
  // from the page swiped to.
  useEffect(() => {
    if (!autoPlay || count < 2) return;
    const timer = setInterval(() => {
      setIndex((i) => {
        // With 3 pages of 400, page 1 leads to 2 at offset 800 with animation, and page 2 wraps to
        // 0 with a plain jump instead of sweeping back across all pages.
        const next = (i + 1) % count;
        list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
        return next;
      });
    }, interval);
    return () => clearInterval(timer);
  }, [autoPlay, count, interval, width]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: 790 on 400-wide pages gives 1.975, so page 2.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count) setIndex(page);
  };

  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item, index: i }) => <View style={{ width, height }}>{renderItem(item, i)}</View>}
      />
      {showDots && count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {data.map((_item, i) => (
            <View
              key={i}
              testID={`${testID}-dot-${i}`}
              accessibilityState={{ selected: i === active }}
              style={[styles.dot, dotStyle, i === active ? [styles.dotActive, activeDotStyle] : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: vw(2),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3,
    backgroundColor: colors.dashedBorder,
  },
  dotActive: { backgroundColor: colors.bgColordark, width: 16 },
});
