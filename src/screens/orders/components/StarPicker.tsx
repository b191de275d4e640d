// Five stars to choose a rating from 1 to 5.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Glyph } from '@/components/glyphs';
import { colors } from '@/theme';

/**
 * Keeps no rating of its own: a press reports the star's number, and the row changes once the
 * parent passes the new `rating` back. With rating 3, stars 1 to 3 use the "star" glyph and 4 and
 * 5 use "staro".
 */
export function StarPicker({
  rating,
  onChange,
  size = 25,
}: {
  rating: number;
  onChange: (rating: number) => void;
  /**
   * Sets the glyph size only; the gap between stars stays fixed.
   */
  size?: number;
}) {
  return (
    <View style={styles.row} testID="review-stars">
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          accessibilityRole="button"
          accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`}
          accessibilityState={{ selected: n <= rating }}
          hitSlop={8}
          onPress={() => onChange(n)}
          style={styles.star}
        >
          <Glyph name={n <= rating ? 'star' : 'staro'} size={size} color={colors.yellow} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginRight: 6 },
});
