/*
 * Draws the grid with fills alone; positions and sizes equal those in Category and should change
 * together with them.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { colors } from '@/theme';

/** Four solid shapes in a two-by-two grid. */
export function CategoryDis() {
  // Circles sit on one diagonal and squares on the other.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={8.5} cy={8.5} r={5} fill={colors.primary} />
      <Rect x={14.5} y={3.5} width={10} height={10} rx={2.5} fill={colors.primary} />
      <Rect x={3.5} y={14.5} width={10} height={10} rx={2.5} fill={colors.primary} />
      <Circle cx={19.5} cy={19.5} r={5} fill={colors.primary} />
    </Svg>
  );
}
