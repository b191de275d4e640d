import React, { useId } from 'react';
import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';
import { colors } from '@/theme';

/** Two banknotes, one behind the other; the front one has a circular hole. */
export function CashOnDelivery() {
  // Gradient ids are global to the web document, so each drawing gets its own.
  const gradientId = `cash-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const fill = `url(#${gradientId})`;
  return (
    <Svg width={36} height={36} viewBox="0 0 40 36" fill="none">
      <Defs>
        <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={colors.primary} />
          <Stop offset="1" stopColor={colors.primary} />
        </RadialGradient>
      </Defs>
      <Path
        d="M9 5h27a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3h-.5V10.5a3 3 0 0 0-3-3H6.2A3 3 0 0 1 9 5Z"
        fill={fill}
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 10h27a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3Zm13.5 6a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z"
        fill={fill}
      />
    </Svg>
  );
}
