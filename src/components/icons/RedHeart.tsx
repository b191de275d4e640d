/*
 * Draws the heart as one stroked curve, mirrored about x 8, with an empty inside.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

/** A heart outline. */
export function RedHeart() {
  // The scale is 27 / 16, so the 1-unit stroke shows about 1.7 pixels wide.
  return (
    <Svg width={27} height={27} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 13.5C8 13.5 2 9.8 2 5.9 2 4.2 3.3 2.8 5 2.8c1.3 0 2.4.8 3 1.9.6-1.1 1.7-1.9 3-1.9 1.7 0 3 1.4 3 3.1 0 3.9-6 7.6-6 7.6Z"
        fill="none"
        stroke={colors.lightText}
        strokeWidth={1}
      />
    </Svg>
  );
}
