/*
 * Draws each entry of `data` as a row: a rail as wide as the dot, holding the dot and its
 * connecting line, and beside it whatever `renderContent` returns. It keeps no state of its own,
 * so the rows follow the props directly. The last row gets no line, and an empty `data` leaves
 * just the outer view.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, width } from '@/theme';

export interface TimelineProps<T> {
  data: readonly T[];
  renderContent: (item: T, index: number) => React.ReactNode;
  /** Drawn in the dot's circle; a plain dot when absent. */
  renderDot?: (item: T, index: number) => React.ReactNode;
  /**
   * Without this the index is the React key, so a list that reorders or grows at the front needs
   * its own stable keys, or state inside the content stays with the position instead of the item.
   */
  keyExtractor?: (item: T, index: number) => string;
  dotSize?: number;
  dotColor?: string;
  lineColor?: string;
  lineWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vertical list of events: a dot and a line on the left, the event's content on the right. */
export function Timeline<T>({
  data,
  renderContent,
  renderDot,
  keyExtractor = (_item, index) => String(index),
  dotSize = width(5),
  dotColor = colors.primary,
  lineColor = colors.primary,
  lineWidth = 2,
  style,
  testID = 'timeline',
}: TimelineProps<T>) {
  return (
    <View style={style} testID={testID}>
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)} style={styles.row} testID={`${testID}-row-${index}`}>
          <View style={[styles.rail, { width: dotSize }]}>
            <View
              style={[
                styles.dot,
                { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
                renderDot ? null : { backgroundColor: dotColor },
              ]}
            >
              {renderDot?.(item, index)}
            </View>
            {index < data.length - 1 ? (
              <View style={[styles.line, { width: lineWidth, backgroundColor: lineColor }]} />
            ) : null}
          </View>
          <View style={styles.content}>{renderContent(item, index)}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * The gap between events is padding inside the content, not a margin on the row. Padding counts
 * towards the row's height, so the line's `flex: 1` stretches through the gap down to the next
 * dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { alignItems: 'center' },
  dot: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  line: { flex: 1, minHeight: width(4) },
  content: { flex: 1, marginLeft: width(3), paddingBottom: width(4) },
});
