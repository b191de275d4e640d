/*
 * Draws the icon as three filled paths that share one colour, which the caller may choose.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

/** A pen over an open square, in `color` or else `editColor`. */
export function Edit({ color }: { color?: string }) {
  // Only a missing colour falls back; an empty string would be kept. All three paths must use this
  // value, as the icon tests compare each fill.
  const fill = color ?? colors.editColor;
  return (
    <Svg width={20} height={20} viewBox="0 0 18 18" fill="none">
      <Path
        d="M8.2 1.5H4.5a3 3 0 0 0-3 3v9a3 3 0 0 0 3 3h9a3 3 0 0 0 3-3V9.8h-1.2v3.7a1.8 1.8 0 0 1-1.8 1.8h-9a1.8 1.8 0 0 1-1.8-1.8v-9a1.8 1.8 0 0 1 1.8-1.8h3.7V1.5Z"
        fill={fill}
      />
      <Path
        d="M13.2 2.4a1.5 1.5 0 0 1 2.1 0l.3.3a1.5 1.5 0 0 1 0 2.1L9.3 11.1 7.1 8.9l6.1-6.5Z"
        fill={fill}
      />
      <Path d="M6.5 9.6l1.9 1.9-2.7.8.8-2.7Z" fill={fill} />
    </Svg>
  );
}
