/*
 * Draws the bag with strokes only, on a grid where one unit is one pixel.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

/** The shopping bag as an outline, with two dots below the handle. */
export function CartIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path
        d="M6.5 9.5h15l1.3 13.2a2 2 0 0 1-2 2.3H7.2a2 2 0 0 1-2-2.3L6.5 9.5Z"
        fill="none"
        stroke={colors.subtitle}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 9.5V8a4 4 0 0 1 8 0v1.5"
        fill="none"
        stroke={colors.subtitle}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.5 13h.01M17.5 13h.01"
        fill="none"
        stroke={colors.subtitle}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
