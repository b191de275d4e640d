import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme';

/** A solid bank card with a stripe and two short lines. */
export function CardPrimary() {
  return (
    <Svg width={36} height={36} viewBox="0 0 30 24" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 2h24a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3ZM0 7h30v3H0V7Zm4 8h7v1.6H4V15Zm0 3h4.5v1.6H4V18Z"
        fill={colors.primary}
      />
    </Svg>
  );
}
