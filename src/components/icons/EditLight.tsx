/*
 * Draws the pencil and its base line as two filled shapes, without strokes.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

/** A pencil above a base line. */
export function EditLight() {
  // The pencil's tip ends at y 15 and the bar starts at 16.2, which keeps them apart.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        d="M11.9 2.6a1.6 1.6 0 0 1 2.3 0l1.2 1.2a1.6 1.6 0 0 1 0 2.3l-8.2 8.2-3.7.7.7-3.7 7.7-8.7Z"
        fill={colors.lightText}
      />
      <Path d="M2.5 16.2h13v1.1h-13v-1.1Z" fill={colors.lightText} />
    </Svg>
  );
}
