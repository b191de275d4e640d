// The pulse as a style animation: the browser runs it without a script step per frame (Home shows ten of
// these while the first tiles render).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import type { SkeletonProps } from './Skeleton';

export type { SkeletonProps } from './Skeleton';

/** A grey loading shape that pulses while content loads. */
export function Skeleton({ width, height, borderRadius = 6, style, testID = 'skeleton' }: SkeletonProps) {
  return (
    <View
      testID={testID}
      accessibilityLabel="Loading"
      style={[styles.pulse, { width, height, borderRadius }, style]}
    />
  );
}

const styles = StyleSheet.create({
  pulse: {
    backgroundColor: colors.productDetail,
    // Down to 0.45 in 700 ms and back, eased both ways, as the phones' pulse.
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.45 }, '100%': { opacity: 1 } }],
    animationDuration: '1400ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as object,
});
