/*
 * Draws a pressable row with an optional icon and an optional label, styled from its props and the
 * theme. It holds no state of its own: size and colours come from the caller or from defaults that
 * apply when a prop is undefined.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, surfaces, width, shadows } from '@/theme';

export interface ButtonProps {
  /**
   * Left out, no text is drawn, which allows a button with only an icon.
   */
  buttonText?: string;
  onPress?: () => void;
  /** Fill colour; yellow when absent. */
  color?: string;
  buttonTextColor?: string;
  /**
   * Used as given, while the default, width(4), follows the theme's width scale.
   */
  fontSize?: number;
  marginVertical?: number;
  paddingVertical?: number;
  /** Drawn before the text. */
  StartIcon?: React.ReactNode;
  testID?: string;
  // Accepted from callers but not read: the fill comes from `color` alone.
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
}

/** The app's push button: full width, rounded, shadowed, dimmed while pressed. */
export function Button({
  buttonText,
  onPress,
  color = colors.yellow,
  buttonTextColor = colors.black,
  fontSize = width(4),
  marginVertical = width(2),
  paddingVertical = width(4),
  StartIcon,
  testID,
}: ButtonProps) {
  // Later styles win, so the pressed style comes last and can override the caller's colour and
  // margins.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color, marginVertical, paddingVertical },
        pressed ? surfaces.pressed : null,
      ]}
    >
      {StartIcon ? <View style={styles.startIcon}>{StartIcon}</View> : null}
      {buttonText !== undefined ? (
        <Text style={[styles.text, { color: buttonTextColor, fontSize }]}>{buttonText}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Stretching takes the width from the parent, which is how ButtonPair sizes its buttons through
 * 48% boxes.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: width(2),
    boxShadow: shadows.lifted,
  },
  startIcon: { marginRight: width(3) },
  text: { fontFamily: fontFamily.PoppinsRegular },
});
