import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

/** A long thin arrow pointing right: white when `isDark`, else the brand colour. */
export function RightArow({ isDark = false }: { isDark?: boolean }) {
  return (
    <Svg width={29} height={10} viewBox="0 0 29 10" fill="none">
      <Path
        d="M0 4.4h25.6l-3.2-3.2.9-.9L28 5l-4.7 4.7-.9-.9 3.2-3.2H0V4.4Z"
        fill={isDark ? colors.white : colors.primary}
      />
    </Svg>
  );
}
