/*
 * Draws the bag in white strokes on a 16-unit grid enlarged to 22 pixels, so a 1-unit line is
 * about 1.4 pixels wide.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

/** A shopping bag outline with two dots below the handle. */
export function PrimaryBeg() {
  // The dots are strokes 0.01 long that show only through their round caps, at 1.5 units wide. The
  // handle's ends meet the bag's top edge at y 5.5.
  return (
    <Svg width={22} height={22} viewBox="0 0 16 16" fill="none">
      <Path
        d="M3.5 5.5h9l.8 8a1.3 1.3 0 0 1-1.3 1.5H4a1.3 1.3 0 0 1-1.3-1.5l.8-8Z"
        fill="none"
        stroke={colors.white}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 5.5v-1a2.5 2.5 0 0 1 5 0v1"
        fill="none"
        stroke={colors.white}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6 7.8h.01M10 7.8h.01"
        fill="none"
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
