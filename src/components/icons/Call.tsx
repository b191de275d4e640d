/*
 * Draws the handset as one filled path of two contours, an outer edge and the hollow inside it.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

/** A telephone handset, drawn as a filled outline shape. */
export function Call() {
  // The hollow starts with a move relative to the start of the outer edge: 6.6 - 2.8 = 3.8 and 2.5
  // + 1.5 = 4.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.6 2.5c.5 0 1 .3 1.2.8l1.6 3.7c.2.5.1 1.1-.3 1.5l-1.7 1.7a12 12 0 0 0 6.4 6.4l1.7-1.7c.4-.4 1-.5 1.5-.3l3.7 1.6c.5.2.8.7.8 1.2v2.8a2.3 2.3 0 0 1-2.5 2.3C9.7 21.8 2.2 14.3 1.5 5.1a2.3 2.3 0 0 1 2.3-2.6h2.8Zm-2.8 1.5a.8.8 0 0 0-.8.9c.6 8.4 7.4 15.2 15.8 15.8a.8.8 0 0 0 .9-.8v-2.6l-3.4-1.5-1.9 1.9a.8.8 0 0 1-.9.2 13.5 13.5 0 0 1-7.7-7.7.8.8 0 0 1 .2-.9l1.9-1.9L6.4 4H3.8Z"
        fill={colors.subtitle}
      />
    </Svg>
  );
}
