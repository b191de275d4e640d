/*
 * Draws the house with strokes, using the same outer contour as HomeIcon but at 26 pixels instead
 * of 28.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

/** The house as an outline with a door line. */
export function HomeDisable() {
  // The 28-unit view box shrinks the drawing to about 93 percent, so the 1.2 stroke shows about
  // 1.1 pixels wide.
  return (
    <Svg width={26} height={26} viewBox="0 0 28 28" fill="none">
      <Path
        d="M12.6 3.9a2.2 2.2 0 0 1 2.8 0l8.4 6.9c.5.4.8 1 .8 1.7v10.7a2.3 2.3 0 0 1-2.3 2.3H4.7a2.3 2.3 0 0 1-2.3-2.3V12.5c0-.7.3-1.3.8-1.7l8.4-6.9Z"
        fill="none"
        stroke={colors.lightText}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14 17.5v4"
        fill="none"
        stroke={colors.lightText}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
