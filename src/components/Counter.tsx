/*
 * Draws a minus button, the quantity and a plus button in one pill. It holds no state: a press
 * only calls the matching callback, and the number changes when the caller renders it again with a
 * new `quantity`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, width, shadows } from '@/theme';
import { Glyph } from './glyphs';

export interface CounterProps {
  quantity: number;
  /**
   * Both callbacks are optional; without one, its button is still drawn but a press changes
   * nothing.
   */
  decreaseCount?: () => void;
  increaseCount?: () => void;
  testID?: string;
}

/** A quantity stepper; the caller clamps the quantity in its actions. */
export function Counter({ quantity, decreaseCount, increaseCount, testID = 'counter' }: CounterProps) {
  // The test IDs of the parts are built from `testID`, so the default gives "counter-decrease",
  // "counter-quantity" and "counter-increase"; several counters on one screen need their own
  // `testID` to be told apart. `hitSlop` extends the touch area beyond the small round buttons.
  return (
    <View style={styles.pill} testID={testID}>
      <Pressable
        testID={`${testID}-decrease`}
        accessibilityRole="button"
        accessibilityLabel="Decrease"
        onPress={decreaseCount}
        hitSlop={11}
        style={[styles.step, { backgroundColor: colors.layoutBg }]}
      >
        <Glyph name="minus" size={18} color={colors.bgColordark} />
      </Pressable>
      <Text testID={`${testID}-quantity`} style={styles.quantity}>
        {quantity}
      </Text>
      <Pressable
        testID={`${testID}-increase`}
        accessibilityRole="button"
        accessibilityLabel="Increase"
        onPress={increaseCount}
        hitSlop={11}
        style={[styles.step, { backgroundColor: colors.bgColordark }]}
      >
        <Glyph name="plus" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The radii are half the heights, 4.5 for 9 and 3 for 6, which rounds the pill's ends and makes
 * the steps circles; change them together.
 */
const styles = StyleSheet.create({
  pill: {
    width: width(30),
    height: width(9),
    borderRadius: width(4.5),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: width(1.5),
    boxShadow: shadows.card,
  },
  step: {
    width: width(6),
    height: width(6),
    borderRadius: width(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { color: colors.bgColordark, fontFamily: fontFamily.PoppinsMedium, fontSize: width(4) },
});
