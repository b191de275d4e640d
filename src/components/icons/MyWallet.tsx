/*
 * Draws the wallet body and a separate bar above it, both filled.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

/** A solid wallet with a clasp and a line. */
export function MyWallet() {
  // The clasp is a second contour in the same direction as the body, so it stays open only through
  // the even-odd rule. It reaches x 21, the body's right edge.
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 7h14a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V9a2 2 0 0 1 2-2Zm11 5.5h6v4h-6a2 2 0 0 1 0-4Z"
        fill={colors.primary}
      />
      <Path d="M4.5 3.5h10a1 1 0 0 1 0 2h-10a1 1 0 0 1 0-2Z" fill={colors.primary} />
    </Svg>
  );
}
