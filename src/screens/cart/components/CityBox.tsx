/*
 * Draws a box that stands among the text inputs but acts as a button, leaving the choice of a city
 * to whoever handles `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Glyph } from '@/components/glyphs';
import { colors, fontFamily, width } from '@/theme';

/** The "Select City" box of the address forms: the chosen city, or the hint, with a drop-down arrow. */
export function CityBox({ city, onPress, testID }: { city: string; onPress: () => void; testID?: string }) {
  // An empty `city` switches both the text and its colour to the hint, so the two tests must stay
  // alike.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Text style={[styles.text, !city && styles.hint]} numberOfLines={1}>
        {city || 'Please select your city'}
      </Text>
      <Glyph name="down" size={16} color={colors.white} />
    </Pressable>
  );
}

/**
 * `hint` comes after `text` in the style array, so its colour replaces the white one.
 */
const styles = StyleSheet.create({
  box: {
    height: width(13),
    marginVertical: width(1.5),
    paddingHorizontal: width(3),
    borderRadius: width(1),
    borderLeftWidth: 2,
    borderLeftColor: colors.yellow,
    backgroundColor: colors.textinputBG,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.6), color: colors.white },
  hint: { color: colors.subtitle },
});
