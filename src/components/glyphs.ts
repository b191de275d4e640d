/*
 * Turns a screen's glyph name into an element of the icon font that holds it. The table lookup
 * gives a set and a name within that set: closecircle, for example, becomes times-circle in
 * FontAwesome.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { glyphs, type GlyphName, type GlyphRef } from './glyphTable';

export { glyphs, type GlyphName } from './glyphTable';

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the icon fonts, named as the screens name it. */
export function Glyph({ name, size = 20, color, style, testID }: GlyphProps) {
  const glyph: GlyphRef = glyphs[name];
  const common = { size, color, style, testID };
  // Checking set narrows glyph.name to the names of that one font. There is no default, so a new
  // set in GlyphRef needs its own case here.
  switch (glyph.set) {
    case 'AntDesign':
      return React.createElement(AntDesign, { ...common, name: glyph.name });
    case 'Entypo':
      return React.createElement(Entypo, { ...common, name: glyph.name });
    case 'FontAwesome':
      return React.createElement(FontAwesome, { ...common, name: glyph.name });
  }
}
