/*
 * Draws a filled circle above a filled shoulder shape, both centred on x 14.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/theme';

/** A solid person, head and shoulders. */
export function ProfileEnable() {
  // The head ends at y 13.5 and the shoulders begin at 16.5, leaving a gap of 3.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={9} r={4.5} fill={colors.primary} />
      <Path
        d="M5 23.5c0-4.2 4-7 9-7s9 2.8 9 7a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 5 23.5Z"
        fill={colors.primary}
      />
    </Svg>
  );
}
