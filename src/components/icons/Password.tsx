/*
 * Draws a ring for the key's head and one path for its shaft and two teeth.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/theme';

/** A key outline. */
export function Password() {
  // The shaft starts at 9, 11, about 3.5 units from the ring's centre and so on the ring itself.
  // Moving the circle means moving that point.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle
        cx={6.5}
        cy={13.5}
        r={3.5}
        fill="none"
        stroke={colors.subtitle}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9 11l8-8M14.5 5.5l2 2M12.5 7.5l1.5 1.5"
        fill="none"
        stroke={colors.subtitle}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
