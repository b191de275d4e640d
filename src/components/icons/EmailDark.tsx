/*
 * Draws the envelope as two stroked paths, a rounded body and an open flap line, at one unit per
 * pixel.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

/** An envelope outline. */
export function EmailDark() {
  // The body spans x 2 to 18. The flap runs from 2.5 to 17.5 and dips to y 11 at x 10, the middle.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4 4.5h12a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2Z"
        fill="none"
        stroke={colors.subtitle}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2.5 6l7.5 5 7.5-5"
        fill="none"
        stroke={colors.subtitle}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
