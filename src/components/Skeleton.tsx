/*
 * Fades one shape between full and 0.45 opacity from mount to unmount, driven by a single animated
 * value.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme';

export interface SkeletonProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey loading shape that pulses while content loads. */
export function Skeleton({ width, height, borderRadius = 6, style, testID = 'skeleton' }: SkeletonProps) {
  // The lazy initialiser creates the value once, so a re-render does not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The browser has no native animation driver, so there the steps run in script.
    const useNativeDriver = Platform.OS !== 'web';
    // One round takes 1400 ms and ends at the opacity it began with, so the loop repeats without a
    // jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      accessibilityLabel="Loading"
      style={[{ width, height, borderRadius, backgroundColor: colors.productDetail, opacity }, style]}
    />
  );
}
