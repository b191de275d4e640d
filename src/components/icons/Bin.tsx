/*
 * Draws the bin as four stroked paths on an 18-unit grid shown at 22 pixels, so the 1-unit stroke
 * comes out about 1.2 pixels wide.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

/** A waste bin outline with its lid and two short lines. */
export function Bin() {
  // The lid line lies at y 4.5, and both the grip above it and the body below it end at that
  // height. Moving the lid means moving those ends too, or gaps appear.
  return (
    <Svg width={22} height={22} viewBox="0 0 18 18" fill="none">
      <Path
        d="M2.5 4.5h13"
        fill="none"
        stroke={colors.lightText}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 4.5V3a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v1.5"
        fill="none"
        stroke={colors.lightText}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 4.5l.8 10.6a1.5 1.5 0 0 0 1.5 1.4h5.4a1.5 1.5 0 0 0 1.5-1.4L14 4.5"
        fill="none"
        stroke={colors.lightText}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7.5 8.5v5M10.5 8.5v5"
        fill="none"
        stroke={colors.lightText}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
