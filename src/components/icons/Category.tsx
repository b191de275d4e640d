/*
 * Draws circles and rounded squares on the same positions as CategoryDis, so swapping the two
 * icons does not shift the shapes.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { colors } from '@/theme';

/** The four grid shapes as outlines. */
export function Category() {
  // Each shape fills a 10-unit cell, with cells starting at 3.5 and 14.5. A circle of radius 5
  // centred at 8.5 spans 3.5 to 13.5, the same as the square below it. A changed size needs new
  // centres as well.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle
        cx={8.5}
        cy={8.5}
        r={5}
        fill="none"
        stroke={colors.lightText}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={14.5}
        y={3.5}
        width={10}
        height={10}
        rx={2.5}
        fill="none"
        stroke={colors.lightText}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={3.5}
        y={14.5}
        width={10}
        height={10}
        rx={2.5}
        fill="none"
        stroke={colors.lightText}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={19.5}
        cy={19.5}
        r={5}
        fill="none"
        stroke={colors.lightText}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
