import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Glyph } from '@/components/glyphs';
import { colors } from '@/theme';

/** A read-only row of five stars filled to `rating` (halves shown); a rating that is not a number shows none. */
export function Stars({ rating, size = 14, testID }: { rating: unknown; size?: number; testID?: string }) {
  const value = Number(rating);
  const r = Number.isFinite(value) ? value : 0;
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${r} of 5 stars`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Glyph
          key={n}
          name={r >= n ? 'star' : r >= n - 0.5 ? 'starhalfo' : 'staro'}
          size={size}
          color={colors.yellow}
          style={styles.star}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 2 },
});
