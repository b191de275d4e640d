/*
 * Draws a stroked ring and a handle on a 20-unit grid shown at 24 pixels.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/theme';

/** A magnifier: a circle and a short handle to the lower right. */
export function SearchNormal() {
  // The handle starts about 7.6 units from the ring's centre, inside the stroke's outer edge at
  // 7.75, so the two join without a gap. A new radius needs a new starting point.
  return (
    <Svg width={24} height={24} viewBox="0 0 20 20" fill="none">
      <Circle
        cx={9.2}
        cy={9.2}
        r={7}
        fill="none"
        stroke={colors.lightText}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14.6 14.6l2.9 2.9"
        fill="none"
        stroke={colors.lightText}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
