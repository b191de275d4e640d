// The blue verified tick of a seller store.
import React from 'react';
import { Glyph } from '@/components/glyphs';

export const VERIFIED_BLUE = '#0096f0';

export function VerifiedBadge({ size }: { size: number }) {
  return <Glyph testID="verified-badge" name="checkcircle" size={size} color={VERIFIED_BLUE} />;
}
