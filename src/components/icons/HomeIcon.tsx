/*
 * Draws the house as one filled path whose second contour is the door.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

/** A house, solid, with a slot for the door. */
export function HomeIcon() {
  // Both contours run clockwise, so only the even-odd rule leaves the door open; the default rule
  // would fill it.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12.6 3.9a2.2 2.2 0 0 1 2.8 0l8.4 6.9c.5.4.8 1 .8 1.7v10.7a2.3 2.3 0 0 1-2.3 2.3H4.7a2.3 2.3 0 0 1-2.3-2.3V12.5c0-.7.3-1.3.8-1.7l8.4-6.9ZM13 17.5a1 1 0 0 1 2 0v4a1 1 0 0 1-2 0v-4Z"
        fill={colors.primary}
      />
    </Svg>
  );
}
