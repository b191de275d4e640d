/*
 * Draws the bell as a filled band between two contours, with the clapper as its own path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

/** A bell with its clapper, drawn as filled outline shapes. */
export function NotificationBell() {
  // The dome's outer radius 6.5 and inner radius 5 give a band 1.5 units thick. The clapper is a
  // half circle starting 1.3 units below the bell.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 2.5A6.5 6.5 0 0 0 5.5 9v3.6l-1.6 2.7a1.5 1.5 0 0 0 1.3 2.2h13.6a1.5 1.5 0 0 0 1.3-2.2l-1.6-2.7V9A6.5 6.5 0 0 0 12 2.5ZM12 4a5 5 0 0 1 5 5v4l1.5 3h-13L7 13V9a5 5 0 0 1 5-5Z"
        fill={colors.dashedBorder}
      />
      <Path d="M9.2 18.8h5.6a2.8 2.8 0 0 1-5.6 0Z" fill={colors.dashedBorder} />
    </Svg>
  );
}
